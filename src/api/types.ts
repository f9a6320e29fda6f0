/** Every reply of the service's server. An absent `success` counts as false. */
export interface ReplyEnvelope<T = unknown> {
  success?: boolean;
  data?: T;
  msg?: string;
  error?: string;
  [extra: string]: unknown;
}

/** A call of the generic data path "/appData". */
export interface AppDataRequest {
  access_token: string;
  controller: string;
  model: string;
  function: string;
  [field: string]: unknown;
}

export interface OptionRow<V = string | number> {
  label: string;
  value: V;
  [extra: string]: unknown;
}

export interface TranslationRow {
  pt: string;
  en?: string | null;
  es?: string | null;
  [extra: string]: unknown;
}

export function isSuccess(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && (reply as ReplyEnvelope).success === true;
}
