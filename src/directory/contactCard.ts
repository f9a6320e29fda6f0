import type { IconType } from '@/kit/Icon';
import { openers } from '@/platform/openers';

/** A phone of a contact record. */
export interface ContactPhone {
  telefone?: string | null;
  tipo?: string | null;
}

export interface ContactAddress {
  endereco?: string | null;
  cep?: string | null;
  cidade?: string | null;
  uf?: string | null;
  principal?: number | string | null;
}

/** The record the contacts server answers for a person, company or fund. */
export interface ContactRecord {
  id_contato?: number | string;
  primeiro_nome?: string | null;
  sobrenome?: string | null;
  cargo?: string | null;
  nome_empresa?: string | null;
  linkedin?: string | null;
  website?: string | null;
  telefone?: ContactPhone[] | null;
  email?: { email?: string | null }[] | null;
  endereco?: ContactAddress[] | null;
  nome_contato?: string | null;
  nome_segmento?: string | null;
  url_logotipo?: string | null;
  nome_administradora_fii?: string | null;
  id_administradora_fii?: number | string | null;
  [extra: string]: unknown;
}

const PHONE_ICONS: Record<string, { name: string; type: IconType }> = {
  Celular: { name: 'mobile', type: 'font-awesome' },
  Skype: { name: 'skype', type: 'font-awesome' },
  Comercial: { name: 'phone', type: 'font-awesome' },
  WhatsApp: { name: 'logo-whatsapp', type: 'ionicon' },
  Residencial: { name: 'home', type: 'font-awesome' },
};

export function phoneIcon(tipo: unknown): { name: string; type: IconType } {
  return PHONE_ICONS[String(tipo ?? '')] ?? PHONE_ICONS.Comercial;
}

export const isMainAddress = (a: ContactAddress) => String(a.principal ?? '') === '1';

/** A Skype number opens the Skype app; any other starts a call that the system confirms first. */
export function callNumber(number: string, tipo: unknown): Promise<void> {
  const run = tipo === 'Skype' ? openers.openUrl(`skype:${number}`) : openers.callWithPrompt(number);
  return run.catch((e: unknown) => console.warn('call failed', e));
}

export function callEmail(address: string): Promise<void> {
  return openers.openUrl(`mailto:${address}`).catch(() => undefined);
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The card's lists; a record without one counts as having none. */
export function contactLists(record: ContactRecord) {
  return {
    phones: list<ContactPhone>(record.telefone),
    emails: list<{ email?: string | null }>(record.email),
    addresses: list<ContactAddress>(record.endereco),
  };
}
