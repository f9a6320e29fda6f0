import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadCreditSummary, loadTenants } from './api';
import CreditUnlockPanel from './CreditUnlockPanel';
import { gateOpen, lockedView, summaryLoaded, TENANTS_GATE } from './gates';
import { interestMessage, MODULE_NOT_IN_PLAN, moduleAlertText, withSalesPhone } from './notices';
import PlanUpgradePanel from './PlanUpgradePanel';
import { pushRoute } from './recordRoute';
import type { CreditUsageSummary, OfficeRecordParams, OfficeTenantRow } from './types';

import { checkPermission, tokenText } from '@/core/access';
import { formatDistance } from '@/core/format';
import { settings } from '@/core/settings';
import { NoDataMessage } from '@/kit/empty';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Icon } from '@/kit/Icon';
import { Loading } from '@/kit/spinners';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { useAppSelector } from '@/store';

type Route = RouteProp<{ OfficeTenants: OfficeRecordParams }, 'OfficeTenants'>;

/** The companies that occupy the building, gated by the property's flags and the plan tier. */
export default function OfficeTenants() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route.params;
  const login = useAppSelector((s) => s.login.login);
  const [initial] = useState(() => {
    const data = params?.data ?? ({} as OfficeRecordParams['data']);
    return {
      data,
      access_token: tokenText(login),
      id_edificio: data.id_edificio,
      open: gateOpen(TENANTS_GATE, data, login),
    };
  });
  const [tenants, setTenants] = useState<OfficeTenantRow[]>([]);
  const [summary, setSummary] = useState<CreditUsageSummary>({});
  // only an open tab waits for its list; a locked one draws at once
  const [loading, setLoading] = useState(initial.open);
  const alive = useRef(true);

  const kevra = checkPermission('kevra', login);
  const empresas = checkPermission('moduloEmpresas', login);

  useEffect(() => {
    alive.current = true;
    const { open, access_token, id_edificio } = initial;
    if (open) {
      loadTenants(access_token, id_edificio)
        .then((reply) => {
          if (!alive.current) return;
          setTenants(Array.isArray(reply?.data) ? reply.data : []);
          setLoading(false);
        })
        .catch(() => undefined); // a failed load keeps the spinner
    } else {
      if (checkPermission('kevra', login)) {
        loadCreditSummary({ access_token, id_contato: login?.id_contato, id_edificio, id_imovel: 0 })
          .then((reply) => {
            if (!alive.current) return;
            setSummary(reply?.data && typeof reply.data === 'object' ? reply.data : {});
          })
          .catch(() => undefined);
      }
    }
    return () => {
      alive.current = false;
    };
    // the tab loads once, with the flags it was created with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToCompanyDetails = (item: OfficeTenantRow) => {
    if (kevra) return;
    if (empresas) {
      pushRoute(navigation, 'CompanyDetails', {
        title: item.nome_contato,
        id_contato: item.id_contato,
        id_edificio: initial.id_edificio,
      });
      return;
    }
    NormalAlertTavolen(moduleAlertText(), undefined, false);
  };

  if (loading) return <Loading flex={1} color={Colors.primaryColor} />;

  if (!initial.open && kevra && summaryLoaded(summary)) {
    const view = lockedView(TENANTS_GATE, login, true);
    if (view.kind === 'credit') {
      return (
        <ScrollView style={styles.page}>
          <CreditUnlockPanel
            abas={summary}
            access_token={initial.access_token}
            id_contato={login?.id_contato}
            id_imovel={initial.id_edificio}
            tipo="edificio"
            navigation={navigation}
            recordParams={params}
          />
        </ScrollView>
      );
    }
    if (view.kind === 'plan') {
      return (
        <ScrollView style={styles.page}>
          <PlanUpgradePanel abas={summary} msg={view.msg} />
        </ScrollView>
      );
    }
  }

  if (empresas || initial.open || kevra) {
    if (initial.open && tenants.length > 0) {
      return (
        <FlatList
          style={styles.page}
          data={tenants}
          keyExtractor={(item, index) => `${item.id_contato ?? ''}-${index}`}
          renderItem={({ item }) => (
            <TenantRow item={item} chevron={empresas && !kevra} onPress={() => goToCompanyDetails(item)} />
          )}
        />
      );
    }
    return (
      <View style={[styles.page, styles.center]}>
        {!kevra ? <NoDataMessage text="Sem dados de ocupantes para este edifício" /> : null}
      </View>
    );
  }

  return (
    <View style={[styles.page, styles.center]}>
      <NoDataMessage
        text={withSalesPhone(MODULE_NOT_IN_PLAN)}
        email={1}
        msg={interestMessage('Ocupantes', initial.data.nome_imovel)}
      />
    </View>
  );
}

function TenantRow({
  item,
  chevron,
  onPress,
}: {
  item: OfficeTenantRow;
  chevron: boolean;
  onPress: () => void;
}) {
  const name = item.nome_contato ?? '';
  return (
    <Pressable onPress={onPress} style={styles.row} testID="tenant-row">
      {item.url_logotipo ? (
        <Image
          source={{ uri: `${settings.imagesUrl}/AUTOx50_max/${item.url_logotipo}` }}
          style={styles.logo}
          contentFit="contain"
        />
      ) : (
        <View style={styles.initial}>
          <Text style={styles.initialText}>{name.charAt(0)}</Text>
        </View>
      )}
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle}>{name}</Text>
        {item.nome_segmento ? <Text style={styles.segment}>{item.nome_segmento}</Text> : null}
        <View style={styles.badges}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>
              {`${item.conjuntos ?? ''} `}
              <TranslatedText text="conjuntos" />
            </Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>
              {formatDistance(item.area_ocupada as number | string | null)}
            </Text>
          </View>
        </View>
      </View>
      {chevron ? <Icon name="chevron-right" type="material" color={Colors.grayText} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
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
    marginHorizontal: 5,
  },
  initialText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  rowBody: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 14, fontWeight: '600', color: Colors.darkText },
  segment: { fontSize: 12, color: '#666', marginTop: 2 },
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
