/*
 * Lists the owners of the open industrial property and leads from a row to that owner's page.
 * Access has two levels: the company module or the record's research flag opens the list, but only
 * the company module lets a row navigate. The rows come through useTabRows, and rendering then
 * goes from closed notice to loading, empty message and list, in that order.
 */
import { StackActions } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { checkPermission } from '@/core/access';
import { NormalAlertTavolen } from '@/kit/alerts';
import { moduleAlertText } from '@/office/notices';
import { pushRoute, stackOf } from '@/office/recordRoute';
import { ModuleNotice, TabLoad, TabMessage, useRecordTab, useTabRows } from '@/office/tabParts';
import { flagOpen } from '@/search/types';

import { accepted, loadIndustrialOwners } from './api';
import { industrialInterest } from './notices';
import { PartyRow } from './partyRow';
import type { IndustrialOwnerRow } from './types';

/**
 * A blank first id is turned down before the text comparison, otherwise two missing ids would both
 * become "undefined" and match. So '12' and 12 are the same, while undefined and undefined are
 * not.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The "Proprietários" tab of the industrial record. */
export default function IndustrialOwners() {
  const { route, navigation, login, data, access_token } = useRecordTab();
  const empresas = checkPermission('moduloEmpresas', login);
  const open = empresas || flagOpen(data.permissao_pesquisa);
  const id_empresa = (route.params as { id_empresa?: unknown } | undefined)?.id_empresa;

  // A closed account passes null in place of a loader, so no owners request starts here. The hook
  // itself is still called on each render, which React requires.
  const list = useTabRows<IndustrialOwnerRow>(
    open ? () => accepted(loadIndustrialOwners(access_token, data.id_imovel)) : null,
  );

  const onOwner = (owner: IndustrialOwnerRow) => {
    // The permission test comes first, so an account that sees the list through the research flag
    // alone gets the alert even for the owner it came from.
    if (!empresas) {
      NormalAlertTavolen(moduleAlertText(), undefined, false);
      return;
    }
    // ids compare by value: the page that opened the record may hold the id as text
    if (sameId(id_empresa, owner.id_proprietario)) {
      // The record was opened from this owner's page, so popping it goes back there instead of
      // stacking a second copy. Without a stack nothing happens.
      stackOf(navigation)?.dispatch(StackActions.pop());
      return;
    }
    // Only the exact text 'Jurídica' selects the company page; a null or any other contact type
    // goes to the contact page.
    pushRoute(navigation, owner.tipo_contato === 'Jurídica' ? 'CompanyDetails' : 'ContactDetails', {
      title: owner.nome_proprietario,
      id_contato: owner.id_proprietario,
      universe: 'industrial',
      id_imovel: data.id_imovel,
    });
  };

  if (!open) {
    return (
      <ModuleNotice
        moduleWord="Proprietários"
        name={data.nome_imovel}
        interest={industrialInterest('Proprietários', data.nome_imovel)}
      />
    );
  }
  if (list.loading) return <TabLoad tab={list} color="#000000" />;
  // a loaded list without rows; a refused or misshapen reply is told by TabLoad
  if (list.rows.length === 0) return <TabMessage text="Nenhuma informação de proprietário para este imóvel" />;
  return (
      <FlatList
        style={styles.page}
        data={list.rows}
        keyExtractor={(item, index) => `${String(item.id_proprietario ?? '')}-${index}`}
        renderItem={({ item }) => {
          // A null name becomes '' here, so the title is blank and the initial falls back to '?'.
          const name = item.nome_proprietario ?? '';
          return (
            <PartyRow
              title={name}
              area={item.area_locavel}
              logo={item.url_logotipo}
              logoSize={40}
              initial={name === '' ? '?' : name.charAt(0)}
              chevron={empresas}
              onPress={() => onOwner(item)}
              testID="owner-row"
            />
          );
        }}
      />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
