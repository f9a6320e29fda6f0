/*
 * Draws the suites of a property by floor, lets the user tick them and leads from the ticked ones
 * to the other forms or to a confirmation of their occupants. Each focus loads the rows; the ticks
 * live on the rows themselves, so a fresh load would wipe them. A confirmation therefore stores
 * its ticks in useKeptTicks before it writes, and `load` passes its rows through that store.
 * Ticked suites, owner and area are derived from the rows at each render, while the selected
 * occupant is set together with the rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tokenText } from '@/core/access';
import { formatMetros } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { Colors, Icon, IconWithText, Loading, stayHere } from '@/kit';
import { LoadFailed, requireList } from '@/kit/loadState';
import { useAppSelector } from '@/store';

import type { EditorTabProps } from '../editor';
import { connectionAlert, interactionThenWrite, TIPO_INTERACAO, useInteractionDrafts } from '../editor';
import { confirmSuites, loadSuites } from './mirrorApi';
import {
  confirmationIds,
  floorOrder,
  hasCheckMark,
  justBusy as canConfirm,
  keepTicks,
  ownerName,
  tapSuite,
  tickedOf,
  totalArea,
  withTicks,
  type KeptTicks,
  type TapOutcome,
} from './mirrorLogic';
import type { InteractionFormParams, SuiteAvailabilityRow } from '../types';

/**
 * A tick wins over the status, and the free colour covers each status other than 'OCUPADO', such
 * as 'OFERTADO'.
 */
const COLOURS = { ticked: '#71B3AC', occupied: '#80CEDF', free: '#FFF' };

/**
 * The ticks of a confirmation on its way or refused: the loads that land meanwhile draw them again, so the
 * same suites can be confirmed again. Once the confirmation has failed, the last load still on its way
 * draws them one more time.
 */
function useKeptTicks() {
  // Null when no confirmation is pending; `done` turns true once it has failed while loads were
  // still on their way. A ref is enough, as nothing is drawn from it directly.
  const kept = useRef<{ ticks: KeptTicks; done: boolean } | null>(null);
  // Loads still on their way. Each loadStarted needs exactly one landed or loadFailed, or the kept
  // ticks are dropped too early or too late.
  const loads = useRef(0);
  // The object must stay the same across renders: `load` depends on it, and a new one each time
  // would make the focus effect load again after every render.
  return useMemo(
    () => ({
      keep: (ticks: KeptTicks) => {
        kept.current = { ticks, done: false };
      },
      drop: () => {
        kept.current = null;
      },
      // With no load on its way the ticks are still on the screen, so the copy can go at once.
      // Otherwise the copy waits for the last load to land. After `drop` this does nothing.
      failed: () => {
        if (!kept.current) return;
        kept.current.done = true;
        if (loads.current === 0) kept.current = null;
      },
      loadStarted: () => {
        loads.current += 1;
      },
      // Only the count falls here; the kept ticks stay for a later load that lands.
      loadFailed: () => {
        loads.current -= 1;
      },
      /** a load's rows, with the kept ticks on them */
      landed: (list: SuiteAvailabilityRow[]): TapOutcome => {
        loads.current -= 1;
        // Read before the ref is cleared, so the last load still gets its ticks. With two loads on
        // their way after a failure, the first takes the count from 2 to 1 and keeps the copy; the
        // second takes it to 0, clears the copy and still draws the ticks.
        const keep = kept.current;
        if (!keep) return { rows: list, selected: null };
        if (keep.done && loads.current === 0) kept.current = null;
        return withTicks(list, keep.ticks);
      },
    }),
    [],
  );
}

/** `stale`: a reload failed over the suites shown */
type Status = 'loading' | 'loaded' | 'failed' | 'stale';

