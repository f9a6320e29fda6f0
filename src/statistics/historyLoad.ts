import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import type { ReplyEnvelope } from '@/api/types';
import { stayHere } from '@/kit/submit';

import { AnalyticsChartReducer, historyActions, initialChartReducer } from './chartReducer';
import { buildSeries, type PriceFields } from './series';
import type { QuarterHistoryRow } from './types';

export const RESET_MESSAGE =
  'Algo inesperado ocorreu e não foi possível carregar os dados. Filtros resetados';
export const RESET_DELAY_MS = 5000;

export type HistoryStatus = 'loading' | 'loaded' | 'empty' | 'failed';

/** The rows of a history reply (the generic data path may nest them one level down), or null. */
export function historyRows(reply: unknown): QuarterHistoryRow[] | null {
  const data = (reply as ReplyEnvelope | null | undefined)?.data;
  if (Array.isArray(data)) return data as QuarterHistoryRow[];
  const nested = (data as ReplyEnvelope | null | undefined)?.data;
  return Array.isArray(nested) ? (nested as QuarterHistoryRow[]) : null;
}

export interface HistoryLoadOptions {
  /** changes whenever a filter that selects the history changes */
  key: string;
  request: (signal: AbortSignal) => Promise<unknown>;
  price: PriceFields;
  /** the reset of the filters after a failed load (the history resets itself) */
  onReset: () => void;
}

/**
 * The screen's history in its own `AnalyticsChartReducer`, loaded whenever the filters change. Only the newest call's reply is shown: an older
 * call is aborted and its late answer dropped. A failed or unreadable reply leads, 5 s later, to the
 * reset alert; the timers end with the screen.
 */
export function useHistoryLoad({ key, request, price, onReset }: HistoryLoadOptions) {
  const [chartState, chartDispatch] = useReducer(AnalyticsChartReducer, initialChartReducer);
  const [attempt, setAttempt] = useState(0);
  const call = `${key}#${attempt}`;
  // what the newest finished call said; a call still running reads as loading
  const [result, setResult] = useState<{ call: string; status: HistoryStatus }>({
    call: '',
    status: 'loading',
  });
  const seq = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef({ request, price, chartDispatch, chartsLoading: chartState.chartsLoading, onReset });
  useLayoutEffect(() => {
    live.current = { request, price, chartDispatch, chartsLoading: chartState.chartsLoading, onReset };
  });

  useEffect(() => {
    const id = ++seq.current;
    const here = stayHere();
    const controller = new AbortController();
    const { request: send, price: fields, chartDispatch: apply, chartsLoading } = live.current;
    if (!chartsLoading) apply({ type: 'SET_CHARTS_LOADING', value: true });
    send(controller.signal)
      .then((reply) => {
        if (id !== seq.current) return;
        const rows = historyRows(reply);
        if (rows === null) throw new Error('no history list');
        for (const action of historyActions(rows, buildSeries(rows, fields))) apply(action);
        setResult({ call, status: rows.length > 0 ? 'loaded' : 'empty' });
      })
      .catch(() => {
        if (id !== seq.current) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          here.alert(RESET_MESSAGE);
          setResult({ call, status: 'failed' });
          live.current.onReset();
          live.current.chartDispatch({ type: 'RESET_CHARTS' });
        }, RESET_DELAY_MS);
        timers.current.add(timer);
      });
    return () => controller.abort();
  }, [call]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((t) => clearTimeout(t));
      pending.clear();
    };
  }, []);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { status: result.call === call ? result.status : 'loading', retry, chartState };
}
