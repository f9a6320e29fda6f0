/*
 * Shows the suites of one floor and starts the work done on them: adding, opening, deleting, or
 * passing the ticked ones to an occupancy or sale form. `buscarConjuntos` is the single source of
 * the list, and the other screens get `updateData` as their callback so that the list is loaded
 * again after a change. Deletion takes a longer path, from the swipe through a question and the
 * interaction form to `excluirConjunto`. Loading and deletion share the `busy` ref, so one doesn't
 * start while the other runs.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ListItem } from '@rneui/themed';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { isSuccess } from '@/api/types';
import { formatMetros } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { AddList, DinamicAlertTavolen, Icon, LoadFailed, Loading, requireList } from '@/kit';
import { SpeedDialButton } from '@/kit/SpeedDialButton';
import { store } from '@/store';
import { replyMsgAlert, stayHere } from '@/kit/submit';

import { connectionAlert, interactionThenWrite, TIPO_INTERACAO, useInteractionDrafts } from '../editor';
import { deleteSuiteAt, listSuites } from './olderApi';
import { proposedSuite, type OlderFloor, type OlderSuite } from './olderLogic';
import type { InteractionFormParams } from '../types';

export interface OfficeFloorEditParams {
  /** the floor edited is that of the last one */
  checkedItems?: OlderFloor[];
  id_edificio?: number | string;
  access_token?: string;
  title?: string;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: OfficeFloorEditParams };
}

const DIAL = '#32567b';

/** `stale`: a later load failed over the list shown */
type Status = 'loading' | 'loaded' | 'failed' | 'stale';

/**
 * The row holds no suite state: the tick comes from `suite.checked`, and each action goes back to
 * the screen. The checkbox sits inside the pressable row but handles its own press, so ticking a
 * suite doesn't open it.
 */
interface SuiteRowProps {
  suite: OlderSuite;
  onOpen: () => void;
  onCheck: () => void;
  onDelete: () => void;
}

function SuiteRow({ suite, onOpen, onCheck, onDelete }: SuiteRowProps) {
  const swipe = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={swipe}
      renderLeftActions={() => (
        <TouchableOpacity
          style={styles.trash}
          onPress={() => {
            // Closes the swiped row before the question appears, so it isn't left open if the user
            // declines.
            swipe.current?.close();
            onDelete();
          }}
          accessibilityRole="button"
          accessibilityLabel="Excluir"
          testID={`suite-trash-${String(suite.conjunto)}`}
        >
          <Icon name="trash" type="font-awesome" color="#fff" size={22} />
        </TouchableOpacity>
      )}
    >
      <ListItem bottomDivider onPress={onOpen} testID={`suite-row-${String(suite.conjunto)}`}>
        <Pressable
          onPress={onCheck}
          hitSlop={8}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!suite.checked }}
          testID={`suite-check-${String(suite.conjunto)}`}
        >
          <Icon
            name={suite.checked ? 'check-circle' : 'circle-thin'}
            type="font-awesome"
            size={24}
            color={DIAL}
          />
        </Pressable>
        <ListItem.Content>
          <ListItem.Title>{`${String(suite.conjunto ?? '')} Área: ${formatMetros(suite.area_conjunto, 0)} m²`}</ListItem.Title>
        </ListItem.Content>
        <ListItem.Chevron />
      </ListItem>
    </Swipeable>
  );
}

