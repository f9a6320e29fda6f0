import { get } from '@/api/client';
import type { TranslationRow } from '@/api/types';
import { store } from '@/store';

const COLUMNS = new Set(['pt', 'en', 'es']);

// Reports share the device's few connections to the server with the screens' own requests: only a
// couple travel at a time, so a burst of missing texts never holds a search or a save back.
const MAX_REPORTS_IN_FLIGHT = 2;
// a report the server never answers gives its place back after this long
const REPORT_TIMEOUT_MS = 10_000;

const queued: (string | undefined)[] = [];
let inFlight = 0;
let flushScheduled = false;

function sendNextReports(): void {
  while (inFlight < MAX_REPORTS_IN_FLIGHT && queued.length > 0) {
    const pt = queued.shift();
    inFlight += 1;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), REPORT_TIMEOUT_MS);
    // reply and failure are both ignored; nothing retries
    get('/registraTraducaoMobile', { pt: pt ?? null }, { signal: controller?.signal })
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        inFlight -= 1;
        sendNextReports();
      });
  }
}

function flushReports(): void {
  flushScheduled = false;
  sendNextReports();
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

/**
 * A caption that callers may hand over already translated: a text that is a translation in the login's
 * language (with or without a closing colon) is shown as it is, with no lookup and no report; any other text
 * is translated, its closing colon kept.
 */
export function translateCaption(text: string): string {
  const state = store.getState();
  const language = state.login.login?.language;
  const table: TranslationRow[] = state.translation.data ?? [];
  const stem = text.endsWith(':') ? text.slice(0, -1) : text;
  if (language && language !== 'pt' && COLUMNS.has(language)) {
    const column = language as 'en' | 'es';
    if (table.some((r) => r?.[column] === text || r?.[column] === stem)) return text;
  }
  if (stem !== text && table.some((r) => r?.pt === stem)) return `${getTranslation(stem)}:`;
  return getTranslation(text);
}
