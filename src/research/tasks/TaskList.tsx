/*
 * Shows the researcher's tasks either as a list or as pins on a map, with a button to switch
 * between them. The tasks live in the store: loading here or applying filters on the filter screen
 * changes them there, and this component follows. The map is fitted by hand through its ref, after
 * a delay whenever it has just been mounted. Because those fits run from timers and callbacks,
 * they read the current mode from a ref and the tasks from the store, not from values of an
 * earlier render.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ListItem } from '@rneui/themed';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { formatTaskDistance } from '@/core/format';
import { getTranslation } from '@/core/translation';
import {
  Colors,
  FilterIcon,
  Icon,
  LoadFailure,
  LoadState,
  Loading,
  MapListIcon,
  MarkerTaskSelected,
  stayHere,
  SearchTextWithLoading,
  SUBMIT_FAILED_TEXT,
} from '@/kit';
import { AppMap, type AppMapHandle, type MapMarker } from '@/platform/AppMap';
import { store, useAppDispatch, useAppSelector } from '@/store';
import type { ResearchTask } from '@/store/types';

import { requestTasks } from './tasksApi';
import { FIT_PADDING, TASK_MAP_REGION, taskFitPoints, taskPoint, universeIcon } from './taskLogic';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The delay between a switch to the map and its fit: the map must be laid out first. */
const FIT_DELAY_MS = 400;

/**
 * A universe without an icon simply gives a row without one; the map card uses a default marker
 * icon instead.
 */
function TaskRow({ task, onPress }: { task: ResearchTask; onPress: () => void }) {
  const icon = universeIcon(task.universo);
  return (
    <ListItem bottomDivider onPress={onPress} containerStyle={styles.row} testID="task-row">
      {icon ? <Icon name={icon} type="font-awesome" size={24} color={Colors.primaryColor} /> : null}
      <ListItem.Content>
        <ListItem.Title style={styles.rowTitle}>{task.nome_tarefa}</ListItem.Title>
        <ListItem.Subtitle style={styles.rowDistance}>{formatTaskDistance(task.distance)}</ListItem.Subtitle>
      </ListItem.Content>
      <ListItem.Chevron />
    </ListItem>
  );
}

