import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkPermission, tokenText } from '@/core/access';
import { formatDistance } from '@/core/format';
import { NormalAlertTavolen } from '@/kit/alerts';
import { NoDataMessage } from '@/kit/empty';
import { Icon } from '@/kit/Icon';
import { imageHostUrl } from '@/kit/pictures';
import { Loading } from '@/kit/spinners';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { flagOpen } from '@/search/types';
import { useAppSelector } from '@/store';

import { loadOwners } from './api';
import { interestMessage, MODULE_NOT_IN_PLAN, moduleAlertText, withSalesPhone } from './notices';
import { ownerTarget, type OfficeOwnerRow } from './ownerRoute';
import { pushRoute } from './recordRoute';
import type { OfficeRecordParams } from './types';

type Route = RouteProp<{ OfficeOwners: OfficeRecordParams }, 'OfficeOwners'>;

/** The property's owners, each leading to its fund, company or person page. */
export default function OfficeOwners() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = useAppSelector((s) => s.login.login);
  const [initial] = useState(() => {
    const data = route.params?.data ?? ({} as OfficeRecordParams['data']);
    return { data, access_token: tokenText(login) };
  });
  const { data } = initial;
  const empresas = checkPermission('moduloEmpresas', login);
  const pesquisa = data.permissao_pesquisa;
  const open = empresas || flagOpen(pesquisa);
  const [owners, setOwners] = useState<OfficeOwnerRow[] | null>([]);
  const [loading, setLoading] = useState(open);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (open) {
      loadOwners(initial.access_token, data.id_edificio)
        .then((reply) => {
          if (!alive.current) return;
          setOwners(Array.isArray(reply?.data) ? (reply.data as OfficeOwnerRow[]) : null);
          setLoading(false);
        })
        .catch(() => undefined); // a failed load keeps the spinner
    }
    return () => {
      alive.current = false;
    };
    // the tab loads once, when its tab set creates it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToOwnersDetails = (owner: OfficeOwnerRow) => {
    const target = ownerTarget(owner, login, data.id_edificio);
    if (target.kind === 'alert') NormalAlertTavolen(moduleAlertText(), undefined, false);
    else pushRoute(navigation, target.name, target.params);
  };

  if (owners === null) {
    return (
      <View style={[styles.page, styles.center]}>
        <NoDataMessage text="Sem dados de proprietários para este edifício" />
      </View>
    );
  }
  if (!empresas && (pesquisa === 0 || pesquisa === '0')) {
    return (
      <View style={[styles.page, styles.center]}>
        <NoDataMessage
          text={withSalesPhone(MODULE_NOT_IN_PLAN)}
          email={1}
          msg={interestMessage('Proprietários', data.nome_imovel)}
        />
      </View>
    );
  }
  // a flag other than 0 and 1, without the companies module
  if (!open) return <View style={styles.page} />;
  if (loading) return <Loading flex={1} size="large" color="#000" />;
  return (
    <FlatList
      style={styles.page}
      data={owners}
      keyExtractor={(item, index) => `${String(item.id_contato ?? '')}-${index}`}
      renderItem={({ item }) => (
        <OwnerRow item={item} chevron={empresas} onPress={() => navigateToOwnersDetails(item)} />
      )}
    />
  );
}

function OwnerRow({
  item,
  chevron,
  onPress,
}: {
  item: OfficeOwnerRow;
  chevron: boolean;
  onPress: () => void;
}) {
  const name = item.nome_contato ?? '';
  return (
    <Pressable onPress={onPress} style={styles.row} testID="owner-row">
      {item.url_logotipo ? (
        <Image
          source={{ uri: imageHostUrl('AUTOx80_max', item.url_logotipo) }}
          style={styles.logo}
          contentFit="contain"
        />
      ) : (
        <View style={styles.initial}>
          <Text style={styles.initialText}>{String(name).charAt(0)}</Text>
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.title}>{name}</Text>
        <View style={styles.badges}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>
              {`${String(item.conjuntos ?? '')} `}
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
      {chevron ? (
        <Icon name="chevron-right" type="material" color={Colors.grayText} testID="row-chevron" />
      ) : null}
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
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  initialText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.darkText },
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
