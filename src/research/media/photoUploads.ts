// The upload of a photo to a property and the call that makes it the facade, with the checks the
// camera and the gallery share: a refusal is told, never confirmed.
import { isApiError } from '@/api/client';
import { isSuccess } from '@/api/types';
import { uploadPhoto, type LocalImage } from '@/platform/photos';

import { facadeParams, setFacade, type PhotoTarget } from './photosApi';

export type { PhotoTarget } from './photosApi';

export type Outcome<T = undefined> =
  | { ok: true; value: T }
  /** `tooLarge`: the server refused the photo's size, so sending it again can't succeed */
  | { ok: false; message: string; translate: boolean; tooLarge?: boolean };

export const UPLOAD_REFUSED_TEXT = 'Não foi possível salvar a foto';
export const PHOTO_TOO_LARGE_TEXT = 'A foto é grande demais para ser enviada';
export const NO_PROPERTY_TEXT = 'Imóvel não informado';

const refused = (error: unknown, fallback: string): Outcome<never> =>
  typeof error === 'string' && error !== ''
    ? { ok: false, message: error, translate: false }
    : { ok: false, message: fallback, translate: true };

export interface UploadRequest {
  image: LocalImage;
  target: PhotoTarget;
  access_token: string;
  id_pesquisador: unknown;
}

/** Uploads the photo; its stored path, or the refusal. A request without reply throws. */
export async function uploadPicture(r: UploadRequest): Promise<Outcome<string>> {
  let reply: Awaited<ReturnType<typeof uploadPhoto>>;
  try {
    reply = await uploadPhoto({
      access_token: r.access_token,
      id_edificio: r.target.id_edificio,
      id_imovel: r.target.id_imovel,
      id_pesquisador: r.id_pesquisador,
      image: r.image,
    });
  } catch (error) {
    if (isApiError(error) && error.status === 413) {
      return { ok: false, message: PHOTO_TOO_LARGE_TEXT, translate: true, tooLarge: true };
    }
    throw error;
  }
  const path = reply?.data;
  if (!isSuccess(reply) || typeof path !== 'string' || path === '')
    return refused(reply?.error, UPLOAD_REFUSED_TEXT);
  return { ok: true, value: path };
}

/** Makes a stored photo the property's facade; the refusal otherwise. A request without reply throws. */
export async function makeFacade(
  target: PhotoTarget,
  path: string,
  access_token: string,
  id_pesquisador: unknown,
): Promise<Outcome> {
  const params = facadeParams(target, path, access_token, id_pesquisador);
  if (!params) return { ok: false, message: NO_PROPERTY_TEXT, translate: true };
  const reply = await setFacade(params);
  const nested = reply?.data;
  if (!isSuccess(nested)) return refused(nested?.error ?? reply?.error, UPLOAD_REFUSED_TEXT);
  return { ok: true, value: undefined };
}
