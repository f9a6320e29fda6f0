import { appDataPost } from '@/api/appData';
import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { settings } from '@/core/settings';

/** The property a photo belongs to; a whole record may be given, only these two ids are read. */
export interface PhotoTarget {
  id_edificio?: number | string | null;
  id_imovel?: number | string | null;
  [extra: string]: unknown;
}

const positive = (v: unknown) => Number(v) > 0;

/** The image resizer's address of a stored photo: its path appended as it is. */
export function resizerUrl(path: string): string {
  return `${settings.apiUrl.replace(/\/$/, '')}/img?url=${path}`;
}

/**
 * The facade call's parameters: the industrial form for a positive `id_imovel` (also when both ids are
 * positive), the office form for a positive `id_edificio`, none for a target without either.
 */
export function facadeParams(
  target: PhotoTarget,
  path: string,
  access_token: string,
  id_pesquisador: unknown,
): Record<string, unknown> | null {
  if (positive(target.id_imovel)) {
    return {
      access_token,
      controller: 'imovel',
      model: 'documentos',
      function: 'definirDocumentoPadrao',
      url: path,
      id_imovel: target.id_imovel,
      foto_fachada: 1,
      mobile: 1,
      id_pesquisador,
    };
  }
  if (positive(target.id_edificio)) {
    return {
      access_token,
      controller: 'edificio',
      model: 'documento',
      function: 'definirPadrao',
      url: resizerUrl(path),
      id_edificio: target.id_edificio,
      campo: 'img_fachada',
      id_pesquisador,
    };
  }
  return null;
}

/** The nested envelope of a generic-data write. */
export type NestedReply = ReplyEnvelope<ReplyEnvelope>;

/** Makes an uploaded photo the property's facade. */
export function setFacade(params: Record<string, unknown>) {
  return appDataPost<NestedReply>(params as Parameters<typeof appDataPost>[0]);
}

/** Makes a shown photo the property's facade, hall or other picture, with the device position. */
export function setDefaultPhoto(p: {
  access_token: string;
  path: string;
  latitude: number;
  longitude: number;
  id_edificio: unknown;
  campo: 'img_fachada' | 'img_hall' | 'img_outros';
  id_pesquisador: unknown;
}) {
  return appDataPost<NestedReply>({
    access_token: p.access_token,
    controller: 'edificio',
    model: 'documento',
    function: 'definirPadrao',
    url: resizerUrl(p.path),
    lat: p.latitude,
    log: p.longitude,
    id_edificio: p.id_edificio,
    campo: p.campo,
    id_pesquisador: p.id_pesquisador,
  });
}

/** The office sheet's record: its approved photos and facade. */
export function loadPhotos(access_token: string, id_contato: unknown, id: unknown, signal?: AbortSignal) {
  return get<ReplyEnvelope<{ images?: unknown; img_fachada?: string }>>(
    '/getFichaEdificioMobile',
    { access_token, id_contato: id_contato ?? 0, id },
    { signal },
  );
}

/** The photo list with every facade path moved to the front, each entry as its path. */
export function sortImages(images: unknown, img_fachada: unknown): string[] {
  if (!Array.isArray(images)) return [];
  const paths = images
    .map((e) => (e && typeof e === 'object' ? (e as { url?: unknown }).url : e))
    .filter((p): p is string | number => typeof p === 'string' || typeof p === 'number')
    .map(String);
  const out: string[] = [];
  for (const p of paths) {
    if (img_fachada !== undefined && img_fachada !== null && p === String(img_fachada)) out.unshift(p);
    else out.push(p);
  }
  return out;
}

/** The list turned to start at place `i`: the tiles from it on, then those before it. */
export function sortImageClicked<T>(images: readonly T[], i: number): T[] {
  return [...images.slice(i), ...images.slice(0, i)];
}

/** Whether the tile at `index` shows the facade badge: every facade tile but the second one. */
export function showsFacadeBadge(images: readonly string[], index: number, img_fachada: unknown): boolean {
  if (images[index] !== String(img_fachada ?? '\u0000')) return false;
  const facadePlaces = images.map((p, i) => (p === String(img_fachada) ? i : -1)).filter((i) => i >= 0);
  return facadePlaces.indexOf(index) !== 1;
}
