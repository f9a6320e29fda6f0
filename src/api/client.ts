import { settings } from '@/core/settings';

/** Why a request produced no usable reply. */
export type ApiFailureKind = 'network' | 'timeout' | 'http' | 'parse' | 'aborted' | 'tooLong';

/**
 * The one failure every server call turns into: no connection, no reply within its time limit, an HTTP
 * error or an unreadable body.
 */
export class ApiError extends Error {
  readonly kind: ApiFailureKind;
  readonly status?: number;
  readonly url: string;
  readonly body?: unknown;

  constructor(kind: ApiFailureKind, url: string, message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.url = url;
    this.status = status;
    this.body = body;
  }
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError;
}

export type Params = Record<string, unknown>;

/** The three headers of the service's form requests. */
export const FORM_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
} as const;

export interface RequestOptions {
  /** base address; the service's server when absent */
  base?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** how long the whole reply may take, in ms (REQUEST_TIMEOUT_MS, uploads UPLOAD_TIMEOUT_MS) */
  timeoutMs?: number;
}

/**
 * A server that accepts a request and never answers would keep its screen waiting for ever: past this
 * limit the request fails as a lost connection does, and the screen offers its retry.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
/** A photo travels for longer over a phone's network. */
export const UPLOAD_TIMEOUT_MS = 120_000;

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);

/**
 * Lists of records take indices (telefones[0][tipo]=A&telefones[1][tipo]=B), since brackets alone would
 * merge them into one record of lists; lists of plain values keep brackets (classe[]=A&classe[]=B).
 */
export function indexRecordLists(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(indexRecordLists);
    if (!value.some((v) => isPlainRecord(v) || Array.isArray(v))) return items;
    return Object.fromEntries(items.map((v, i) => [String(i), v]));
  }
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, indexRecordLists(v)]));
  }
  return value;
}

/** A lone half of a surrogate pair, which percent-encoding cannot write, becomes U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
    }
    out += c >= 0xd800 && c <= 0xdfff ? '\ufffd' : text[i];
  }
  return out;
}

/** Percent-encoded UTF-8 of every character outside A-Z a-z 0-9 - . _ ~ */
function encodePart(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(wellFormed(text));
  }
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * key=value pairs of nested records and lists: a[b]=1, a list's items as a[]=1&a[]=2; null sends an empty
 * value, undefined and empty lists or records send nothing, a date its ISO text.
 */
function encodeFields(fields: Params, encodeKeys: boolean): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown): void => {
    if (value instanceof Date) value = value.toISOString();
    if (value === null) value = '';
    if (value === undefined || typeof value === 'function') return;
    if (typeof value === 'object') {
      const list = Array.isArray(value);
      const record = value as Record<string, unknown>;
      for (const k of Object.keys(record)) add(list ? `${key}[]` : `${key}[${k}]`, record[k]);
      return;
    }
    const text = typeof value === 'symbol' ? value.toString() : String(value);
    pairs.push(`${encodeKeys ? encodePart(key) : key}=${encodePart(text)}`);
  };
  for (const k of Object.keys(fields)) add(k, fields[k]);
  return pairs.join('&');
}

/** Nested records and lists: filtersMobile[classe][]=A, contatos[0][tipo]=Celular */
export function encodeQuery(params: Params | undefined): string {
  if (!params) return '';
  return encodeFields(indexRecordLists(params) as Params, false);
}

export function encodeForm(fields: Params | undefined): string {
  if (!fields) return '';
  return encodeFields(indexRecordLists(fields) as Params, true);
}

export function buildUrl(path: string, params?: Params, base: string = settings.apiUrl): string {
  const isAbsolute = /^https?:\/\//i.test(path);
  const url = isAbsolute ? path : `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
  const query = encodeQuery(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** Longer addresses are refused by servers and proxies (HTTP 414/431): such a request is never sent. */
export const MAX_URL_LENGTH = 8000;

/**
 * The body as text, decoded piece by piece while it arrives where the body streams (browsers), so a large
 * reply is mostly decoded by the time its last byte is in; the plain text read elsewhere.
 */
async function bodyText(response: Response): Promise<string> {
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** The caller's signal, and an abort once `ms` have passed; `timedOut` says which one it was. */
function withTimeLimit(signal: AbortSignal | null | undefined, ms: number) {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  const onAbort = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', onAbort);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    done: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    },
  };
}

async function send<T>(url: string, init: RequestInit, timeoutMs: number): Promise<T> {
  if (url.length > MAX_URL_LENGTH) {
    throw new ApiError('tooLong', url.slice(0, 200), `Address of ${url.length} characters`);
  }
  // the limit holds until the last byte of the body: a reply may stop half way too
  const limit = withTimeLimit(init.signal, timeoutMs);
  const timeout = () => new ApiError('timeout', url, `No reply within ${timeoutMs} ms`);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: limit.signal });
    } catch (e) {
      if (limit.timedOut()) throw timeout();
      const aborted = (e as { name?: string } | null)?.name === 'AbortError';
      throw new ApiError(aborted ? 'aborted' : 'network', url, aborted ? 'Request aborted' : 'No connection');
    }
    const text = await bodyText(response).catch(() => {
      if (limit.timedOut()) throw timeout();
      return '';
    });
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      if (!response.ok) throw new ApiError('http', url, `HTTP ${response.status}`, response.status, text);
      throw new ApiError('parse', url, 'Unreadable reply', response.status, text);
    }
    if (!response.ok) throw new ApiError('http', url, `HTTP ${response.status}`, response.status, body);
    if (body === undefined) throw new ApiError('parse', url, 'Empty reply', response.status);
    return body as T;
  } finally {
    limit.done();
  }
}

/** Sends to `path` (with `params` in the query) the given method, headers and body, with the call's options. */
function request<T>(
  method: 'GET' | 'POST',
  path: string,
  params: Params | undefined,
  options: RequestOptions,
  headers: Record<string, string>,
  body?: BodyInit,
): Promise<T> {
  const init: RequestInit = { method, headers: { ...headers, ...options.headers }, signal: options.signal };
  if (body !== undefined) init.body = body;
  return send<T>(buildUrl(path, params, options.base), init, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
}

/** Query request: GET with every field as a query parameter. */
export function get<T = unknown>(path: string, params?: Params, options: RequestOptions = {}): Promise<T> {
  return request<T>('GET', path, params, options, { Accept: 'application/json' });
}

/** Form request: POST of url-encoded fields with the three form headers. */
export function postForm<T = unknown>(
  path: string,
  fields?: Params,
  options: RequestOptions = {},
): Promise<T> {
  return request<T>('POST', path, undefined, options, FORM_HEADERS, encodeForm(fields));
}

/** POST with every field in the query string and no body (the generic data path's writes). */
export function postQuery<T = unknown>(
  path: string,
  params?: Params,
  options: RequestOptions = {},
): Promise<T> {
  return request<T>('POST', path, params, options, FORM_HEADERS);
}

/** POST of a JSON body. */
export function postJson<T = unknown>(path: string, body: unknown, options: RequestOptions = {}): Promise<T> {
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  return request<T>('POST', path, undefined, options, headers, JSON.stringify(body));
}

/** Multipart upload (photos), with the longer time limit of uploads. */
export function upload<T = unknown>(
  path: string,
  form: FormData,
  params?: Params,
  options: RequestOptions = {},
): Promise<T> {
  const timed = { timeoutMs: UPLOAD_TIMEOUT_MS, ...options };
  return request<T>('POST', path, params, timed, { Accept: 'application/json' }, form);
}

export const client = { get, postForm, postQuery, postJson, upload, buildUrl, encodeQuery, encodeForm };
