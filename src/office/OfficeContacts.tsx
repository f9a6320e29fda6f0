import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { checkPermission, checkPlanoKevra, tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { NoDataMessage } from '@/kit/empty';
import { AvatarListItemMultiline } from '@/kit/rows';
import { Loading } from '@/kit/spinners';
import { flagOpen } from '@/search/types';
import { useAppSelector } from '@/store';

import { loadCreditSummary } from './api';
import CreditUnlockPanel from './CreditUnlockPanel';
import { summaryLoaded } from './gates';
import PlanUpgradePanel from './PlanUpgradePanel';
import { openRoute } from './recordRoute';
import { loadContacts } from './tabsApi';
import type { CreditUsageSummary, OfficeRecordParams } from './types';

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

const LABELS = ['Empresa', 'Cargo', 'Tipo', 'Telefone', 'Email'];

type Route = RouteProp<{ OfficeContacts: OfficeRecordParams }, 'OfficeContacts'>;

/** The property's contacts, or the plan panels for a plan account on a closed property. */
export default function OfficeContacts() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = useAppSelector((s) => s.login.login);
  const [initial] = useState(() => {
    const data = route.params?.data ?? ({} as OfficeRecordParams['data']);
    return {
      data,
      access_token: tokenText(login),
      open: flagOpen(data.permissao_pesquisa) || flagOpen(data.permissao_kevra),
    };
  });
  const { data, open, access_token } = initial;
  const [contacts, setContacts] = useState<OfficeContactRow[]>([]);
  const [abas, setAbas] = useState<CreditUsageSummary>({});
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);
  const kevra = checkPermission('kevra', login);

  useEffect(() => {
    alive.current = true;
    // the two loads run side by side; whichever ends first clears the spinner
    if (open) {
      loadContacts(access_token, data.id_edificio, login?.id_contato)
        .then((reply) => {
          if (!alive.current) return;
          setContacts(Array.isArray(reply?.data) ? (reply.data as OfficeContactRow[]) : []);
          setLoading(false);
        })
        .catch(() => undefined);
    }
    if (checkPermission('kevra', login)) {
      loadCreditSummary({
        access_token,
        id_contato: login?.id_contato,
        id_edificio: data.id_edificio,
        id_imovel: 0,
      })
        .then((reply) => {
          if (!alive.current) return;
          if (reply?.data && typeof reply.data === 'object') setAbas(reply.data);
          setLoading(false);
        })
        .catch(() => alive.current && setLoading(false));
    }
    return () => {
      alive.current = false;
    };
    // the tab loads once, when its tab set creates it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Loading flex={1} />;

  const opensContact = !kevra && checkPermission('moduloContatos', login);

  if (!open) {
    if (kevra && summaryLoaded(abas)) {
      return (
        <ScrollView style={styles.page}>
          {!checkPlanoKevra('basico', login) ? (
            <CreditUnlockPanel
              abas={abas}
              access_token={access_token}
              id_contato={login?.id_contato}
              id_imovel={data.id_edificio}
              tipo="edificio"
              navigation={navigation}
              recordParams={route.params}
            />
          ) : (
            <PlanUpgradePanel abas={abas} />
          )}
        </ScrollView>
      );
    }
    return <View style={styles.page} />;
  }

  if (contacts.length === 0) {
    return (
      <View style={[styles.page, styles.center]}>
        {!kevra ? <NoDataMessage text="Nenhum contato disponível no momento" /> : null}
      </View>
    );
  }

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
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
});
