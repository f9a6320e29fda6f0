/*
 * Lists a property's contacts when the property is open to the account, and otherwise shows a plan
 * account what it could enable. useRecordTab supplies the record, the login and the open flag;
 * from these two loads start, and the flag decides which of them the screen waits for. An open tab
 * ends in the list or an empty message, a closed one in a plan panel or a blank page.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { checkPermission, checkPlanoKevra } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { AvatarListItemMultiline } from '@/kit/rows';
import { flagOpen } from '@/search/types';

import { summaryLoaded } from './gates';
import { openRoute } from './recordRoute';
import { LockedPanel, TabLoad, TabMessage, useBuildingSummary, useRecordTab, useTabRows } from './tabParts';
import { loadContacts } from './tabsApi';

/** One contact of the property (/carregaContatosEdificio). */
export interface OfficeContactRow {
  nome_contato?: string | null;
  id_contato?: number | string;
  nome_empresa?: string | null;
  cargo_edificio?: string | null;
  tipo_contato?: string | null;
  telefone?: string | null;
  email?: string | null;
  [extra: string]: unknown;
}

/**
 * The order must match subtitleArray in the rows below, since each label is paired with a value by
 * position: 'Cargo' is second, as is cargo_edificio.
 */
const LABELS = ['Empresa', 'Cargo', 'Tipo', 'Telefone', 'Email'];

/** The property's contacts, or the plan panels for a plan account on a closed property. */
export default function OfficeContacts() {
  // Either permission is enough to open the tab.
  const tab = useRecordTab((d) => ({
    open: flagOpen(d.permissao_pesquisa) || flagOpen(d.permissao_kevra),
  }));
  const { navigation, login, data, open, access_token } = tab;
  const kevra = checkPermission('kevra', login);
  // the two loads run side by side; the list decides an open tab, the summary a closed one
  const list = useTabRows<OfficeContactRow>(
    open ? () => loadContacts(access_token, data.id_edificio, login?.id_contato) : null,
  );
  const credit = useBuildingSummary(kevra, access_token, login?.id_contato, data.id_edificio);
  const contacts = list.rows;
  const abas = credit.summary;

  // The early returns stay below the hooks, because React needs the same hooks to run at every
  // render.
  if (open && list.loading) return <TabLoad tab={list} />;
  if (!open && credit.loading) return <TabLoad tab={credit} />;

  // A plan account never gets a pressable row, even if it holds the contacts module.
  const opensContact = !kevra && checkPermission('moduloContatos', login);

  if (!open) {
    // A basic plan is offered the plan panel, other plan accounts the credit panel. Without a
    // loaded summary the page stays blank.
    if (kevra && summaryLoaded(abas)) {
      return (
        <LockedPanel kind={checkPlanoKevra('basico', login) ? 'plan' : 'credit'} abas={abas} tab={tab} />
      );
    }
    return <View style={styles.page} />;
  }

  if (contacts.length === 0) {
    // The text is given only to accounts outside the plans.
    return <TabMessage text={!kevra ? 'Nenhum contato disponível no momento' : undefined} />;
  }

  // Translated once per render and shared by the rows.
  const labels = LABELS.map((l) => getTranslation(l));
  return (
    <FlatList
      style={styles.page}
      data={contacts}
      keyExtractor={(item, index) => `${String(item.id_contato ?? '')}-${index}`}
      renderItem={({ item }) => (
        <AvatarListItemMultiline
          title={item.nome_contato ?? ''}
          subtitleArray={[
            item.nome_empresa,
            item.cargo_edificio,
            item.tipo_contato,
            item.telefone,
            item.email,
          ]}
          specialString={labels}
          onPress={
            opensContact
              ? () =>
                  openRoute(navigation, 'ContactDetails', {
                    title: item.nome_contato,
                    id_contato: item.id_contato,
                  })
              : undefined
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
