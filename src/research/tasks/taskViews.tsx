// The detail views of a research task, one per universe, below the task's map.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ListItem } from '@rneui/themed';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatTaskDistance, getStatusTarefa, getTipoTarefa } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { BadgeView, Colors, Icon, TitleHeader, TranslatedText, imageHostUrl } from '@/kit';
import { MapAppsPopup } from '@/platform/mapLink';
import type { ResearchTask } from '@/store/types';

import { addressLines, badgeColours, showsPropertyTiles, taskPoint, type ResearchSubTask } from './taskLogic';

/**
 * ParamListBase accepts any route name and any params, so the compiler does not check the navigate
 * calls below: a misspelt 'TaskForm' or a wrong param key shows only at run time.
 */
type Nav = NativeStackNavigationProp<ParamListBase>;

/**
 * The three detail views share these props, which lets TaskUniverseView spread its own props into
 * whichever one it picks.
 */
export interface TaskViewProps {
  task: ResearchTask;
  navigation: Nav;
}

/**
 * The index serves as key because addressLines returns the same four lines in the same order. An
 * absent field leaves its separator standing: without a bairro the second line still ends in " -
 * ".
 */
function AddressBlock({ task }: { task: ResearchTask }) {
  return (
    <View style={styles.addressRow} testID="task-address">
      <View style={styles.address}>
        {addressLines(task).map((line, i) => (
          <Text key={i} style={styles.addressLine}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.distanceSide} numberOfLines={2} testID="task-distance">
        {formatTaskDistance(task.distance)}
      </Text>
    </View>
  );
}

/**
 * Rows common to the office and industrial views. A press hands the sub-task back through onOpen,
 * because the two parents pass different params to the form. Key and testID use id_tarefa and fall
 * back to the index when it is missing.
 */
function SubTaskRows({
  task,
  translateKind,
  onOpen,
}: {
  task: ResearchTask;
  /**
   * False shows the kind's text as getTipoTarefa returns it; true passes it through getTranslation
   * first.
   */
  translateKind: boolean;
  onOpen: (sub: ResearchSubTask) => void;
}) {
  // Anything but an array, a missing tarefas included, gives no rows. The cast does not check the
  // entries, so their fields are still treated as optional below.
  const subs = Array.isArray(task.tarefas) ? (task.tarefas as ResearchSubTask[]) : [];
  return (
    <>
      {subs.map((sub, i) => {
        // A status the colour table does not know gets a grey badge with white text instead of
        // failing.
        const { background, text } = badgeColours(sub.status);
        // The fallback to '' comes before String, which would otherwise write "undefined" on the
        // row.
        const kind = String(getTipoTarefa(sub.tipo) ?? '');
        return (
          <ListItem
            key={String(sub.id_tarefa ?? i)}
            bottomDivider
            onPress={() => onOpen(sub)}
            testID={`subtask-${String(sub.id_tarefa ?? i)}`}
          >
            <ListItem.Content>
              <ListItem.Title style={styles.kind}>
                {translateKind ? getTranslation(kind) : kind}
              </ListItem.Title>
              <BadgeView style={[styles.badge, { backgroundColor: background }]}>
                <Text style={[styles.badgeText, { color: text }]} testID="subtask-status">
                  {String(getStatusTarefa(sub.status) ?? '')}
                </Text>
              </BadgeView>
            </ListItem.Content>
            <ListItem.Chevron />
          </ListItem>
        );
      })}
    </>
  );
}

/** An office property's task: the property's header opens its editor. */
export function TaskOfficeDetails({ task, navigation }: TaskViewProps) {
  // The ids and the title go on as the task holds them; only the facade image is turned into a URL
  // here, through imageHostUrl.
  const openEditor = () =>
    navigation.navigate('TabsOfficeEdit', {
      title: task.nome_imovel,
      id_edificio: task.id_edificio,
      id: task.id,
      img_fachada: imageHostUrl('AUTOx500max', String(task.img_fachada ?? '')),
    });
  // The sub-task travels whole as the form's task param, while id_edificio is taken from the
  // parent task, since ResearchSubTask declares no building field.
  return (
    <ScrollView style={styles.view} testID="task-office-details">
      <Pressable onPress={openEditor} accessibilityRole="button" testID="task-office-header">
        <TitleHeader text={String(task.nome_imovel ?? '')} />
      </Pressable>
      <AddressBlock task={task} />
      <SubTaskRows
        task={task}
        translateKind={false}
        onOpen={(sub) =>
          navigation.navigate('TaskForm', {
            title: getTranslation('Tarefa'),
            task: sub,
            id_edificio: task.id_edificio,
          })
        }
      />
    </ScrollView>
  );
}

/** An industrial property's task: no header; its sub-tasks are concluded without a building. */
export function TaskIndustrialDetails({ task, navigation }: TaskViewProps) {
  // The form's params carry no id_edificio here. changeTaskStatus matches this: it leaves that key
  // out of the request when the value is undefined or null.
  return (
    <ScrollView style={styles.view} testID="task-industrial-details">
      <AddressBlock task={task} />
      <SubTaskRows
        task={task}
        translateKind
        onOpen={(sub) => navigation.navigate('TaskForm', { title: getTranslation('Tarefa'), task: sub })}
      />
    </ScrollView>
  );
}

/**
 * The caption is more than a label: it is also the React key, part of the testID and the value
 * compared to decide which tile opens the editor. Keep it untranslated and unique within its row.
 * The icon name has to exist in the family named by type.
 */
interface Tile {
  caption: string;
  icon: string;
  type: string;
}

/**
 * Each inner array is one row on the screen. Tiles are 23% wide, so four take 92% and the rest
 * becomes spacing; a fifth would need 115% and overflow the row.
 */
const TILES: Tile[][] = [
  [
    { caption: 'Escritório', icon: 'building', type: 'font-awesome' },
    { caption: 'Industrial', icon: 'industry', type: 'font-awesome' },
    { caption: 'Residencial', icon: 'ios-home', type: 'ionicon' },
    { caption: 'Hospital', icon: 'hospital-o', type: 'font-awesome' },
  ],
  [
    { caption: 'Shopping', icon: 'shopping-cart', type: 'font-awesome' },
    { caption: 'Ensino', icon: 'university', type: 'font-awesome' },
    { caption: 'Religioso', icon: 'church', type: 'material-community' },
    { caption: 'Outros', icon: 'ios-more', type: 'ionicon' },
  ],
];

/** A point of interest: directions to it and, standing there, the kinds of property to register. */
export function TaskPointOfInterestDetails({ task: current, navigation }: TaskViewProps) {
  // the view keeps the task it was first shown with
  const [task] = useState(current);
  // Set by the "Ir Para" button and cleared by the popup's onClose; the popup has no open state of
  // its own here.
  const [chooser, setChooser] = useState(false);
  // Numbers read from the kept task's lat and log, or null when either does not read as a number.
  // The popup below is rendered only with a point, so it never gets a null coordinate.
  const point = taskPoint(task);
  const title = getTranslation('Ponto de Interesse');
  // Opens the same editor as the office view, but with the point's coordinates in place of a
  // building's ids. lat and log go on as the server sent them, text or number, not as the
  // converted point.
  const openEditor = () =>
    navigation.navigate('TabsOfficeEdit', { title: task.nome_tarefa, lat: task.lat, log: task.log });
  // The distance text and the tiles both come from the kept task. A researcher who walks from 300
  // m to 50 m while the view stays mounted sees the tiles only once it is mounted again with the
  // new distance.
  return (
    <ScrollView style={styles.view} testID="task-poi-details">
      <TitleHeader text={String(task.nome_tarefa ?? '')} />
      <View style={styles.poiRow}>
        <Text style={styles.distanceWide} numberOfLines={2}>
          {formatTaskDistance(task.distance)}
        </Text>
        <TouchableOpacity
          style={styles.goButton}
          onPress={() => setChooser(true)}
          accessibilityRole="button"
          testID="task-go"
        >
          <Icon name="directions" type="material" color="#fff" size={20} />
          <TranslatedText text="Ir Para" style={styles.goText} />
        </TouchableOpacity>
      </View>
      {showsPropertyTiles(task.distance) ? (
        <View testID="task-tiles">
          <TranslatedText text="Selecione o tipo de imóvel" style={styles.tilesTitle} />
          {TILES.map((row, r) => (
            <View key={r} style={styles.tileRow}>
              {row.map((tile) => (
                <TouchableOpacity
                  key={tile.caption}
                  style={styles.tile}
                  onPress={tile.caption === 'Escritório' ? openEditor : undefined}
                  accessibilityRole="button"
                  testID={`task-tile-${tile.caption}`}
                >
                  <Icon name={tile.icon} type={tile.type} color={Colors.primaryColor} size={24} />
                  <TranslatedText text={tile.caption} style={styles.tileCaption} numberOfLines={1} />
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {point ? (
        <MapAppsPopup
          visible={chooser}
          latitude={point.latitude}
          longitude={point.longitude}
          title={title}
          dialogTitle={title}
          dialogMessage={getTranslation('Selecione o aplicativo para criar a rota')}
          cancelText={getTranslation('Cancelar')}
          onClose={() => setChooser(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/** The detail view of a task's universe; none for a universe the app does not know. */
export function TaskUniverseView(props: TaskViewProps) {
  // The match is exact, and the three names are also the keys of UNIVERSE_ICON in taskLogic, so a
  // new universe needs an entry in both places. Moving between two tasks of the same universe
  // reuses the mounted view, and with it the task kept by the point-of-interest view, unless the
  // caller changes the key.
  switch (props.task.universo) {
    case 'escritorios':
      return <TaskOfficeDetails {...props} />;
    case 'industrial':
      return <TaskIndustrialDetails {...props} />;
    case 'ponto_interesse':
      return <TaskPointOfInterestDetails {...props} />;
    default:
      return null;
  }
}

/**
 * In the address row flex: 1 lets long address lines wrap in the width the distance leaves over,
 * and distanceWide fills the space beside the button in the same way. The tiles set only a width;
 * aspectRatio 1 derives the height, so they stay square on any screen.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
  addressRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  address: { flex: 1 },
  addressLine: { color: Colors.darkText, fontSize: 14, lineHeight: 20 },
  // two lines at most: "556" above "metros", which is wider than 70 at this size
  distanceSide: { minWidth: 70, maxWidth: 110, fontSize: 26, textAlign: 'center', color: Colors.darkText },
  kind: { color: Colors.darkText, fontSize: 15 },
  badge: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, alignSelf: 'flex-start' },
  badgeText: { fontSize: 10, fontWeight: '600' },
  poiRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  distanceWide: { flex: 1, fontSize: 26, textAlign: 'center', color: Colors.darkText },
  goButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondaryColor,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  goText: { color: '#fff', marginLeft: 6, fontWeight: '600' },
  tilesTitle: { fontSize: 15, color: Colors.darkText, textAlign: 'center', marginVertical: 8 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8, marginBottom: 8 },
  tile: {
    width: '23%',
    aspectRatio: 1,
    backgroundColor: '#ececec',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileCaption: { fontSize: 12, color: Colors.darkText, marginTop: 4 },
});
