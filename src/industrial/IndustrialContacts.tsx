import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { checkPermission, checkPlanoKevra, validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { LoadFailed } from '@/kit/loadState';
import { AvatarListItemMultiline } from '@/kit/rows';
import { Loading } from '@/kit/spinners';
import { loadCreditSummary } from '@/office/api';
import { summaryLoaded } from '@/office/gates';
import type { OfficeContactRow } from '@/office/OfficeContacts';
import { openRoute } from '@/office/recordRoute';
import { LockedPanel, TabMessage, useRecordTab } from '@/office/tabParts';
import type { CreditUsageSummary } from '@/office/types';
import { flagOpen } from '@/search/types';

import { accepted, loadIndustrialContacts } from './api';

/** A contact row's title and lines: a person under its own name, a company-only row under the company. */
export function contactLines(row: OfficeContactRow): { title: string; values: unknown[]; labels: string[] } {
  if (validationItem(row.nome_contato)) {
    return {
      title: String(row.nome_contato),
      values: [row.nome_empresa, row.cargo_edificio, row.tipo_contato, row.telefone, row.email],
      labels: ['Empresa', 'Cargo', 'Tipo', 'Telefone', 'Email'],
    };
  }
  return {
    title: String(row.nome_empresa ?? ''),
    values: [row.cargo_edificio, row.tipo_contato, row.telefone, row.email],
    labels: ['Cargo', 'Tipo', 'Telefone', 'Email'].map((l) => getTranslation(l)),
  };
}

/** The "Contatos" tab of the industrial record. */
export default function IndustrialContacts() {
  const tab = useRecordTab((d) => ({
    open: flagOpen(d.permissao_pesquisa) || flagOpen(d.permissao_kevra),
  }));
  const { navigation, login, data, open, access_token } = tab;
  const kevra = checkPermission('kevra', login);
  const [contacts, setContacts] = useState<OfficeContactRow[]>([]);
  const [abas, setAbas] = useState<CreditUsageSummary>({});
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [round, setRound] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // both loads run side by side; whichever lands first ends the spinner
    if (open) {
      accepted(loadIndustrialContacts(access_token, data.id_imovel, login?.id_contato))
        .then((reply) => {
          if (!alive.current) return;
          setContacts(Array.isArray(reply?.data) ? (reply.data as OfficeContactRow[]) : []);
          setStatus('loaded');
        })
        .catch(() => alive.current && setStatus((s) => (s === 'loading' ? 'failed' : s)));
    }
    if (kevra) {
      loadCreditSummary({
        access_token,
        id_contato: login?.id_contato,
        id_edificio: 0,
        id_imovel: data.id_imovel,
      })
        .then((reply) => {
          if (!alive.current) return;
          if (reply?.data && typeof reply.data === 'object') setAbas(reply.data);
          setStatus((s) => (s === 'loading' ? 'loaded' : s));
        })
        .catch(() => alive.current && !open && setStatus('loaded'));
    }
    return () => {
      alive.current = false;
    };
    // the tab loads once, when its tab set creates it (and again on retry)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  if (status === 'loading') return <Loading />;
  if (status === 'failed') {
    return (
      <LoadFailed
        onRetry={() => {
          setStatus('loading');
          setRound((r) => r + 1);
        }}
      />
    );
  }

  if (!open) {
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
  if (contacts.length === 0) {
    return (
      <TabMessage
        text={!kevra ? 'Nenhum meio de comunicação disponível para este contato no momento' : undefined}
      />
    );
  }

  const opensContact = !kevra && checkPermission('moduloContatos', login);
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
