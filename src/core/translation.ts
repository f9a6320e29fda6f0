import { get } from '@/api/client';
import type { TranslationRow } from '@/api/types';
import { store } from '@/store';

const COLUMNS = new Set(['pt', 'en', 'es']);

let queued: (string | undefined)[] = [];
let flushScheduled = false;

function flushReports(): void {
  flushScheduled = false;
  const texts = queued;
  queued = [];
  for (const pt of texts) {
    // reply and failure are both ignored; nothing retries
    get('/registraTraducaoMobile', { pt: pt ?? null }).catch(() => undefined);
  }
}

/**
 * Reports a text the table lacks. Lookups run while drawing, so the request is only queued here and
 * sent after the current drawing; every missed lookup is reported, with no memory of earlier reports.
 */
function reportMissingText(text: string | undefined): void {
  queued.push(text);
  if (flushScheduled) return;
  flushScheduled = true;
  setTimeout(flushReports, 0);
}

/** The translation of a Portuguese text in the login's language, or false when there is none to show. */
export function checkTranslation(text?: string): string | false {
  const state = store.getState();
  const language = state.login.login?.language;
  const table: TranslationRow[] = state.translation.data ?? [];
  const row = table.find((r) => r?.pt === text);
  if (!row) {
    reportMissingText(text);
    return false;
  }
  if (!language || !COLUMNS.has(language)) return false;
  const value = row[language as 'pt' | 'en' | 'es'];
  return typeof value === 'string' && value !== '' ? value : false;
}

/** The text to show: its translation when there is one, else the text unchanged. */
export function getTranslation<T extends string | undefined>(text: T): T | string {
  const found = checkTranslation(text);
  return typeof found === 'string' && found !== '' ? found : text;
}
