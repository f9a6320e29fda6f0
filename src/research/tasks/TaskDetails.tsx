/*
 * Shows one task, with a map of its point in the upper half, when it has one, and its data in the
 * other. The task handed over by the route is the starting value, and a fresh record from the
 * server is merged over it each time the screen gains focus. A failed load keeps the task that is
 * there and adds a retry strip above it.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tokenText } from '@/core/access';
import {
  Colors,
  isRecord,
  LoadFailed,
  LoadFailure,
  Loading,
  stayHere,
  requireData,
  SUBMIT_FAILED_TEXT,
} from '@/kit';
import { AppMap, type MapMarker } from '@/platform/AppMap';
import type { ResearchTask } from '@/store/types';
import { useContentSize } from '@/kit/layout';

import { taskPoint } from './taskLogic';
import { loadTaskUpdate } from './tasksApi';
import { TaskUniverseView } from './taskViews';

export interface TaskDetailsParams {
  title?: string;
  item: ResearchTask;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params: TaskDetailsParams };
}

/**
 * Height of the opening map region in degrees of latitude; the longitude span is derived from it.
 */
const SPAN = 0.0052;

export function TaskDetails({ navigation, route }: Props) {
  const [task, setTask] = useState<ResearchTask>(route.params.item);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Read once, so the token stays the same across renders and does not change the identity of
  // reload, which would run the focus effect again.
  const [token] = useState(() => tokenText());
  const { width, height } = useContentSize();
  // Tells whether the screen has focus. It also covers a load started from the retry strip, which
  // has its own current flag, so that its alert does not appear after the screen was left.
  const alive = useRef(true);

  // Starts a load and returns the function that cancels its effects. The request itself goes on,
  // but once current is false its result is dropped.
  const reload = useCallback(() => {
    let current = true;
    const here = stayHere();
    void loadTaskUpdate(token, route.params.item.id_atualizacao_edificios)
      // a refusal, or a reply without the task's record, leaves the task as it is and says so
      .then((reply) => requireData<Partial<ResearchTask>>(reply, isRecord))
      .then(
        (data) => {
          if (!current) return;
          // Fields in the reply replace those of the task and fields it lacks stay: { a: 1, b: 2 }
          // merged with { b: 3 } gives { a: 1, b: 3 }.
          setTask((t) => ({ ...t, ...data }));
          setFailed(false);
          setLoading(false);
        },
        (e: unknown) => {
          if (!current) return;
          setFailed(true);
          setLoading(false);
          // A LoadFailure is told by the strip alone; other errors bring up the alert as well.
          if (alive.current && !(e instanceof LoadFailure)) here.alert(SUBMIT_FAILED_TEXT);
        },
      );
    return () => {
      current = false;
    };
  }, [token, route.params.item.id_atualizacao_edificios]);

  // The inner callback must keep its identity between renders, or the effect would run again while
  // the screen is focused. Coming back to the screen reloads without setting loading to true, so
  // the content stays visible meanwhile.
  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      const stop = reload();
      return () => {
        alive.current = false;
        stop();
      };
    }, [reload]),
  );

  const point = taskPoint(task);
  // The longitude span follows the screen's proportions: at 400 wide and 200 high it is 0.0052 *
  // 400 / 200 = 0.0104. Math.max keeps a height of 0 from causing a division by zero. The
  // coordinates are the dependencies because a merge creates a new task object even when the place
  // is unchanged.
  const region = useMemo(
    () =>
      point ? { ...point, latitudeDelta: SPAN, longitudeDelta: (SPAN * width) / Math.max(height, 1) } : null,
    // the map opens once, on the task's point
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [point?.latitude, point?.longitude],
  );
  const markers = useMemo<MapMarker[]>(
    () =>
      point ? [{ key: 'task', coordinate: point, color: Colors.primaryColor, testID: 'task-point' }] : [],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [point?.latitude, point?.longitude],
  );

  // Only the first load hides the screen, since loading is not set to true again.
  if (loading) return <Loading flex />;

  return (
    <View style={styles.screen} testID="task-details">
      {region ? (
        <View style={styles.half}>
          <AppMap
            initialRegion={region}
            markers={markers}
            showsTraffic={false}
            showsPointsOfInterest={false}
            loadingEnabled
            style={styles.map}
            testID="task-details-map"
          />
        </View>
      ) : null}
      <View style={styles.half}>
        {failed ? <LoadFailed compact onRetry={reload} /> : null}
        <TaskUniverseView task={task} navigation={navigation} />
      </View>
    </View>
  );
}

export default TaskDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  half: { flex: 1, backgroundColor: '#fff' },
  map: { flex: 1 },
});
