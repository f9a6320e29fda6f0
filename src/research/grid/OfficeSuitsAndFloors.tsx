/*
 * Grid screen of a building's floors and suites, with a panel below for the current choice.
 * Loading fills the floors and the scale values that box widths are worked out from, and a later
 * failure leaves them shown under a warning strip. A pressed suite feeds the sums panel and a
 * pressed floor badge opens the floor panel; each press resets the other kind of choice. Adding,
 * editing and cloning happen on other screens that call back here to reload, while deleting a
 * floor goes through a confirmation and the interaction form before the request is sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tokenText } from '@/core/access';
import { formatValueBrlWithoutInitials } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { AddItemButton, Colors, DinamicAlertTavolen, Icon, Loading } from '@/kit';
import { isRecord, LoadFailed, requireData } from '@/kit/loadState';
import { useAppSelector } from '@/store';
import { replyMsgAlert, stayHere } from '@/kit/submit';
import { useContentSize } from '@/kit/layout';

import type { EditorTabProps } from '../editor';
import { deleteFloor, loadGrid } from './floorsApi';
import {
  clearMarks,
  floorsOf,
  getStatusConjunto,
  SUITE_COLOURS,
  getWidth,
  handleOnPressBox,
  isDuplex,
  NO_SUMS,
  proposedSuiteNumber,
  type SelectionSums,
} from './gridLogic';
import { connectionAlert, interactionThenWrite, TIPO_INTERACAO, useInteractionDrafts } from '../editor';
import type { InteractionFormParams, OfficeFloor, OfficeGrid, OfficeSuite } from '../types';

export const DELETE_FLOOR_TEXT =
  'Tem certeza que deseja excluir este andar? Obs: Todos os ocupantes, proprietários, ofertas e transações relacionadas a este andar e seus conjuntos serão exluídos';

/** `stale`: a later load failed over the grid shown */
type Status = 'loading' | 'loaded' | 'failed' | 'stale';

/**
 * Checks the shape of a load's reply. An empty floor list passes, so a building without floors is
 * valid, while a reply lacking the list is not.
 */
const isGrid = (data: unknown) => isRecord(data) && Array.isArray((data as OfficeGrid).andares);

