import { useEffect, useState } from 'react';

/**
 * A module fetched when first asked for (a dynamic import: a chunk of its own in the web export). Asks
 * in between share one fetch; the module is kept once it came; a failed fetch is forgotten, so the next
 * ask fetches again (a lost chunk comes back with the network).
 */
export interface LazyModule<M> {
  load: () => Promise<M>;
  /** the module once it came, else undefined */
  current: () => M | undefined;
}

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    if (current !== undefined) return Promise.resolve(current);
    pending ??= fetch().then(
      (m) => {
        current = m;
        pending = undefined;
        return m;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  return { load, current: () => current };
}

/**
 * A lazy module for drawing: undefined while it travels. A failed fetch is thrown to the nearest error
 * boundary, whose retry mounts the component again, which fetches again.
 */
export function useLazyModule<M>(module: LazyModule<M>): M | undefined {
  const [state, setState] = useState<{ module?: M; failure?: { error: unknown } }>(() => ({
    module: module.current(),
  }));
  // started while rendering, so the fetch leaves before the placeholder is even committed
  const [pending] = useState(() => (state.module === undefined ? module.load() : undefined));
  useEffect(() => {
    if (!pending) return;
    let live = true;
    pending.then(
      (m) => live && setState({ module: m }),
      (error: unknown) => live && setState({ failure: { error } }),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  if (state.failure) throw state.failure.error;
  return state.module;
}
