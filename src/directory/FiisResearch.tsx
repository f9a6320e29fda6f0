/*
 * Lets the user search funds by text and shows the matches as a two-column grid of cards. On
 * opening, the stored text is read and searched; after that, typing only updates and stores the
 * text, and a search starts on submit, button press or retry. Each search takes a number from
 * `round`, and its reply changes the screen only if that number is still the newest and the page
 * is still open. Loading, failure, grid and no-result panel are all drawn from the state those
 * replies set.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { validationItem } from '@/core/access';
import { storage } from '@/core/storage';
import { getTranslation } from '@/core/translation';
import {
  KeyboardDismissArea,
  LoadFailed,
  Loading,
  NoDataMessageWithEmoticon,
  SearchInputWithButton,
} from '@/kit';
import { Colors } from '@/kit/theme';
import { setStatusBar } from '@/platform/statusBar';

import { loadFiis } from './api';
import { searchRows } from './companySearch';
import { FiiCard } from './FiiCard';
import { fiiParams, type FiiRow } from './fundPage';
import { useViewer } from './viewer';

export const FII_QUERY_KEY = 'queryFiiResearch';

/** The fund search: a remembered text, the matching funds as cards. */
export default function FiisResearch() {
  const viewer = useViewer();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<FiiRow[]>([]);
  const [loading, setLoading] = useState(false);
  // Starts true so that the no-result panel does not flash before the first reply.
  const [hidePanel, setHidePanel] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  // the newest search decides what is shown: an older reply arriving late is dropped
  const round = useRef(0);
  // Set to false on leaving, so that a late reply or storage read no longer touches the state.
  const alive = useRef(true);

  const search = (query: string) => {
    // If search 2 starts before search 1 has answered, `round` is 2 while the first reply holds 1,
    // so that reply is ignored. It must not clear `loading` either, as search 2 is still running.
    const mine = ++round.current;
    setLoading(true);
    setError(undefined);
    // the server's refusal is its "nothing found"; a reply without its list is a failure
    loadFiis(viewer, query)
      .then((reply) => searchRows<FiiRow>(reply))
      .then(
        ({ rows: found }) => {
          if (!alive.current || mine !== round.current) return;
          // A successful search replaces the rows, even with an empty list, which also brings up
          // the panel. A failed one leaves the earlier rows, so they reappear under the error
          // message.
          setRows(found);
          setHidePanel(found.length > 0);
          setLoading(false);
        },
        (e: unknown) => {
          if (!alive.current || mine !== round.current) return;
          // undefined means "no error" in this state, so a rejection without a reason needs an
          // Error of its own to be shown.
          setError(e ?? new Error('failed'));
          setHidePanel(true);
          setLoading(false);
        },
      );
  };

  useEffect(() => {
    setStatusBar('light', Colors.primaryColor);
    // The search waits for the stored text, so one request goes out on opening. If the read fails,
    // the page still opens, with a blank search.
    void storage.getItem(FII_QUERY_KEY).then(
      (stored) => {
        if (!alive.current) return;
        const start = validationItem(stored) ? String(stored) : '';
        setText(start);
        // `start` is passed directly because `text` still holds its old value until the next
        // render.
        search(start);
      },
      () => alive.current && search(''),
    );
    return () => {
      alive.current = false;
    };
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores each change without searching. A failed write is ignored: the typed text stays on
  // screen and is just not remembered.
  const onChangeText = (value: string) => {
    setText(value);
    void storage.setItem(FII_QUERY_KEY, value).catch(() => undefined);
  };

  // While loading, the spinner takes the place of the grid. Retry searches the text now in the
  // box, which may differ from the one that failed.
  return (
    <KeyboardDismissArea>
      <View style={styles.page}>
        <SearchInputWithButton
          placeholder={` ${getTranslation('Pesquise um Fundo Imobiliário')}`}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => search(text)}
          onPress={() => search(text)}
          styleInput={styles.input}
          styleButton={styles.button}
        />
        {error !== undefined ? <LoadFailed compact onRetry={() => search(text)} error={error} /> : null}
        {loading ? (
          <Loading flex color={Colors.primaryColor} />
        ) : rows.length > 0 ? (
          <FlatList
            data={rows}
            numColumns={2}
            keyExtractor={(r, i) => `${String(r.id_fii ?? '')}-${i}`}
            contentContainerStyle={styles.grid}
            keyboardShouldPersistTaps="handled"
            testID="fii-grid"
            renderItem={({ item }) => (
              <FiiCard
                name={item.nome_contato}
                ticker={item.codigo_negociacao}
                quote={item.cotacao}
                paramsToNavigation={fiiParams(item)}
              />
            )}
          />
        ) : !hidePanel ? (
          <NoDataMessageWithEmoticon
            emoji
            title="Ops, não encontramos empresas com o termo de busca"
            hasResearchInput
          />
        ) : null}
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * Input and button widths add up to 100%, so a change to one needs the opposite change to the
 * other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  input: { width: '88%', backgroundColor: '#fff', fontSize: 18 },
  button: { width: '12%', height: 46, backgroundColor: '#3e8e5e' },
  grid: { padding: 6 },
});