/** The property's floors as rows of suite boxes sized by area and coloured by occupancy. */
export default function OfficeSuitsAndFloors({ navigation, route }: EditorTabProps) {
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  const id_edificio = params.id_edificio;
  const name = params.title ?? '';
  const login = useAppSelector((s) => s.login.login);
  const accessToken = tokenText(login);
  const researcher = login?.id_contato ?? '';
  const { width: windowWidth } = useContentSize();

  const [status, setStatus] = useState<Status>('loading');
  // Holds just the values for sizing boxes; the floors have their own state because selecting
  // suites rewrites them.
  const [grid, setGrid] = useState<Omit<OfficeGrid, 'andares'>>({});
  const [floors, setFloors] = useState<OfficeFloor[]>([]);
  const [deleting, setDeleting] = useState(false);
  // Blocks a second delete at once, which the deleting state can't do, as it changes with the next
  // render.
  const busy = useRef(false);
  // The floor whose panel is open. It is cleared when a suite is pressed, so the two kinds of
  // selection don't show together.
  const [selectedFloor, setSelectedFloor] = useState<{ floor: OfficeFloor | null; active: boolean }>({
    floor: null,
    active: false,
  });
  const [selectedSuite, setSelectedSuite] = useState<OfficeSuite | null>(null);
  const [sums, setSums] = useState<SelectionSums>(NO_SUMS);
  // Tells a failed first load from a failed reload. As a ref it is read at its newest value inside
  // getData without being a dependency; as state it would recreate getData and set off the effect
  // again.
  const loaded = useRef(false);
  // Turned false on unmount, so replies that come in later don't set state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Loads the grid and settles the status. Errors are caught inside, which is why callers may
  // start it without waiting or handling a rejection. The status isn't set to loading here: a
  // reload keeps the present grid on screen until the new one arrives.
  const getData = useCallback(async () => {
    try {
      // a refusal, or a reply without its floor list, is a failure: never an empty building
      const data = requireData<OfficeGrid>(await loadGrid(accessToken, id_edificio), isGrid);
      // Checked after the await, because the screen may have gone while the request was running.
      if (!alive.current) return;
      setFloors(floorsOf(data));
      // Missing values become null, and the drawing code reads them with optional access, so a
      // grid without them can still be drawn.
      setGrid({ andartipo: data.andartipo ?? null, max_conjuntos: data.max_conjuntos ?? null });
      loaded.current = true;
      setStatus('loaded');
    } catch {
      // Needed here as well, since a failed request can also come back after the unmount.
      if (!alive.current) return;
      // a later load keeps the grid shown and says so above it
      setStatus(loaded.current ? 'stale' : 'failed');
    }
  }, [accessToken, id_edificio]);

  // Runs on the first render and again when the token or the building changes, as getData is
  // rebuilt for those two.
  useEffect(() => {
    // the load sets its state once the reply is in
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData();
  }, [getData]);

  // For the full-page failure, where there is no grid to keep, so the loading view takes over. The
  // strip above a stale grid calls getData directly and leaves the grid visible.
  const retry = () => {
    setStatus('loading');
    void getData();
  };

  // Used after a floor was deleted or cloned. The panel is closed first, because the floor it
  // refers to may no longer be in the reloaded list.
  const onUpdate = () => {
    setSelectedFloor({ floor: null, active: false });
    void getData();
  };

  const common = { title: name, id_edificio, access_token: accessToken };

  // Marks and totals come from the same call and are stored together, so the panel's sums match
  // the boxes drawn as selected. Pressing a suite also closes an open floor panel.
  const onPressBox = (suite: OfficeSuite) => {
    const out = handleOnPressBox(floors, suite);
    setFloors(out.floors);
    setSums(out.sums);
    setSelectedSuite(suite);
    setSelectedFloor({ floor: null, active: false });
  };

  // Pressing a badge opens that floor's panel, and pressing it again closes it. Suite marks are
  // cleared in both cases.
  const onClickFloor = (floor: OfficeFloor) => {
    setFloors(clearMarks(floors));
    // Floors are compared by number, not by object, because a reload or a change of marks may
    // replace the objects. With floor 8 open, a press on 8 closes it and a press on 9 moves the
    // panel to 9. Closing needs no reset of the sums, as they were cleared when the panel opened.
    if (selectedFloor.active && selectedFloor.floor?.andar === floor.andar) {
      setSelectedFloor({ floor: null, active: false });
      return;
    }
    setSelectedFloor({ floor, active: true });
    setSelectedSuite(null);
    setSums(NO_SUMS);
  };

  // Opens the suite editor for three cases: a long-pressed suite, a floor with a proposed suite
  // number from the plus icon, or the bare floor when it has no suites. The editor tells a stored
  // suite from a new one by its id_espaco.
  const openSuite = (conjunto: OfficeSuite | OfficeFloor) =>
    navigation.navigate('OfficeSuiteEdit', {
      ...common,
      nome_edificio: name,
      id_pesquisador: researcher,
      conjunto,
      callback: () => void getData(),
    });

  // The write step of a floor deletion, called with the id of the recorded interaction. A success
  // shows the server's message and reloads through onUpdate; a refusal shows the error and leaves
  // the grid as it is.
  const excluirAndar = async (idInteraction: number | string, andar: unknown) => {
    if (busy.current) return;
    const here = stayHere();
    busy.current = true;
    setDeleting(true);
    try {
      const outcome = await deleteFloor(accessToken, id_edificio, idInteraction, andar);
      if (outcome.success === true) {
        // Must use the same key that opened the draft, the floor number as a string, or the note
        // of this floor would not be the one marked as saved.
        drafts.saved(String(andar));
        // The reload is passed to the alert, so the floor stays drawn until the message has been
        // dismissed.
        replyMsgAlert(here, outcome.msg, onUpdate);
      } else here.alert(outcome.error);
    } finally {
      busy.current = false;
      // The ref is released in any case, while the state is left alone once the screen has gone.
      if (alive.current) setDeleting(false);
    }
  };

  // Runs once the confirmation is accepted and opens the interaction form with a proposed text.
  // The deletion itself starts from the form's callback, so leaving the form changes nothing on
  // the server.
  const onValidation = (floor: OfficeFloor) => {
    const interacao = `${getTranslation('Andar excluído')}: ${getTranslation('Edifício')} ${name} - ${getTranslation('Andar')} ${String(floor.andar)}`;
    const form: InteractionFormParams = {
      interacao,
      callback: (result) => {
        const here = stayHere();
        // Records the interaction first and deletes with its id; without an id the write step
        // isn't run. An error thrown on the way ends in the connection alert.
        void interactionThenWrite({
          gated: false,
          interaction: {
            access_token: accessToken,
            id_contato: result.id_contato,
            interacao: result.interacao,
            id_pesquisador: researcher,
            id_edificio: id_edificio ?? '',
            tipo_tarefa: 'ficha_tecnica',
            tipo_interacao: TIPO_INTERACAO,
          },
          // Takes the floor captured at confirmation, so a different selection made meanwhile
          // can't redirect the deletion.
          write: (id) => excluirAndar(id, floor.andar),
        }).catch((e: unknown) => connectionAlert(here, e));
      },
    };
    // each floor's deletion keeps its own note
    navigation.navigate('InteractionForm', drafts.params(form, String(floor.andar)));
  };

  const onDelete = (floor: OfficeFloor) =>
    DinamicAlertTavolen(DELETE_FLOOR_TEXT, () => onValidation(floor), undefined, true, undefined, {
      title: getTranslation('Excluir Andar'),
    });

  // These returns replace the whole view. A stale status passes both and draws the old grid.
  // During a deletion the loading view stands in for the grid, but the component stays mounted and
  // keeps its floors and selection.
  if (status === 'failed') return <LoadFailed onRetry={retry} />;
  if (status === 'loading' || deleting) return <Loading flex />;

  const max = grid.max_conjuntos?.conjuntos;
  const scale = grid.andartipo?.area_locavel;
  // Includes the null check, which is what lets the panel below use the selected floor with a
  // non-null assertion.
  const floorOpen = selectedFloor.active && selectedFloor.floor !== null;

  return (
    <View style={styles.screen} testID="floors-grid">
      {status === 'stale' && <LoadFailed compact onRetry={() => void getData()} />}
      <ScrollView style={styles.list}>
        <AddItemButton
          text="Adicionar andar"
          testID="floor-add"
          onPress={() =>
            navigation.navigate('OfficeFloorNew', {
              ...common,
              nome_edificio: name,
              callback: () => void getData(),
            })
          }
        />
        {floors.map((floor) => {
          // A floor without a suite list is treated like one with an empty list: it gets the wide
          // "Inserir Conjuntos" box and no plus icon.
          const suites = floor.conjuntos ?? [];
          const duplex = isDuplex(floor);
          const chosen = floorOpen && selectedFloor.floor?.andar === floor.andar;
          return (
            <View key={String(floor.andar)} style={styles.floor} testID={`floor-${String(floor.andar)}`}>
              <Pressable
                onPress={() => onClickFloor(floor)}
                testID={`floor-badge-${String(floor.andar)}`}
                style={[
                  styles.badge,
                  { backgroundColor: chosen ? Colors.secondaryColor : Colors.primaryColor },
                ]}
              >
                <Text style={styles.badgeText}>{`${String(floor.andar)}º`}</Text>
              </Pressable>
              {suites.length > 0 && (
                <Icon
                  name="add-circle"
                  type="material"
                  color={Colors.secondaryColor}
                  size={26}
                  testID={`floor-plus-${String(floor.andar)}`}
                  onPress={() => openSuite({ ...floor, conjunto: proposedSuiteNumber(floor) })}
                />
              )}
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {suites.length === 0 ? (
                  <Pressable
                    style={[styles.empty, { width: windowWidth - 110 }]}
                    onPress={() => openSuite(floor)}
                    testID={`floor-empty-${String(floor.andar)}`}
                  >
                    <Text style={styles.emptyText}>{getTranslation('Inserir Conjuntos')}</Text>
                  </Pressable>
                ) : (
                  suites.map((suite, i) => {
                    // light text on the dark box of a selected suite
                    const onDark = getStatusConjunto(suite) === SUITE_COLOURS.selected ? styles.onDark : null;
                    // A duplex box is 100 high instead of 50. The index in the key keeps it unique
                    // within the floor even if two suites share an id. The area is rounded for
                    // display, so 60.4 reads 60m², and a value that isn't a number reads 0m².
                    return (
                      <Pressable
                        key={`${String(suite.id_espaco)}-${i}`}
                        testID={`suite-${String(suite.id_espaco)}`}
                        onPress={() => onPressBox(suite)}
                        onLongPress={() => openSuite(suite)}
                        style={[
                          styles.box,
                          {
                            backgroundColor: getStatusConjunto(suite),
                            height: duplex ? 100 : 50,
                            width: getWidth({
                              area: suite.area_conjunto,
                              scale,
                              duplex,
                              count: suites.length,
                              max,
                              windowWidth,
                            }),
                          },
                        ]}
                      >
                        <Text style={[styles.boxText, onDark]} numberOfLines={1}>
                          {String(suite.conjunto ?? '')}
                        </Text>
                        {duplex && <Text style={[styles.boxSmall, onDark]}>Duplex</Text>}
                        <Text
                          style={[styles.boxSmall, onDark]}
                          numberOfLines={1}
                        >{`${Math.round(Number(suite.area_conjunto) || 0)}m²`}</Text>
                      </Pressable>
                    );
                  })
                )}
              </ScrollView>
            </View>
          );
        })}
      </ScrollView>
      {floorOpen ? (
        <View style={styles.panel} testID="floor-panel">
          <Text style={styles.panelTitle}>{`${String(selectedFloor.floor!.andar)}º`}</Text>
          <Icon name="office-building" type="material-community" color={Colors.primaryColor} size={24} />
          <Pressable
            style={styles.action}
            onPress={() => onDelete(selectedFloor.floor!)}
            testID="floor-delete"
          >
            <Icon name="remove-circle" type="material" color="#c0392b" size={22} />
            <Text style={styles.actionText}>{getTranslation('Excluir')}</Text>
          </Pressable>
          <Pressable
            style={styles.action}
            testID="floor-clone"
            onPress={() =>
              navigation.navigate('OfficeFloorClone', {
                ...common,
                id_pesquisador: researcher,
                item: selectedFloor.floor,
                callback: onUpdate,
              })
            }
          >
            <Icon name="content-copy" type="material" color={Colors.primaryColor} size={22} />
            <Text style={styles.actionText}>{getTranslation('Clonar')}</Text>
          </Pressable>
        </View>
      ) : (
        <SumsPanel sums={sums} suite={selectedSuite} />
      )}
    </View>
  );
}

