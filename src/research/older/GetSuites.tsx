/*
 * Loads the suites of one property, lets the user toggle them, and passes the ticked rows to the
 * caller. The effect's request fills `rows` and sets `status`, which `LoadState` receives; a retry
 * bumps `round`, which runs the effect again. A tap goes through `checkItem`, which changes the
 * local rows and opens the bottom bar, and `select` hands on whatever is ticked at that moment.
 * The list request is the only one sent from here, so the choice exists only in this screen's
 * state until the callback receives it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ListItem } from '@rneui/themed';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isSuccess } from '@/api/types';
import { formatMetros } from '@/core/format';
import { Colors, Icon, LoadState, TranslatedText, type LoadStatus } from '@/kit';

import { Band } from '../editor';
import { listSuites } from './olderApi';
import type { OlderSuite } from './olderLogic';
import { FloorBadge } from './OfficeFloorsNew';

export interface GetSuitesParams {
  title?: string;
  id_edificio?: number | string;
  access_token?: string;
  /** the numbers of the suites already chosen */
  nro_conjuntos?: string;
  /**
   * Receives whole suite rows, not just ids, and runs before the screen goes back.
   */
  callback?: (rows: OlderSuite[]) => void;
  /** false keeps the picker open after the callback */
  goBack?: boolean;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: GetSuitesParams };
}

/** The suites of a property, ticked as already chosen; the ticked ones go back to the form. */
export default function GetSuites({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [rows, setRows] = useState<OlderSuite[]>([]);
  const [status, setStatus] = useState<LoadStatus>('loading');
  // Stays false until the first tap, so suites that arrive already ticked don't open the bar by
  // themselves.
  const [bar, setBar] = useState(false);
  // Its value is never read by the request; it is an effect dependency, so raising it from 0 to 1
  // repeats the load with the same parameters.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. After a parameter change or an unmount, the late reply of
    // the earlier run finds its own flag false and can't overwrite newer rows.
    let alive = true;
    listSuites({
      id_edificio: params.id_edificio,
      access_token: params.access_token ?? '',
      selecionados: params.nro_conjuntos,
    })
      .then((reply) => {
        if (!alive) return;
        // Throwing sends a refused reply to the `catch` below, so it ends in the same `failed`
        // status as a request that rejects.
        if (!isSuccess(reply)) throw new Error('refused');
        // A successful reply whose `data` is not an array counts as no suites and leads to the
        // `empty` status.
        const list = Array.isArray(reply.data) ? reply.data : [];
        setRows(list);
        setStatus(list.length > 0 ? 'loaded' : 'empty');
      })
      .catch(() => alive && setStatus('failed'));
    return () => {
      alive = false;
    };
  }, [params.id_edificio, params.access_token, params.nro_conjuntos, round]);

  // Copies only the tapped row and keeps the others. The row and its radio icon both call this,
  // but a press on the icon is handled by the icon alone, so one tap flips the tick once.
  const checkItem = (index: number) => {
    setRows((list) => list.map((r, i) => (i === index ? { ...r, checked: !r.checked } : r)));
    setBar(true);
  };

  // Worked out from `rows` on each render, so it includes suites the reply marked as chosen as
  // well as those tapped here. Cancelling hides the bar but leaves these ticks in place.
  const ticked = rows.filter((r) => r.checked === true);

  const select = () => {
    if (ticked.length === 0) return;
    params.callback?.(ticked);
    // Leaving `goBack` undefined closes the picker; an explicit false is needed to keep it open.
    if (params.goBack !== false) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="get-suites">
      <Band text="Conjuntos" />
      <ScrollView style={styles.list}>
        <LoadState
          status={status}
          onRetry={() => setRound((r) => r + 1)}
          flex={false}
          emptyText="Nenhum conjunto encontrado"
        >
          {rows.map((suite, i) => (
            <ListItem
              key={String(suite.id_espaco ?? i)}
              bottomDivider
              onPress={() => checkItem(i)}
              testID={`pick-suite-${String(suite.conjunto)}`}
            >
              <FloorBadge andar={suite.andar} />
              <ListItem.Content>
                <ListItem.Title>{`Conjunto: ${String(suite.conjunto ?? '')} Área: ${formatMetros(suite.area_conjunto, 0)} m²`}</ListItem.Title>
              </ListItem.Content>
              <TouchableOpacity
                onPress={() => checkItem(i)}
                role="radio"
                aria-checked={suite.checked === true}
              >
                <Icon
                  name={suite.checked ? 'dot-circle-o' : 'circle-o'}
                  type="font-awesome"
                  size={22}
                  color={Colors.primaryColor}
                />
              </TouchableOpacity>
            </ListItem>
          ))}
        </LoadState>
      </ScrollView>
      {bar ? (
        <View style={styles.bar} testID="get-suites-bar">
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={() => setBar(false)}
            accessibilityRole="button"
          >
            <TranslatedText text="Cancelar" style={styles.cancelText} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, ticked.length > 0 ? styles.select : styles.disabled]}
            onPress={select}
            disabled={ticked.length === 0}
            accessibilityRole="button"
            accessibilityState={{ disabled: ticked.length === 0 }}
            testID="get-suites-select"
          >
            <TranslatedText text="Selecionar Conjuntos" style={styles.selectText} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  bar: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  button: { flex: 1, marginHorizontal: 5, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  cancel: { backgroundColor: '#ffe200' },
  cancelText: { color: Colors.darkText, fontWeight: '600' },
  select: { backgroundColor: Colors.secondaryColor },
  disabled: { backgroundColor: '#E4E4E4' },
  selectText: { color: '#fff', fontWeight: '600' },
});
