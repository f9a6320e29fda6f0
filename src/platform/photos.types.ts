/** A picture on this device: its address and, in the browser, the file itself. */
export interface LocalImage {
  uri: string;
  /** the browser's file (a picked file, or the camera's picture decoded) */
  file?: Blob;
}

/** The fields of a photo upload besides the file. */
export interface PhotoUpload {
  /** the token text */
  access_token: string;
  id_edificio?: unknown;
  id_imovel?: unknown;
  id_pesquisador?: unknown;
  image: LocalImage;
}

/** A data: address of base64 content as a Blob (the browser camera's pictures). */
export function dataUriToBlob(uri: string): Blob | undefined {
  const m = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(uri);
  if (!m) return undefined;
  const type = m[1] ?? 'application/octet-stream';
  if (!m[2]) return new Blob([decodeURIComponent(m[3])], { type });
  const bin = atob(m[3]);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** The upload's form parts, in the server's order; a target's missing id goes as an empty part. */
export function uploadParts(upload: PhotoUpload): [string, string][] {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return [
    ['data[id_edificio]', text(upload.id_edificio)],
    ['data[id_imovel]', text(upload.id_imovel)],
    ['data[id_pesquisador]', text(upload.id_pesquisador)],
  ];
}

export const UPLOAD_PATH = '/uploadFotoMobile';
export const UPLOAD_FILE_NAME = 'photo.jpg';
export const UPLOAD_FILE_TYPE = 'image/jpg';