/** Every suite of the property floor by floor; ticked suites lead to the occupancy, offer and sale forms. */
export default function OfficeTenantSuiteSelect({ navigation, route }: EditorTabProps) {
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  const id_edificio = params.id_edificio;
  const login = useAppSelector((s) => s.login.login);
  const accessToken = tokenText(login);
  const researcher = login?.id_contato ?? '';

  // In reply order, which the tap index and the confirmation ids rely on; floors are only grouped
  // when drawn.
  const [rows, setRows] = useState<SuiteAvailabilityRow[]>([]);
  // Tells whether there are rows to show, whereas `loading` covers any load or confirmation write
  // under way.
  const [status, setStatus] = useState<Status>('loading');
  const [loading, setLoading] = useState(false);
  // The suite carrying the summary of the occupant last tapped: the occupant's first suite, which
  // need not be ticked itself. It is null after a tap on a vacant suite.
  const [selected, setSelected] = useState<SuiteAvailabilityRow | null>(null);

  const kept = useKeptTicks();

  // Runs at focus, on a retry, after a successful confirmation and as the callback of the forms
  // opened from here. It returns no cleanup, so losing focus does not cancel a request.
  const load = useCallback(() => {
    setLoading(true);
    kept.loadStarted();
    loadSuites(accessToken, id_edificio)
      // a refusal, or a reply without its list, is a failure: never a blank mirror
      .then((reply) => requireList<SuiteAvailabilityRow>(reply))
      .then(
        (list) => {
          const out = kept.landed(list);
          setRows(out.rows);
          setSelected(out.selected);
          setStatus('loaded');
          setLoading(false);
        },
        () => {
          // As the second argument of the same `then`, this handles a failed request or a refused
          // list but not an error thrown by the handler above, so a load is counted down only
          // once.
          kept.loadFailed();
          setLoading(false);
          // a failed reload keeps the suites shown and says so above them
          setStatus((st) => (st === 'loaded' || st === 'stale' ? 'stale' : 'failed'));
        },
      );
  }, [accessToken, id_edificio, kept]);

  useFocusEffect(load);

  const ticked = tickedOf(rows);
  const barShown = ticked.length > 0;
  // True only if each ticked suite is occupied and its confirmation is missing or older than 90
  // days; one vacant suite among them hides the button.
  const busy = canConfirm(ticked);
  const owner = ownerName(ticked);
  const area = totalArea(ticked);

  // `index` is the position in `rows`, not within the floor.
  const onTap = (index: number) => {
    const out = tapSuite(rows, index);
    setRows(out.rows);
    setSelected(out.selected);
  };

  // These are the values of the render in which the button was pressed, so a reload that replaces
  // the rows while InteractionForm is open does not change what gets confirmed.
  const confirm = () => {
    const suites = ticked;
    const all = rows;
    const occupant = selected;
    const form: InteractionFormParams = {
      interacao: getTranslation('Confirmação do espelho de ocupação'),
      callback: (result) => {
        const here = stayHere();
        // Must come before the write: a load landing during it would otherwise redraw the suites
        // without ticks.
        kept.keep(keepTicks(suites, occupant));
        void interactionThenWrite({
          gated: false,
          interaction: {
            access_token: accessToken,
            id_contato: result.id_contato,
            interacao: result.interacao,
            id_pesquisador: researcher,
            id_edificio: id_edificio ?? '',
            tipo_tarefa: 'espelho_ocupacao',
            tipo_interacao: TIPO_INTERACAO,
          },
          // Receives the id of the interaction, which the confirmation refers to. confirmationIds
          // widens the ticks to whole occupants: with only 502 ticked, an occupant 11 who also
          // holds 301 goes out as '301,502' and '11,11'.
          write: async (id) => {
            setLoading(true);
            try {
              const outcome = await confirmSuites({
                access_token: accessToken,
                ids_interacao: id,
                ...confirmationIds(all, suites),
                id_contato: researcher,
                id_edificio,
              });
              // Anything but a strict true counts as a refusal. The kept ticks are dropped before
              // the alert gets `load`, so that reload starts with nothing ticked.
              if (outcome.success === true) {
                kept.drop();
                drafts.saved();
                here.alert('Ocupantes confirmado com sucesso.', load);
                return true;
              }
              here.alert('Erro ao confirmar o Ocupante.');
              return false;
            } finally {
              // Runs after success, refusal and error alike; a thrown error then goes on to the
              // `catch` below.
              setLoading(false);
            }
          },
        })
          .then((confirmed) => {
            // A refusal has already shown its alert, so only the ticks need handling; an error is
            // reported in the `catch` first.
            if (!confirmed) kept.failed();
          })
          .catch((e: unknown) => {
            connectionAlert(here, e);
            kept.failed();
          });
      },
    };
    navigation.navigate('InteractionForm', drafts.params(form));
  };

  // Each form opened from the bar gets `load` as its callback, so it can refresh this mirror after
  // its write.
  const common = { id_edificio, access_token: accessToken, callback: load };

  const actions = [
    {
      key: 'new-tenant',
      text: 'Nova Ocupação',
      icon: { name: 'user-plus', type: 'font-awesome' },
      onPress: () =>
        navigation.navigate('OfficeNewTenant', {
          ...common,
          title: getTranslation('Nova Ocupação'),
          id_pesquisador: researcher,
          conjuntos: ticked,
          area_ocupada: area,
          espacos: ticked.map((s) => s.id_espaco),
        }),
    },
    {
      key: 'new-offer',
      text: 'Nova Oferta',
      icon: { name: 'tag', type: 'font-awesome' },
      onPress: () =>
        navigation.navigate('OfficeSaleForm', {
          ...common,
          title: getTranslation('Nova Oferta'),
          nome_edificio: params.title,
          id_pesquisador: researcher,
          conj: ticked,
        }),
    },
    ...(busy
      ? [
          {
            key: 'confirm',
            text: 'Confirmar',
            icon: { name: 'check', type: 'font-awesome' },
            onPress: confirm,
          },
        ]
      : []),
    {
      key: 'owner',
      text: 'Proprietário',
      icon: { name: 'handshake-o', type: 'font-awesome' },
      onPress: () =>
        navigation.navigate('OfficeSaleTransactionForm', {
          ...common,
          title: getTranslation('Transação de Vendas'),
          conj: ticked,
        }),
    },
  ];

  // Reached only while no load has ever succeeded; later failures become 'stale' and keep the
  // suites on the screen.
  if (status === 'failed') return <LoadFailed onRetry={load} />;
  if (status === 'loading' || loading) return <Loading flex />;

  // Each floor walks through all the rows and skips those of other floors, which keeps `index`
  // valid for `onTap`. The occupant panel needs a selected suite and the owner panel needs none,
  // so the two never show together.
  return (
    <View style={styles.screen} testID="mirror">
      {status === 'stale' && <LoadFailed compact onRetry={load} />}
      <ScrollView style={styles.flex}>
        {floorOrder(rows).map((andar) => (
          <View key={String(andar)} style={styles.floor} testID={`mirror-floor-${String(andar)}`}>
            <Text style={styles.floorLabel}>{`${String(andar)}º`}</Text>
            <View style={styles.boxes}>
              {rows.map((suite, index) =>
                String(suite.andar ?? '') !== String(andar) ? null : (
                  <Pressable
                    key={`${String(suite.id_espaco)}-${index}`}
                    testID={`mirror-suite-${String(suite.id_espaco)}`}
                    onPress={() => onTap(index)}
                    style={[
                      styles.box,
                      {
                        backgroundColor: suite.checked
                          ? COLOURS.ticked
                          : suite.status_conjunto === 'OCUPADO'
                            ? COLOURS.occupied
                            : COLOURS.free,
                      },
                    ]}
                  >
                    {hasCheckMark(suite) && (
                      <Icon
                        name="check"
                        type="font-awesome"
                        size={10}
                        color={Colors.primaryColor}
                        testID="mirror-check"
                      />
                    )}
                    <Text style={styles.boxText} numberOfLines={1}>
                      {String(suite.conjunto ?? '')}
                    </Text>
                  </Pressable>
                ),
              )}
            </View>
          </View>
        ))}
      </ScrollView>
      {barShown && selected?.resumo && (
        <View style={styles.panel} testID="mirror-occupant">
          <Text
            style={styles.panelText}
          >{`${getTranslation('Ocupante')}: ${selected.nome_ocupante ?? ''}`}</Text>
          <Text style={styles.panelText}>{`${getTranslation('Proprietário')}: ${owner ?? ''}`}</Text>
          <Text style={styles.panelText}>
            {`${getTranslation('Área Ocupada')}: ${formatMetros(selected.resumo.area_ocupada, 0)} m²`}
          </Text>
          <Text
            style={styles.panelText}
          >{`${selected.resumo.conjuntos} ${getTranslation('conjuntos')}`}</Text>
        </View>
      )}
      {barShown && !selected && owner ? (
        <View style={styles.panel} testID="mirror-owner-panel">
          <Text style={styles.panelText}>{`${getTranslation('Proprietário')}: ${owner}`}</Text>
        </View>
      ) : null}
      {barShown && (
        <View style={styles.bar} testID="mirror-options">
          {actions.map((a) => (
            <View key={a.key} testID={`mirror-${a.key}`}>
              <IconWithText nameIcon={a.icon.name} typeIcon={a.icon.type} text={a.text} onPress={a.onPress} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The suites of a floor share its width equally through `flex`, up to 100 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  floor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 3 },
  floorLabel: { width: 36, fontSize: 13, fontWeight: '600', color: Colors.darkText },
  boxes: { flex: 1, flexDirection: 'row' },
  box: {
    flex: 1,
    maxWidth: 100,
    height: 50,
    marginLeft: 3,
    borderWidth: 1,
    borderColor: '#cfd8dc',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 2,
  },
  boxText: { fontSize: 12, color: Colors.darkText },
  panel: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.input, gap: 2 },
  panelText: { fontSize: 14, color: Colors.darkText },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: Colors.primaryColor,
  },
});
