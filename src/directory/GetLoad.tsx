/*
 * Asks for the job title that completes a company pick, hands the whole pick to the callback and
 * then returns to the contact editor. The company data and the callback arrive from GetCompany
 * through the route's params.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemInput, SaveButton, stayHere } from '@/kit';

import type { CompanyLinkPick } from './GetCompany';

export interface GetLoadParams {
  title?: string;
  data: { nome_empresa?: unknown; id_empresa?: unknown };
  callback: (pick: CompanyLinkPick) => unknown;
}

/** The job title at the chosen company; both go back to the contact editor. */
export default function GetLoad() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ GetLoad: GetLoadParams }, 'GetLoad'>>();
  // The save button is rendered only while this is not empty; the text is not trimmed, so a single
  // space is enough.
  const [cargo, setCargo] = useState('');

  // The stack is popped only after the callback has finished; if it rejects, this screen stays
  // open.
  const proceed = async () => {
    const here = stayHere();
    await params.callback({ ...params.data, cargo_empresa: cargo });
    // back to the editor below, closing both pickers; its own params (its title) stay
    here.move(() => {
      const state = navigation.getState();
      const routes = state?.routes ?? [];
      // The nearest editor below counts. With routes Home, ContactDetailsEdit, GetCompany, GetLoad
      // and index 3, the editor is at 1, so 3 - 1 = 2 screens are popped. Without an editor the
      // result is -1 and one step back is taken.
      const editor = routes.map((r) => r.name).lastIndexOf('ContactDetailsEdit');
      if (editor >= 0) navigation.dispatch(StackActions.pop((state?.index ?? routes.length - 1) - editor));
      else navigation.goBack();
    });
  };

  return (
    <View style={styles.page}>
      <ListItemInput
        placeholder="Cargo"
        value={cargo}
        onChangeText={setCargo}
        autoFocus
        testID="get-load-input"
      />
      {cargo !== '' ? (
        <SaveButton title="Prosseguir" onPress={() => void proceed()} testID="get-load-proceed" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
