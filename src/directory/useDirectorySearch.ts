import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ReplyEnvelope } from '@/api/types';
import { requireList } from '@/kit/loadState';

import { searchDirectory, type ContactSearchHit } from './api';
import { useViewer } from './viewer';

/**
 * One search at a time; a failed one ends its spinner and says so (its `error` tells a text too long to be
 * sent), and the field stays usable.
 */
export function useSingleSearch(
  run: (query: string, access_token: string) => Promise<ReplyEnvelope<ContactSearchHit[]>>,
) {
  const { access_token } = useViewer();
  const [query, setQuery] = useState('');
  const [data, setData] = useState<ContactSearchHit[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const search = () => {
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    setLoading(true);
    setError(undefined);
    const done = () => {
      busy.current = false;
      if (alive.current) setLoading(false);
    };
    // a refused reply, or one without its list, is a failure; the hits shown stay
    run(query, access_token)
      .then((reply) => requireList<ContactSearchHit>(reply))
      .then(
        (hits) => {
          if (alive.current) setData(hits);
          done();
        },
        (e: unknown) => {
          if (alive.current) setError(e ?? new Error('failed'));
          done();
        },
      );
  };

  return { query, setQuery, data, loading, failed: error !== undefined, error, search };
}

/** The directory search of persons, companies or both. */
export function useDirectorySearch(tipo: unknown) {
  return useSingleSearch((query, access_token) => searchDirectory(query, tipo, access_token));
}
