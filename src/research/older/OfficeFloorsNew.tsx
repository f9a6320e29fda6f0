/*
 * Lists floors of one property and hands the tapped one to the floor editor. The property id and
 * the `andares` filter come from the route, and the rows are fetched on focus, so coming back from
 * the editor reads them again. Each reply sets the rows and then the load status, from which
 * `LoadState` gets what it needs to show. A row tap passes its whole floor object on as a one-item
 * `checkedItems`.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ListItem } from '@rneui/themed';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tokenText } from '@/core/access';
import { formatMetros } from '@/core/format';
import { Colors, LoadState, requireList, type LoadStatus } from '@/kit';

import { Band } from '../editor';
import { listFloors } from './olderApi';
import type { OlderFloor } from './olderLogic';

export interface OfficeFloorsNewParams {
  id_edificio?: number | string;
  title?: string;
  /** the floors to list, as the server reads them */
  andares?: string;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: OfficeFloorsNewParams };
}

/**
 * The `??` blanks only null and undefined, so floor 0 still shows "0" while a floor without a
 * number gives an empty circle.
 */
export function FloorBadge({ andar }: { andar: unknown }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{String(andar ?? '')}</Text>
    </View>
  );
}

/** Given floors of a property with their area and suites; each opens its floor editor. */
export default function OfficeFloorsNew({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [floors, setFloors] = useState<OlderFloor[]>([]);
  const [status, setStatus] = useState<LoadStatus>('loading');

  // The token is read inside the call, so a retry sends the current one rather than the one from
  // the first render. The status is not put back to 'loading' here, and a failed reload leaves the
  // earlier rows in `floors`, which keeps `hasContent` true. Its identity changes only with the
  // two route values, and the focus effect below relies on that.
  const getFloors = useCallback(() => {
    const token = tokenText();
    listFloors(token, params.id_edificio, params.andares)
      .then((reply) => {
        // a refusal, or a reply without its list, is a failure: never an empty list
        const list = requireList<OlderFloor>(reply);
        setFloors(list);
        setStatus(list.length > 0 ? 'loaded' : 'empty');
      })
      .catch(() => setStatus('failed'));
  }, [params.id_edificio, params.andares]);

  // The inner `useCallback` is required: with a new function on each render the effect would run
  // again after every state change, and each reply would start another request.
  useFocusEffect(
    useCallback(() => {
      getFloors();
    }, [getFloors]),
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="floors-new">
      <Band text="Novos Andares" />
      <LoadState
        status={status}
        onRetry={getFloors}
        hasContent={floors.length > 0}
        flex={false}
        emptyText="Nenhum andar encontrado"
      >
        {floors.map((floor, i) => (
          <ListItem
            key={`${String(floor.andar)}-${i}`}
            bottomDivider
            onPress={() =>
              navigation.navigate('OfficeFloorEdit', {
                title: params.title,
                access_token: tokenText(),
                id_edificio: params.id_edificio,
                checkedItems: [floor],
              })
            }
            testID={`floor-row-${String(floor.andar)}`}
          >
            <FloorBadge andar={floor.andar} />
            <ListItem.Content>
              <ListItem.Title>{`${formatMetros(floor.area_andar, 0)} m²`}</ListItem.Title>
              <ListItem.Subtitle>{`${Array.isArray(floor.conjuntos) ? floor.conjuntos.length : 0} Conjuntos`}</ListItem.Subtitle>
            </ListItem.Content>
            <ListItem.Chevron />
          </ListItem>
        ))}
      </LoadState>
    </ScrollView>
  );
}

/**
 * The badge radius is half its side, 18 of 36, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold' },
});