/** The suites of one floor: tick, add, edit or delete them, and start an occupancy or a sale for the ticked. */
export default function OfficeFloorEdit({ navigation, route }: Props) {
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  const checkedItems = params.checkedItems ?? [];
  // With floors 3 and 5 in `checkedItems`, in that order, the screen works on floor 5. An empty
  // list leaves the floor undefined, and the request then carries no floor value.
  const floor = checkedItems.length > 0 ? checkedItems[checkedItems.length - 1].andar : undefined;
  const token = params.access_token ?? '';
  const [rows, setRows] = useState<OlderSuite[]>([]);
  // The count reported by the server, kept apart from `rows.length`. It decides whether the rows
  // are drawn and goes into the proposal for a new suite's number.
  const [totConj, setTotConj] = useState(0);
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState<Status>('loading');
  const busy = useRef(false);
  // Tells a pending load or deletion whether it may still set state after its await.
  const alive = useRef(true);

  // Its identity changes with the floor, property or token, and the effect below depends on it, so
  // a change in one of these triggers a load.
  const buscarConjuntos = useCallback(async () => {
    // A call made while a load or deletion is running is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const reply = await listSuites({ andar: floor, id_edificio: params.id_edificio, access_token: token });
      // a refusal, or a reply without its list, is a failure: never an empty floor
      const list = requireList<OlderSuite>(reply);
      if (!alive.current) return;
      // Each successful load clears the ticks, including the reload after an edit or a deletion,
      // so a tick can't outlive the row it was set on.
      setRows(list.map((r) => ({ ...r, checked: false })));
      // A count sent as "12" becomes 12; a missing or non-numeric one becomes NaN and then 0.
      setTotConj(Number(reply.tot_conj) || 0);
      setStatus('loaded');
    } catch {
      if (!alive.current) return;
      // Failing after a successful load keeps the old rows on screen as `stale`, and a second
      // failure leaves it so. Before any success the result is `failed`, which replaces the whole
      // screen with the retry. The updater form reads the current status without making it a
      // dependency of this callback.
      setStatus((st) => (st === 'loaded' || st === 'stale' ? 'stale' : 'failed'));
    } finally {
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  }, [floor, params.id_edificio, token]);

  useEffect(() => {
    // Must be set again on each run: the cleanup of the previous run left it false, and the
    // replies of the new load would be ignored.
    alive.current = true;
    // the spinner shows while the first list loads
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void buscarConjuntos();
    return () => {
      alive.current = false;
    };
  }, [buscarConjuntos]);

  // Wrapped so that callers get a plain function without a promise. Rejections need no handling
  // there, since the load catches its own failures.
  const updateData = () => void buscarConjuntos();
  const researcher = store.getState().login.login?.id_contato;

  const openSuite = (conjunto: OlderSuite) =>
    navigation.navigate('OfficeSuiteEdit', {
      title: params.title,
      conjunto,
      id_pesquisador: researcher,
      id_edificio: params.id_edificio,
      access_token: token,
      callback: updateData,
    });

  const addConjuntos = () => {
    // Uses the server's count, the loaded rows and the chosen floors together, which is why adding
    // is offered only once a list has been loaded.
    const next = proposedSuite(totConj, rows, checkedItems);
    openSuite({
      andar: next.andar,
      conjunto: next.conjunto,
      campo_area_locavel: '',
      area_conjunto: '',
      id_espaco: 0,
    });
  };

  // Ticks live only in this screen's rows and send nothing to the server; the dial actions read
  // them later.
  const checkItem = (index: number) =>
    setRows((list) => list.map((r, i) => (i === index ? { ...r, checked: !r.checked } : r)));

  // The last step of a deletion, run with the id of the interaction registered for it. It has no
  // `catch`: a failed request still passes through `finally`, then rejects the promise returned to
  // `interactionThenWrite`.
  const excluirConjunto = async (
    suite: OlderSuite,
    id: number | string,
    position: { latitude: number; longitude: number } | null,
  ) => {
    // Without a position, or while another load or deletion runs, it returns before sending
    // anything.
    if (!position || busy.current) return;
    const here = stayHere();
    busy.current = true;
    setLoading(true);
    try {
      const reply = await deleteSuiteAt({
        access_token: token,
        id_edificio: params.id_edificio,
        ids_interacao: id,
        id_espaco: suite.id_espaco,
        latitude: position.latitude,
        longitude: position.longitude,
      });
      // The deletion's own result is nested in `data`. Its error text is preferred, and the outer
      // reply's error is used when the inner one has none.
      const outcome = reply?.data;
      if (isSuccess(outcome)) {
        // The key must match the one given to `drafts.params` in `validation`, so that only this
        // suite's note is marked as saved.
        drafts.saved(String(suite.id_espaco));
        // The reload is passed on as a callback because `busy` is still true here; calling it
        // directly at this point would return without loading.
        replyMsgAlert(here, outcome?.msg, updateData, false);
      } else here.alert(outcome?.error ?? reply?.error, undefined, false);
    } finally {
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  };

  // Runs after the user confirms. It only prepares the note and opens the interaction form;
  // nothing is deleted until that form calls back.
  const validation = (suite: OlderSuite) => {
    const form: InteractionFormParams = {
      interacao: `${getTranslation('Conjunto excluído: Edifício')} ${params.title ?? ''} - Conjunto ${String(suite.conjunto ?? '')}`,
      callback: (result) => {
        const here = stayHere();
        void interactionThenWrite({
          gated: true,
          interaction: {
            access_token: token,
            id_contato: result.id_contato,
            interacao: result.interacao,
            id_pesquisador: researcher ?? '',
            id_edificio: params.id_edificio ?? '',
            tipo_tarefa: 'ficha_tecnica',
            tipo_interacao: TIPO_INTERACAO,
          },
          // The suite is captured when the deletion begins, so a change to the list or its ticks
          // meanwhile can't redirect it to another row.
          write: (id, position) => excluirConjunto(suite, id, position),
        }).catch((e: unknown) => connectionAlert(here, e));
      },
    };
    // each suite's deletion keeps its own note
    navigation.navigate('InteractionForm', drafts.params(form, String(suite.id_espaco)));
  };

  const onDelete = (suite: OlderSuite) =>
    DinamicAlertTavolen(
      'Tem certeza que deseja excluir este conjunto?',
      () => validation(suite),
      undefined,
      true,
      'Não',
      {
        yesLabel: 'Sim',
        title: getTranslation('Excluir Conjunto'),
      },
    );

  // Gives the full rows in list order, or an empty array when none is ticked. Both dial actions
  // call it when pressed, and each form gets the result as `conj`.
  const ticked = () => rows.filter((r) => r.checked);

  // without a list, a new suite's number can't be proposed: only the failure and its retry
  if (status === 'failed') {
    // A retry from here leaves `status` at `failed` until the reply arrives, so `loading` is what
    // swaps the failure notice for the spinner.
    return (
      <View style={styles.screen} testID="floor-edit">
        {loading ? <Loading /> : <LoadFailed onRetry={updateData} />}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="floor-edit">
      {loading ? <Loading /> : null}
      <AddList textTitle="Conjuntos" onPressAdd={addConjuntos} />
      {status === 'stale' ? <LoadFailed compact onRetry={updateData} /> : null}
      <ScrollView style={styles.list} testID="floor-suites">
        {totConj > 0
          ? rows.map((suite, i) => (
              <SuiteRow
                key={String(suite.id_espaco ?? i)}
                suite={suite}
                onOpen={() => openSuite(suite)}
                onCheck={() => checkItem(i)}
                onDelete={() => onDelete(suite)}
              />
            ))
          : null}
      </ScrollView>
      <SpeedDialButton
        color={DIAL}
        actions={[
          {
            icon: <Icon name="account-plus" type="material-community" size={20} color="#fff" />,
            label: 'Adicionar Ocupante',
            onPress: () =>
              navigation.navigate('OfficeTransactionForm', {
                title: getTranslation('Nova Ocupação'),
                conj: ticked(),
                id_edificio: params.id_edificio,
                access_token: token,
                callback: updateData,
              }),
          },
          {
            icon: <Icon name="home-account" type="material-community" size={20} color="#fff" />,
            label: 'Adicionar Proprietário',
            // Takes the same parameters as the occupancy action; the target form and the title are
            // what differ. `updateData` lets that form reload this floor.
            onPress: () =>
              navigation.navigate('OfficeSaleTransactionForm', {
                title: getTranslation('Transação de Vendas'),
                conj: ticked(),
                id_edificio: params.id_edificio,
                access_token: token,
                callback: updateData,
              }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  trash: { width: 80, backgroundColor: '#d9342b', alignItems: 'center', justifyContent: 'center' },
});
