/*
 * Shows a list of sheds kept in component state, starting from fixed samples and extended through
 * a dialog. Nothing is fetched or stored, so added rows are gone once the screen unmounts.
 */
import {
  useRoute,
  type RouteProp,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { SpeedDialButton } from '@/kit/SpeedDialButton';
import { openRoute } from '@/office/recordRoute';

import { AddDialog, EditRow } from './editParts';

/**
 * Used directly as the initial state, so this array must not be changed in place; adding a row
 * builds a new array instead.
 */
export const SAMPLE_SHEDS = [
  { name: 'Galpão 1', subtitle: '8 Conjutos' },
  { name: 'Galpão 2', subtitle: '3 Conjutos' },
  { name: 'Galpão 3', subtitle: '2 Conjutos' },
  { name: 'Galpão 4', subtitle: '5 Conjutos' },
];

type Route = RouteProp<{ IndustrialMeasuresEdit: { nome_imovel?: string } }, 'IndustrialMeasuresEdit'>;

/** The measures tab: sample sheds, and rows added while the screen is open. */
export default function IndustrialMeasuresEdit() {
  // The parameters may be missing altogether, hence the optional access to nome_imovel, which is
  // only handed on to the shed screen.
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sheds, setSheds] = useState(SAMPLE_SHEDS);
  const [adding, setAdding] = useState(false);
  const nome_imovel = route.params?.nome_imovel;
  // The row key joins name and index because names may repeat: a second 'Galpão 1' added after the
  // four samples gets 'Galpão 1-4' beside 'Galpão 1-0'.
  return (
    <View style={styles.page}>
      <ScrollView testID="measures-list">
        {sheds.map((shed, i) => (
          <EditRow
            key={`${shed.name}-${i}`}
            title={shed.name}
            subtitle={shed.subtitle}
            right="2000m²"
            onPress={() => openRoute(navigation, 'IndustrialShedEdit', { nome_imovel, floor: shed.name })}
          />
        ))}
      </ScrollView>
      <SpeedDialButton
        actions={[
          {
            icon: <Icon name="plus" type="material-community" size={20} color="#fff" />,
            label: 'Adicionar Andar',
            // Only opens the dialog; the row is appended when the dialog calls onAdd with the
            // name.
            onPress: () => setAdding(true),
          },
        ]}
      />
      <AddDialog
        visible={adding}
        heading="Nome do Andar"
        placeholder="Nome do andar"
        onAdd={(name) => setSheds((list) => [...list, { name, subtitle: '4 conjuntos' }])}
        onClose={() => setAdding(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
