import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tokenText } from '@/core/access';
import { formatDistance } from '@/core/format';
import { NoDataMessage } from '@/kit/empty';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { useAppSelector } from '@/store';
import type { LoginRecord } from '@/store/types';

import CreditUnlockPanel from './CreditUnlockPanel';
import { interestMessage, MODULE_NOT_IN_PLAN, withSalesPhone } from './notices';
import PlanUpgradePanel from './PlanUpgradePanel';
import type { CreditUsageSummary, OfficeRecordParams } from './types';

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

/**
 * A tab's list, loaded once when the tab is created (`load` null: nothing to load, no spinner).
 * A reply that is not a list gives `fallback`; a failed load keeps the spinner.
 */
export function useTabRows<T>(
  load: (() => Promise<{ data?: unknown } | null | undefined>) | null,
  fallback: T[] | null = [],
): { rows: T[] | null; loading: boolean } {
  const [rows, setRows] = useState<T[] | null>([]);
  const [loading, setLoading] = useState(load !== null);
  useEffect(() => {
    let alive = true;
    load?.()
      .then((reply) => {
        if (!alive) return;
        setRows(Array.isArray(reply?.data) ? (reply.data as T[]) : fallback);
        setLoading(false);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // the tab loads once, when its tab set creates it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { rows, loading };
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
}: {
  moduleWord: string;
  name: unknown;
  text?: string;
}) {
  return (
    <View style={[styles.page, styles.center]}>
      <NoDataMessage text={withSalesPhone(text)} email={1} msg={interestMessage(moduleWord, name)} />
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
}

/** A plan account's panel on a closed property: spend a credit on it, or see the plans. */
export function LockedPanel({ kind, abas, msg, tab }: LockedPanelProps) {
  const { route, navigation, login, data, access_token } = tab;
  return (
    <ScrollView style={styles.page}>
      {kind === 'credit' ? (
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
