// The market feed's server calls: latest transactions, one transaction, the office cities and the news.
import { buildUrl, get, isApiError } from '@/api/client';
import type { OptionRow, ReplyEnvelope } from '@/api/types';
import { tokenText } from '@/core/access';
import { settings } from '@/core/settings';
import { isRecord, LoadFailure, requireData, requireList } from '@/kit/loadState';
import type { LoginRecord, TransactionFilterSet } from '@/store/types';

import type { NewsItem, TransactionDetail, TransactionItem } from './transactionTypes';

/** The reply's list; a refused reply or one without a list is a LoadFailure, never an empty list. */
function listOf<T>(reply: unknown): T[] {
  return requireList<T>(reply as ReplyEnvelope<unknown> | null);
}

/** The dashboard's three latest transactions, without filters. */
export async function loadLatestTransactions(
  login: LoginRecord | null | undefined,
): Promise<TransactionItem[]> {
  const reply = await get<ReplyEnvelope>('/carregaUltimasTransacoes', {
    access_token: tokenText(login),
    id_contato: login?.id_contato,
    id_empresa: login?.id_empresa,
    limit: 3,
  });
  return listOf<TransactionItem>(reply);
}

// The list's requests: a newer one cancels the one still running, and only the newest reply counts, so
// an older reply never replaces newer rows.
let running: AbortController | null = null;
let sequence = 0;

export const STALE_LIST_REPLY = 'STALE_LIST_REPLY';

/** The last 30 transactions that match the filters; rejects with STALE_LIST_REPLY when a newer call started. */
export async function loadFilteredTransactions(
  login: LoginRecord | null | undefined,
  filters: TransactionFilterSet,
): Promise<TransactionItem[]> {
  running?.abort();
  const controller = new AbortController();
  running = controller;
  const mine = ++sequence;
  try {
    const reply = await get<ReplyEnvelope>(
      '/carregaUltimasTransacoes',
      {
        id_contato: login?.id_contato,
        access_token: tokenText(login),
        id_empresa: login?.id_empresa,
        filters,
        limit: 30,
      },
      { signal: controller.signal },
    );
    if (mine !== sequence) throw new Error(STALE_LIST_REPLY);
    return listOf<TransactionItem>(reply);
  } catch (e) {
    if (mine !== sequence || (isApiError(e) && e.kind === 'aborted')) throw new Error(STALE_LIST_REPLY);
    throw e;
  } finally {
    if (running === controller) running = null;
  }
}

export function isStaleListReply(e: unknown): boolean {
  return e instanceof Error && e.message === STALE_LIST_REPLY;
}

export interface TransactionQuery {
  universo?: unknown;
  id_empresa?: unknown;
  id_transacao?: unknown;
  access_token: string;
  tipo?: unknown;
}

/** The details of one transaction; null when the reply holds no record. */
/** The transaction's record; a refused reply, or one without its record, is a LoadFailure. */
export async function loadTransaction(query: TransactionQuery): Promise<TransactionDetail> {
  const reply = await get<ReplyEnvelope>('/carregaTransacao', { ...query });
  return requireData<TransactionDetail>(reply, isRecord);
}

/** The office cities of the filter screen. */
export async function loadCities(idContato: unknown): Promise<OptionRow<string>[]> {
  const reply = await get<ReplyEnvelope>('/carregaCidadesEscritorio', { id_contato: idContato });
  return listOf<OptionRow<string>>(reply).filter((row) => row && typeof row === 'object');
}

/** The news feed, in feed order. */
export async function buscarNoticias(): Promise<NewsItem[]> {
  // the feed file carries no `success` of its own: its list alone is read
  const reply = await get<ReplyEnvelope<unknown>>('/Upload/noticias.json');
  if (!reply || !Array.isArray(reply.data)) throw new LoadFailure('no news list', reply);
  return (reply.data as NewsItem[]).filter((item) => item && typeof item === 'object');
}

/** A news picture through the server's resizer; the picture's own address travels encoded. */
export function newsPicture(urlImg: string | null | undefined, w: number, h: number): string | null {
  if (!urlImg) return null;
  return buildUrl('/img', { url: urlImg, w, h, c: 'center' }, settings.apiUrl);
}
