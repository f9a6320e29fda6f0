/*
 * Searches companies by name and turns a tapped row into the first half of a contact's company
 * link. The tap asks for confirmation, then opens GetLoad with the company's name and id and with
 * the callback this screen was opened with. Nothing is handed back from here: GetLoad adds the job
 * title, calls the callback and closes both screens. Changing the shape of the pick therefore
 * means changing both screens together.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { DinamicAlertTavolen, KeyboardDismissArea, LoadFailed } from '@/kit';
import { Colors } from '@/kit/theme';

import { findCompanies, type ContactSearchHit } from './api';
import { CompanyCountRow, DirectorySearchField, SearchCover } from './ContactSearchParts';
import { LogoOrInitial } from './LogoOrInitial';
import { useSingleSearch } from './useDirectorySearch';

/**
 * Built in two steps: GetCompany fills the name and id, and GetLoad adds cargo_empresa just before
 * calling the callback.
 */
export interface CompanyLinkPick {
  nome_empresa?: unknown;
  /**
   * The hit's id_empresa, or its id_contato when the hit has no id_empresa.
   */
  id_empresa?: unknown;
  cargo_empresa?: string;
}

export interface GetCompanyParams {
  title?: string;
  /**
   * May return a promise: GetLoad awaits the result before it leaves.
   */
  callback: (pick: CompanyLinkPick) => unknown;
}

/** Picks the company of a contact's link; its job title is asked next. */
export default function GetCompany() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ GetCompany: GetCompanyParams }, 'GetCompany'>>();
  // The arrow function is needed: given a function directly, useState would call it as its
  // initialiser and store the result. Kept in state, the callback stays the one from the first
  // render even if the route's params change.
  const [callback] = useState(() => params.callback);
  const finder = useSingleSearch(findCompanies);
  const { data, loading, failed, search } = finder;

  // The first function passed to the dialog moves on to GetLoad; the second does nothing, so the
  // search stays as it was. A hit with id_contato 12 and no id_empresa goes on as id_empresa 12,
  // while an id_empresa of 0 is kept, since ?? replaces only null and undefined.
  const choose = (hit: ContactSearchHit) =>
    DinamicAlertTavolen(
      `${getTranslation('Deseja atrelar a empresa')} ${String(hit.nome ?? '')} ${getTranslation('ao contato')}?`,
      () =>
        navigation.navigate('GetLoad', {
          title: getTranslation('Selecione o cargo'),
          data: { nome_empresa: hit.nome, id_empresa: hit.id_empresa ?? hit.id_contato },
          callback,
        }),
      () => undefined,
      false,
    );

  // keyboardShouldPersistTaps is "handled" so that a tap on a row reaches its Pressable while the
  // keyboard is still open, instead of being spent on closing it.
  return (
    <KeyboardDismissArea>
      <View style={styles.page}>
        <DirectorySearchField
          placeholder="Digite o nome da Empresa"
          search={finder}
          testID="get-company-input"
        />
        <CompanyCountRow loading={loading} failed={failed} count={data.length} />
        {failed ? <LoadFailed compact onRetry={search} error={finder.error} /> : null}
        <View style={styles.list}>
          <FlatList
            data={data}
            keyExtractor={(h, i) => `${String(h.id_contato ?? '')}-${i}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable style={styles.row} onPress={() => choose(item)} testID="get-company-row">
                <LogoOrInitial
                  logo={item.url_logotipo}
                  sizeClass="AUTOx100_max"
                  name={String(item.nome ?? '')}
                  logoStyle={styles.logo}
                  circleStyle={styles.initial}
                  letterStyle={styles.initialText}
                />
                <View style={styles.rowBody}>
                  <Text style={styles.title}>{item.nome}</Text>
                  {item.nome_segmento ? <Text style={styles.segment}>{item.nome_segmento}</Text> : null}
                </View>
              </Pressable>
            )}
          />
          {loading ? <SearchCover /> : null}
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  logo: { width: 50, height: 50 },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: '#fff', fontWeight: 'bold' },
  rowBody: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', color: Colors.darkText },
  segment: { color: '#666', fontSize: 12 },
});
