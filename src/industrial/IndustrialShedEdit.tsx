/*
 * Shows a shed's modules as rows, each opening the module form, with a speed dial button that adds
 * more. The list lives in component state: the button opens the dialog, the dialog hands back a
 * name, and the new row is appended. Nothing is loaded or saved, so leaving the screen drops the
 * additions.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { SpeedDialButton } from '@/kit/SpeedDialButton';
import { openRoute } from '@/office/recordRoute';

import { AddDialog, EditRow } from './editParts';

/**
 * Areas are ready-made text with their unit, shown and passed to the module form as they are.
 */
export const SAMPLE_MODULES = [
  { name: 'Modulo 10', area: '250m²' },
  { name: 'Modulo 20', area: '550m²' },
  { name: 'Modulo 30', area: '340m²' },
  { name: 'Modulo 40', area: '110m²' },
];

type Route = RouteProp<{ IndustrialShedEdit: { nome_imovel?: string } }, 'IndustrialShedEdit'>;

/** A shed's modules: the sample modules of every shed, and those added while the screen is open. */
export default function IndustrialShedEdit() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The shared constant is only the starting value. Adding builds a new array by spreading the old
  // one, so SAMPLE_MODULES is not changed for the next shed.
  const [modules, setModules] = useState(SAMPLE_MODULES);
  const [adding, setAdding] = useState(false);
  const nome_imovel = route.params?.nome_imovel;
  // The index in the row key keeps equal names apart: adding another 'Modulo 10' gives 'Modulo
  // 10-4' beside 'Modulo 10-0'.
  return (
    <View style={styles.page}>
      <ScrollView testID="modules-list">
        {modules.map((m, i) => (
          <EditRow
            key={`${m.name}-${i}`}
            title={m.name}
            right={m.area}
            onPress={() =>
              // the module's own form, which sends nothing: the office suite editor would write a suite
              // without a token or a building
              openRoute(navigation, 'IndustrialModuleEdit', { nome_imovel, name_conjoint: m.name, area: m.area })
            }
          />
        ))}
      </ScrollView>
      <SpeedDialButton
        actions={[
          {
            icon: <Icon name="plus" type="material-community" size={20} color="#fff" />,
            label: 'Adicionar novo Galpão',
            onPress: () => setAdding(true),
          },
        ]}
      />
      <AddDialog
        visible={adding}
        heading="Nome do Galpão"
        placeholder="Nome do Galpão"
        onAdd={(name) => setModules((list) => [...list, { name, area: '273m²' }])}
        onClose={() => setAdding(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
