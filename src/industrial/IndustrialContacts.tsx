/*
 * Lists the contacts of an industrial property, or shows a locked panel when the record is closed
 * to the account. Two loads feed it: the contact rows, requested for an open record, and the
 * building summary, which matters for a closed one. The render then goes through loading, closed,
 * empty and filled states in that order, and contactLines shapes each row of the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { checkPermission, checkPlanoKevra, validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { AvatarListItemMultiline } from '@/kit/rows';
import { summaryLoaded } from '@/office/gates';
import type { OfficeContactRow } from '@/office/OfficeContacts';
import { openRoute } from '@/office/recordRoute';
import {
  LockedPanel,
  TabLoad,
  TabMessage,
  useBuildingSummary,
  useRecordTab,
  useTabRows,
} from '@/office/tabParts';
import { flagOpen } from '@/search/types';

import { accepted, loadIndustrialContacts } from './api';

/** A contact row's title and lines: a person under its own name, a company-only row under the company. */
export function contactLines(row: OfficeContactRow): { title: string; values: unknown[]; labels: string[] } {
  // Values and labels are matched by position, so a field added to one array needs its label at
  // the same index in the other. This applies to both branches.
  if (validationItem(row.nome_contato)) {
    return {
      title: String(row.nome_contato),
      values: [row.nome_empresa, row.cargo_edificio, row.tipo_contato, row.telefone, row.email],
      labels: ['Empresa', 'Cargo', 'Tipo', 'Telefone', 'Email'],
    };
  }
  // The company is already the title here, so its line is left out and four pairs remain instead
  // of five.
  return {
    title: String(row.nome_empresa ?? ''),
    values: [row.cargo_edificio, row.tipo_contato, row.telefone, row.email],
    labels: ['Cargo', 'Tipo', 'Telefone', 'Email'].map((l) => getTranslation(l)),
  };
}

/** The "Contatos" tab of the industrial record. */
export default function IndustrialContacts() {
  // Either flag opens the tab, so a record closed for search can still list its contacts through
  // permissao_kevra.
  const tab = useRecordTab((d) => ({
    open: flagOpen(d.permissao_pesquisa) || flagOpen(d.permissao_kevra),
  }));
  const { navigation, login, data, open, access_token } = tab;
  const kevra = checkPermission('kevra', login);
  // the two loads run side by side; the list decides an open tab, the summary a closed one
  const list = useTabRows<OfficeContactRow>(
    open ? () => accepted(loadIndustrialContacts(access_token, data.id_imovel, login?.id_contato)) : null,
  );
  // Both load hooks run on every render, ahead of the early returns below, because React requires
  // hooks to be called in the same order each time.
  const credit = useBuildingSummary(kevra, access_token, login?.id_contato, 0, data.id_imovel);
  const contacts = list.rows;
  const abas = credit.summary;

  // Each state waits for its own load alone: an open tab is not held up by the summary, nor a
  // closed one by the list.
  if (open && list.loading) return <TabLoad tab={list} />;
  if (!open && credit.loading) return <TabLoad tab={credit} />;

  if (!open) {
    // The panel needs the loaded summary; without it, or without the kevra permission, a closed
    // tab stays a blank page.
    if (kevra && summaryLoaded(abas)) {
      return (
        <LockedPanel
          kind={checkPlanoKevra('basico', login) ? 'plan' : 'credit'}
          abas={abas}
          tab={tab}
          tipo="industrial"
        />
      );
    }
    return <View style={styles.page} />;
  }
  // Reached when the tab is open and its load has finished, so no rows here means an empty or
  // failed result, not a pending one.
  if (contacts.length === 0) {
    return (
      <TabMessage
        text={!kevra ? 'Nenhum meio de comunicação disponível para este contato no momento' : undefined}
      />
    );
  }

  // Rows are pressable for accounts with moduloContatos but without kevra; for the others onPress
  // is undefined.
  const opensContact = !kevra && checkPermission('moduloContatos', login);
  // The index in the key keeps rows apart when a contact id is missing or appears twice.
  return (
    <FlatList
      style={styles.page}
      data={contacts}
      keyExtractor={(item, index) => `${String(item.id_contato ?? '')}-${index}`}
      renderItem={({ item }) => {
        const lines = contactLines(item);
        return (
          <AvatarListItemMultiline
            title={lines.title}
            subtitleArray={lines.values}
            specialString={lines.labels}
            onPress={
              opensContact
                ? () =>
                    openRoute(navigation, 'ContactDetails', {
                      title: item.nome_contato ?? '',
                      id_contato: item.id_contato,
                    })
                : undefined
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
