/*
 * Shows the building's tenants as pressable rows, or a panel or message when there is no list to
 * draw. The `open` flag from `useRecordTab` decides what is requested: the tenants when open, the
 * building summary when closed for a kevra account. Once loading ends, control falls through the
 * locked panel, then the list or its empty message, and last the module notice. What a press does
 * depends on the account's permissions, not on the row.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadTenants } from './api';
import { gateOpen, lockedView, summaryLoaded, TENANTS_GATE } from './gates';
import { moduleAlertText } from './notices';
import { pushRoute } from './recordRoute';
import {
  LockedPanel,
  ModuleNotice,
  OccupancyBadges,
  TabLoad,
  TabMessage,
  useBuildingSummary,
  useRecordTab,
  useTabRows,
} from './tabParts';
import type { OfficeTenantRow } from './types';

import { checkPermission } from '@/core/access';
import { settings } from '@/core/settings';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Icon } from '@/kit/Icon';
import { Colors } from '@/kit/theme';

/** The companies that occupy the building, gated by the property's flags and the plan tier. */
export default function OfficeTenants() {
  // The same `TENANTS_GATE` is handed to `lockedView` below, so the test for opening and the
  // reason shown for a closed tab rest on one definition.
  const tab = useRecordTab((d, l) => ({
    open: gateOpen(TENANTS_GATE, d, l),
  }));
  const { navigation, login, data, access_token, open } = tab;
  const id_edificio = data.id_edificio;
  // only an open tab waits for its list; a locked one draws at once
  const list = useTabRows<OfficeTenantRow>(open ? () => loadTenants(access_token, id_edificio) : null);
  const tenants = list.rows;

  const kevra = checkPermission('kevra', login);
  const empresas = checkPermission('moduloEmpresas', login);
  const credit = useBuildingSummary(!open && kevra, access_token, login?.id_contato, id_edificio);
  const summary = credit.summary;

  // Three outcomes, tested in this order: kevra accounts get no reaction, accounts with
  // `moduloEmpresas` open the company, and the rest see an alert about the module.
  const goToCompanyDetails = (item: OfficeTenantRow) => {
    // Has to come first, since an account may hold both permissions; the chevron is hidden under
    // the same condition.
    if (kevra) return;
    if (empresas) {
      pushRoute(navigation, 'CompanyDetails', {
        title: item.nome_contato,
        id_contato: item.id_contato,
        id_edificio,
      });
      return;
    }
    NormalAlertTavolen(moduleAlertText(), undefined, false);
  };

  if (list.loading) return <TabLoad tab={list} color={Colors.primaryColor} />;
  if (credit.loading) return <TabLoad tab={credit} color={Colors.primaryColor} />;

  // Without a loaded summary there is nothing to give `LockedPanel`, so the flow goes on to the
  // message below.
  if (!open && kevra && summaryLoaded(summary)) {
    const view = lockedView(TENANTS_GATE, login, true);
    // Any other kind of view also falls through instead of drawing a panel.
    if (view.kind === 'credit' || view.kind === 'plan') {
      return (
        <LockedPanel
          kind={view.kind}
          abas={summary}
          msg={view.kind === 'plan' ? view.msg : undefined}
          tab={tab}
        />
      );
    }
  }

  // Leaves the module notice to accounts that have neither permission and whose tab is closed.
  if (empresas || open || kevra) {
    if (open && tenants.length > 0) {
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
    // A kevra account passes no text here, so what it sees is up to `TabMessage`.
    return <TabMessage text={!kevra ? 'Sem dados de ocupantes para este edifício' : undefined} />;
  }

  return <ModuleNotice moduleWord="Ocupantes" name={data.nome_imovel} />;
}

/**
 * Shows the logo when there is a path for one, otherwise a circle with the first letter of the
 * name.
 */
function TenantRow({
  item,
  chevron,
  onPress,
}: {
  item: OfficeTenantRow;
  chevron: boolean;
  onPress: () => void;
}) {
  // The fallback to an empty string keeps `charAt` from failing on a null name; the circle is then
  // simply blank.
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
        <OccupancyBadges conjuntos={item.conjuntos} area={item.area_ocupada} />
      </View>
      {chevron ? <Icon name="chevron-right" type="material" color={Colors.grayText} /> : null}
    </Pressable>
  );
}

/**
 * The initial's circle is 40 wide with a margin of 5 on each side, which adds up to the logo's 50,
 * so names line up whichever of the two is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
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
});