/**
 * Shows the totals of the selected suites. Occupied area is tested first, so if both totals were
 * above zero, just the occupied one would appear, together with the occupant of the suite pressed
 * last.
 */
function SumsPanel({ sums, suite }: { sums: SelectionSums; suite: OfficeSuite | null }) {
  if (sums.area_ocupada > 0) {
    return (
      <View style={styles.panel} testID="sums-panel">
        <View>
          <Text style={styles.panelTitle}>{suite?.nome_ocupante ?? ''}</Text>
          <Text
            style={styles.panelText}
          >{`${getTranslation('Área Ocupada')}: ${formatValueBrlWithoutInitials(sums.area_ocupada, 2)} m²`}</Text>
          <Text style={styles.panelText}>{`${sums.conjuntos} ${getTranslation('conjuntos')}`}</Text>
        </View>
      </View>
    );
  }
  // Reached when no occupied area is selected; it shows the available area with its own suite
  // count and no occupant name.
  if (sums.area_disponivel > 0) {
    return (
      <View style={styles.panel} testID="sums-panel">
        <View>
          <Text
            style={styles.panelText}
          >{`${getTranslation('Área:')} ${formatValueBrlWithoutInitials(sums.area_disponivel)} m²`}</Text>
          <Text
            style={styles.panelText}
          >{`${sums.conjuntos_disponiveis} ${getTranslation('conjuntos')}`}</Text>
        </View>
      </View>
    );
  }
  // With both totals at zero, as before any selection or after a floor panel was closed, no panel
  // is drawn.
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  floor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  empty: {
    height: 50,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grayText,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  emptyText: { color: Colors.grayText },
  box: {
    marginLeft: 4,
    borderWidth: 1,
    borderColor: '#cfd8dc',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  boxText: { fontSize: 12, fontWeight: '600', color: Colors.darkText },
  boxSmall: { fontSize: 10, color: Colors.darkText },
  onDark: { color: '#fff' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 12,
    backgroundColor: Colors.input,
  },
  panelTitle: { fontSize: 15, fontWeight: '700', color: Colors.darkText },
  panelText: { fontSize: 14, color: Colors.darkText },
  action: { alignItems: 'center' },
  actionText: { fontSize: 12, color: Colors.darkText },
});
