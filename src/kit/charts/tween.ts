import { useEffect, useRef, useState } from 'react';

export interface TweenTiming {
  /** ms of a change of data */
  duration: number;
  /** ms of the first drawing, from the baseline */
  onLoad: number;
}

const ease = (t: number) => 1 - (1 - t) ** 3;

/** A value between two lists: where the lengths differ, the missing starts are the baseline 0. */
export function between(from: readonly number[], to: readonly number[], t: number): number[] {
  return to.map((v, i) => {
    const a = from.length === to.length && Number.isFinite(from[i]) ? from[i] : 0;
    return Number.isFinite(v) ? a + (v - a) * t : v;
  });
}

/**
 * The numbers as drawn while they move to `values`: from the baseline at the first drawing, from
 * where they stood at each change. Without timing they are drawn where they are.
 */
export function useTween(values: readonly number[], timing?: TweenTiming): readonly number[] {
  const key = values.join('|');
  const [shown, setShown] = useState<readonly number[]>(() => (timing ? values.map(() => 0) : values));
  const drawn = useRef(shown);
  const first = useRef(true);

  useEffect(() => {
    const target = key === '' ? [] : key.split('|').map(Number);
    if (!timing) {
      drawn.current = target;
      return;
    }
    const from = drawn.current;
    const ms = first.current ? timing.onLoad : timing.duration;
    first.current = false;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / Math.max(1, ms));
      const next = between(from, target, ease(t));
      drawn.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // the values are compared by their text; the timing is a constant of the caller
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (!timing) return values;
  return shown.length === values.length ? shown : values;
}
