import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReplyEnvelope } from '@/api/types';
import { tokenText } from '@/core/access';
import { formatDistance } from '@/core/format';
import { NoDataMessage } from '@/kit/empty';
import { isRecord, LoadState, requireData, requireList, useLoad, type LoadStatus } from '@/kit/loadState';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { useAppSelector } from '@/store';
import type { LoginRecord } from '@/store/types';

import { loadCreditSummary } from './api';
import CreditUnlockPanel from './CreditUnlockPanel';
import { interestMessage, MODULE_NOT_IN_PLAN, withSalesPhone } from './notices';
import PlanUpgradePanel from './PlanUpgradePanel';
import type { CreditTarget, CreditUsageSummary, OfficeRecordParams } from './types';

type RecordData = OfficeRecordParams['data'];

/**
 * What every tab of the record reads: its route, the stack navigation, the account, and the record
 * with the token as they were when the tab was created (plus `extra`, computed once from them).
 */
export function useRecordTab<E extends object = object>(
  extra?: (data: RecordData, login: LoginRecord | null | undefined) => E,
) {
  const route = useRoute<RouteProp<Record<string, OfficeRecordParams>, string>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = useAppSelector((s) => s.login.login);
  const [initial] = useState(() => {
    const data = route.params?.data ?? ({} as RecordData);
    return { data, access_token: tokenText(login), ...(extra?.(data, login) as E) };
  });
  return { route, navigation, login, ...initial };
}

export interface TabRows<T> {
  rows: T[];
  /** the list is on its way, or failed: the tab draws TabLoad in its place */
  loading: boolean;
  status: LoadStatus;
  reload: () => void;
}

/**
 * A tab's list, loaded when the tab is created (`load` null: nothing to load, no spinner). A reply that
 * is refused or holds no list is a failure, drawn by TabLoad with its retry.
 */
export function useTabRows<T>(
  load: (() => Promise<ReplyEnvelope<unknown> | null | undefined>) | null,
): TabRows<T> {
  const skip = load === null;
  const { status, data, reload } = useLoad<T[]>(() => load!().then((reply) => requireList<T>(reply)), [], {
    skip,
  });
  if (skip) return { rows: [], loading: false, status: 'loaded', reload };
  return { rows: data ?? [], loading: status === 'loading' || status === 'failed', status, reload };
}

/**
 * The credit summary of the office building (or, with `id_edificio` 0, of the industrial property
 * `id_imovel`) for a plan account (`enabled` false: nothing to load). A refused reply or one without its
 * record is a failure, drawn by TabLoad with its retry.
 */
export function useBuildingSummary(
  enabled: boolean,
  access_token: string,
  id_contato: unknown,
  id_edificio: unknown,
  id_imovel: unknown = 0,
): { summary: CreditUsageSummary; loading: boolean; status: LoadStatus; reload: () => void } {
  const { status, data, reload } = useLoad<CreditUsageSummary>(
    () =>
      loadCreditSummary({ access_token, id_contato, id_edificio, id_imovel }).then((reply) =>
        requireData<CreditUsageSummary>(reply, isRecord),
      ),
    [],
    { skip: !enabled, isEmpty: () => false },
  );
  if (!enabled) return { summary: {}, loading: false, status: 'loaded', reload };
  return { summary: data ?? {}, loading: status === 'loading' || status === 'failed', status, reload };
}

/** A tab's spinner while its list is on its way, or its failure with the retry. */
export function TabLoad({
  tab,
  color,
}: {
  tab: Pick<TabRows<unknown>, 'status' | 'reload'>;
  color?: string;
}) {
  return <LoadState status={tab.status} onRetry={tab.reload} spinnerColor={color} style={styles.page} />;
}

/** A centred message over the tab; without a text, the blank tab. */
export function TabMessage({ text }: { text?: string }) {
  return (
    <View style={[styles.page, styles.center]}>
      {text !== undefined ? <NoDataMessage text={text} /> : null}
    </View>
  );
}

/** The closed tab's notice, with the sales phone and its "Quero conhecer" interest text. */
export function ModuleNotice({
  moduleWord,
  name,
  text = MODULE_NOT_IN_PLAN,
  interest,
}: {
  moduleWord: string;
  name: unknown;
  text?: string;
  /** the interest text, when it is not the office one */
  interest?: string;
}) {
  return (
    <View style={[styles.page, styles.center]}>
      <NoDataMessage
        text={withSalesPhone(text)}
        email={1}
        msg={interest ?? interestMessage(moduleWord, name)}
      />
    </View>
  );
}

export type RecordTab = ReturnType<typeof useRecordTab>;

export interface LockedPanelProps {
  kind: 'credit' | 'plan';
  abas: CreditUsageSummary;
  /** the plan panel's own message */
  msg?: string;
  tab: Pick<RecordTab, 'route' | 'navigation' | 'login' | 'data' | 'access_token'>;
  /** what the credit is spent on: the office building unless an industrial tab says otherwise */
  tipo?: CreditTarget;
}

/** A plan account's panel on a closed property: spend a credit on it, or see the plans. */
export function LockedPanel({ kind, abas, msg, tab, tipo = 'edificio' }: LockedPanelProps) {
  const { route, navigation, login, data, access_token } = tab;
  return (
    <ScrollView style={styles.page}>
      {kind === 'credit' ? (
        <CreditUnlockPanel
          abas={abas}
          access_token={access_token}
          id_contato={login?.id_contato}
          id_imovel={tipo === 'edificio' ? data.id_edificio : data.id_imovel}
          tipo={tipo}
          navigation={navigation}
          recordParams={route.params}
        />
      ) : (
        <PlanUpgradePanel abas={abas} msg={msg} />
      )}
    </ScrollView>
  );
}

/** A company row's two badges: its suites and its occupied area. */
export function OccupancyBadges({ conjuntos, area }: { conjuntos: unknown; area: unknown }) {
  return (
    <View style={styles.badges}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>
          {`${String(conjuntos ?? '')} `}
          <TranslatedText text="conjuntos" />
        </Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{formatDistance(area as number | string | null)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  badges: { flexDirection: 'row', marginTop: 6 },
  badge: {
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  badgeText: { fontSize: 11, color: Colors.primaryColor },
});
