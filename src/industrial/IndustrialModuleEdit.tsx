/*
 * Shows a form for one module, with text fields for name, area and parking spaces and two rows
 * that lead to a company search. The fields are uncontrolled: they hold their own text, and no
 * state here follows what is typed.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { Colors } from '@/kit/theme';
import { openRoute } from '@/office/recordRoute';

/**
 * Both values are optional strings, because they go straight into text fields; a number would have
 * to be converted by the caller.
 */
type Route = RouteProp<
  { IndustrialModuleEdit: { name_conjoint?: string; area?: string } },
  'IndustrialModuleEdit'
>;

/** A module's form: its name, area and parking spaces, and the occupant and owner to pick. */
export default function IndustrialModuleEdit() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Occupant and owner open the same FindCompany route and differ only in the title passed, which
  // is the sole hint there of which row was pressed.
  const find = (title: string) => openRoute(navigation, 'FindCompany', { title });
  // Route values seed the inputs through defaultValue, which counts only at mount, so parameters
  // that change later do not overwrite the text in the fields.
  return (
    <ScrollView style={styles.page} testID="module-edit">
      <Section title="Nome">
        <TextInput
          style={styles.input}
          placeholder="Nome do Conjunto"
          defaultValue={route.params?.name_conjoint ?? ''}
          textAlign="center"
          testID="module-edit-name"
        />
      </Section>
      <Section title="Area">
        <TextInput
          style={styles.input}
          placeholder="Area total"
          defaultValue={route.params?.area ?? ''}
          textAlign="center"
          testID="module-edit-area"
        />
      </Section>
      <Section title="Vagas">
        <TextInput style={styles.input} placeholder="Quantidade de vagas" textAlign="center" />
      </Section>
      <Section title="Ocupante">
        <PickRow onPress={() => find('Empresas')} testID="module-edit-tenant" />
      </Section>
      <Section title="Proprietário">
        <PickRow onPress={() => find('Proprietários')} testID="module-edit-owner" />
      </Section>
    </ScrollView>
  );
}

/**
 * Puts a heading band above whatever it wraps, so inputs and pick rows look alike.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The label is fixed and does not depend on a chosen company; the caller supplies the press
 * action.
 */
function PickRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.rowText}>A confirmar</Text>
      <Icon name="edit" type="material" color={Colors.primaryColor} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: {
    backgroundColor: '#C2E3DC',
    paddingHorizontal: 14,
    paddingVertical: 6,
    fontWeight: 'bold',
    color: Colors.darkText,
  },
  input: { paddingVertical: 12, fontSize: 15, color: Colors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  rowText: { fontSize: 15, color: Colors.darkText },
});
