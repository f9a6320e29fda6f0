import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ReplyEnvelope } from '@/api/types';

import { searchDirectory, type ContactSearchHit } from './api';
import { useViewer } from './viewer';

/**
 * One search at a time; a failed one ends its spinner and says so, and the field stays usable.
 */
export function useSingleSearch(
  run: (query: string, access_token: string) => Promise<ReplyEnvelope<ContactSearchHit[]>>,
) {
  const { access_token } = useViewer();
  const [query, setQuery] = useState('');
  const [data, setData] = useState<ContactSearchHit[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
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
    setFailed(false);
    const done = () => {
      busy.current = false;
      if (alive.current) setLoading(false);
    };
    run(query, access_token).then(
      (reply) => {
        if (alive.current) setData(Array.isArray(reply?.data) ? reply.data : []);
        done();
      },
      () => {
        if (alive.current) setFailed(true);
        done();
      },
    );
  };

  return { query, setQuery, data, loading, failed, search };
}

/** The directory search of persons, companies or both. */
export function useDirectorySearch(tipo: unknown) {
  return useSingleSearch((query, access_token) => searchDirectory(query, tipo, access_token));
}
