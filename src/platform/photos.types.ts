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

/**
 * The picture formats a record can show: the image host serves these as pictures and anything else (an
 * SVG, a page) as bare bytes, which a record's picture draws blank.
 */
export const SHOWN_PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'] as const;

export type ShownPictureType = (typeof SHOWN_PICTURE_TYPES)[number];

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The format of a file by its first bytes (12 are enough), as the image host tells it; none for any other. */
export function shownPictureType(head: Uint8Array): ShownPictureType | undefined {
  if (head.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => head[i] === b))
    return 'image/png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(head, 0, 4) === 'GIF8') return 'image/gif';
  return undefined;
}

/** A chosen file that is no picture a record can show. */
export class UnshownPictureError extends Error {
  constructor(readonly fileType: string) {
    super(`not a picture a record shows: ${fileType || 'unknown type'}`);
    this.name = 'UnshownPictureError';
  }
}