export function TaskList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tasks = useAppSelector((s) => s.task.tasks);
  const [list, setList] = useState(true);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The task's index in the store's list as text, the same form as the marker keys; null means
  // that none is chosen.
  const [selectedTaskIndex, setSelectedTaskIndex] = useState<string | null>(null);
  const mapRef = useRef<AppMapHandle>(null);
  // Mirrors list for callbacks that outlive the render they were made in. Without it load would
  // have to depend on list, and each switch of the view would start a new request through the
  // effect.
  const listRef = useRef(list);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Does nothing in list mode, when there is no map to fit. It reads the store at the moment it
  // runs, so a call made right after a filter request uses the new tasks even if this component
  // has not rendered them yet.
  const fitMap = useCallback(() => {
    if (listRef.current) return;
    const { task, user } = store.getState();
    mapRef.current?.fitToCoordinates(taskFitPoints(task.tasks, user.userPosition), {
      edgePadding: FIT_PADDING,
      animated: false,
    });
  }, []);

  // Each timer is remembered so that unmounting can cancel it.
  const fitLater = useCallback(() => {
    timers.current.push(setTimeout(fitMap, FIT_DELAY_MS));
  }, [fitMap]);

  // Resolves even when the request fails, since the error is caught and turned into the failed
  // flag and, where needed, an alert. Clearing failed at the start removes the strip of an earlier
  // attempt.
  const load = useCallback(async () => {
    const here = stayHere();
    setLoading(true);
    setFailed(false);
    try {
      await requestTasks(dispatch);
    } catch (e) {
      // the rows shown stay; the researcher can try again
      setFailed(true);
      // a reply that can't be shown is told by the failure alone, without the connection alert
      if (!(e instanceof LoadFailure)) here.alert(SUBMIT_FAILED_TEXT);
    }
    setLoading(false);
    // While loading is true the spinner takes the map's place, so the map is mounted anew
    // afterwards and has to be fitted again.
    if (!listRef.current) fitLater();
  }, [dispatch, fitLater]);

  useEffect(() => {
    // the load awaits the server before it changes anything on screen
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // The array is only pushed to and never replaced, so this reference also holds the timers
    // added later and the cleanup cancels those too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [load]);

  // The ref is updated along with the state because fitMap looks at the ref. Going to the list
  // drops the selection, so the map comes back without a card. During a load no fit is scheduled
  // here, since load does that itself when it ends.
  const toggle = () => {
    const next = !list;
    listRef.current = next;
    setList(next);
    if (next) setSelectedTaskIndex(null);
    else if (!loading) fitLater();
  };

  const openDetails = useCallback(
    (task: ResearchTask) => navigation.navigate('TaskDetails', { title: task.nome_tarefa, item: task }),
    [navigation],
  );

  const openFilters = () => {
    // Remembers the view at the moment the filters are opened, so the callback refits only if the
    // map was showing then.
    const mapShown = !list;
    navigation.navigate('TaskFilters', {
      title: 'Tarefa - Filtros',
      fitCoordinatesMap: () => {
        if (mapShown) fitMap();
      },
    });
  };

  const markers = useMemo<MapMarker[]>(() => {
    const out: MapMarker[] = [];
    tasks.forEach((task, index) => {
      const point = taskPoint(task);
      if (!point) return;
      // The key is the index in the full list, not among the pins. If task 0 has no point and task
      // 1 has one, the only pin has key '1', and looking up tasks[1] finds the right task.
      const key = String(index);
      out.push({
        key,
        coordinate: point,
        color: key === selectedTaskIndex ? Colors.primaryColor : Colors.secondaryColor,
        zIndex: index,
        testID: `task-marker-${String(task.id_atualizacao_edificios ?? index)}`,
        title: task.nome_tarefa,
        // Only selects the task; opening its details takes a press on the card that then appears.
        onPress: () => setSelectedTaskIndex(key),
      });
    });
    return out;
  }, [tasks, selectedTaskIndex]);

  // Compared with null and not tested for truth, and undefined if the list no longer reaches that
  // index. The card receives the undefined value as it is.
  const selectedTask = selectedTaskIndex === null ? undefined : tasks[Number(selectedTaskIndex)];

  // The header stays outside the loading switch, so the view and the filters can be changed during
  // a load. A failed load with rows in the store shows the strip together with the rows. The keys
  // of the list fall back to the index for tasks without an update id.
  return (
    <View style={styles.screen} testID="task-list">
      <View style={styles.header}>
        <MapListIcon iconList={list} nameIcon={getTranslation(list ? 'Mapa' : 'Listagem')} onPress={toggle} />
        <View style={styles.count} testID="task-count">
          {/* a failed first load is not "0 tarefas": the strip below says what happened */}
          {failed && tasks.length === 0 ? null : (
            <SearchTextWithLoading loading={loading} text={tasks.length} />
          )}
        </View>
        <FilterIcon onPress={openFilters} style={styles.filter} />
      </View>
      {loading ? (
        <Loading flex />
      ) : (
        // an empty list after a failure is the failure; the map keeps its place under the strip
        <LoadState
          status={failed ? 'failed' : 'loaded'}
          hasContent={!list || tasks.length > 0}
          onRetry={() => void load()}
        >
          {list ? (
            <FlatList
              data={tasks}
              keyExtractor={(t, i) => String(t.id_atualizacao_edificios ?? i)}
              renderItem={({ item }) => <TaskRow task={item} onPress={() => openDetails(item)} />}
              style={styles.list}
            />
          ) : (
            <View style={styles.mapBox}>
              <AppMap
                ref={mapRef}
                initialRegion={TASK_MAP_REGION}
                markers={markers}
                showsUserLocation
                showsMyLocationButton
                loadingEnabled
                moveOnMarkerPress={false}
                style={styles.map}
                testID="task-map"
              />
              <MarkerTaskSelected
                selectedTask={selectedTask}
                iconName={universeIcon(selectedTask?.universo) ?? 'map-marker'}
                onPress={() => selectedTask && openDetails(selectedTask)}
                onPressDelete={() => setSelectedTaskIndex(null)}
              />
            </View>
          )}
        </LoadState>
      )}
    </View>
  );
}

export default TaskList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.input,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  count: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  filter: { paddingHorizontal: 4 },
  list: { flex: 1, backgroundColor: '#fff' },
  row: { backgroundColor: '#fff' },
  rowTitle: { color: Colors.darkText, fontSize: 15 },
  rowDistance: { color: Colors.darkText, fontSize: 13 },
  mapBox: { flex: 1 },
  map: { flex: 1 },
});
