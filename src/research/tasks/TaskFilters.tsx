/*
 * Edits the task filters and asks for the tasks that match them. The form works on a draft copied
 * from the store, so leaving without applying changes nothing there. Applying stores the draft,
 * requests the tasks, then refits the map through the callback in the route and goes back. A
 * failed request keeps the screen open for another try.
 */
import Slider from '@react-native-community/slider';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDistanceSlider } from '@/core/format';
import { Colors, LOAD_FAILED_TEXT, LoadFailure, Loading, SUBMIT_FAILED_TEXT, stayHere } from '@/kit';
import { store, useAppDispatch } from '@/store';
import { setTaskFilters } from '@/store/actions';
import type { TaskFilterSet } from '@/store/types';

import { roundRadius } from './taskLogic';
import { requestTasks } from './tasksApi';

export interface TaskFiltersParams {
  title?: string;
  /** refits the task map once the new tasks are in */
  fitCoordinatesMap?: () => void;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: TaskFiltersParams };
}

/**
 * Each key is a flag of the filter set as well as part of the row's testID, so it has to match the
 * field name in TaskFilterSet. The titles are only for display.
 */
const UNIVERSES: { key: 'escritorios' | 'industrial' | 'ponto_interesse'; title: string }[] = [
  { key: 'escritorios', title: 'Escritórios' },
  { key: 'industrial', title: 'Industrial' },
  { key: 'ponto_interesse', title: 'Pontos de Interesse' },
];

export function TaskFilters({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // A shallow copy taken once when the screen mounts. The store is read directly and not
  // subscribed to, so a later change there does not overwrite what the user is editing.
  const [filters, setFilters] = useState<TaskFilterSet>(() => ({ ...store.getState().task.filters }));
  const [loading, setLoading] = useState(false);

  const apply = async () => {
    // Ignores a tap while a request is running. The failure branch sets loading back to false,
    // which makes the button work again.
    if (loading) return;
    // Taken before the first await, so it belongs to the screen as it was when the button was
    // pressed.
    const here = stayHere();
    setLoading(true);
    // The draft has to be in the store before the request, because requestTasks receives only
    // dispatch and no filters.
    await dispatch(setTaskFilters(filters));
    try {
      await requestTasks(dispatch);
    } catch (e) {
      // the filters stay stored and the tasks shown stay; the researcher may apply again or leave
      setLoading(false);
      // A LoadFailure gets the load text and other errors the submit text. The return below keeps
      // a failed request from reaching the fit and the way back.
      here.alert(e instanceof LoadFailure ? LOAD_FAILED_TEXT : SUBMIT_FAILED_TEXT);
      return;
    }
    // the list follows the store; a researcher who left already is not moved, nor is the map under him
    here.move(() => {
      // The callback is optional, as the screen can be opened without parameters, hence the type
      // check. It is called before goBack, while this screen is still open. Loading is not cleared
      // on success, so the spinner stays until the screen closes.
      const fit = route.params?.fitCoordinatesMap;
      if (typeof fit === 'function') fit();
      navigation.goBack();
    });
  };

  // The slider's value goes through roundRadius before it enters the draft, so the label shows the
  // same number that will be stored. Updates use the function form, so quick changes to different
  // fields build on each other. The checkbox sits in a view that takes no touches: the press falls
  // to the whole row, which toggles the flag once, and the checkbox only displays it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="task-filters">
      <Text style={styles.title}> Filtros </Text>
      <Text style={styles.label} testID="task-radius">
        Distância: {formatDistanceSlider(filters.radius)}
      </Text>
      <Slider
        testID="task-radius-slider"
        minimumValue={0.1}
        maximumValue={20}
        step={0.1}
        value={filters.radius}
        onValueChange={(v) => setFilters((f) => ({ ...f, radius: roundRadius(v) }))}
        minimumTrackTintColor={Colors.secondaryColor}
        thumbTintColor={Colors.secondaryColor}
        style={styles.slider}
      />
      {UNIVERSES.map(({ key, title }) => (
        <Pressable
          key={key}
          style={styles.check}
          onPress={() => setFilters((f) => ({ ...f, [key]: !f[key] }))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: filters[key] }}
          testID={`task-filter-${key}`}
        >
          <View pointerEvents="none">
            <Checkbox value={filters[key]} color={filters[key] ? Colors.secondaryColor : undefined} />
          </View>
          <Text style={styles.checkText}>{title}</Text>
        </Pressable>
      ))}
      {loading ? <Loading /> : null}
      <TouchableOpacity style={styles.apply} onPress={() => void apply()} accessibilityRole="button">
        <Text style={styles.applyText}>Aplicar filtros</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

export default TaskFilters;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: Colors.darkText, marginBottom: 20 },
  label: { fontSize: 16, color: Colors.darkText },
  slider: { height: 50, marginVertical: 10 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  checkText: { marginLeft: 10, fontSize: 15, color: Colors.darkText },
  apply: {
    marginTop: 24,
    backgroundColor: Colors.secondaryColor,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  applyText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
