/*
 * Lists a property's owners for accounts with the companies module or records whose pesquisa flag
 * is open. The same two values decide whether to load, what to show in place of the list and
 * whether rows have a chevron. A press goes through ownerTarget, which answers with either a route
 * to push or an alert.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkPermission } from '@/core/access';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Icon } from '@/kit/Icon';
import { imageHostUrl } from '@/kit/pictures';
import { Colors } from '@/kit/theme';
import { flagOpen } from '@/search/types';

import { loadOwners } from './api';
import { moduleAlertText } from './notices';
import { ownerTarget, type OfficeOwnerRow } from './ownerRoute';
import { pushRoute } from './recordRoute';
import { ModuleNotice, OccupancyBadges, TabLoad, useRecordTab, useTabRows } from './tabParts';

/** The property's owners, each leading to its fund, company or person page. */
export default function OfficeOwners() {
  const { navigation, login, data, access_token } = useRecordTab();
  const empresas = checkPermission('moduloEmpresas', login);
  const pesquisa = data.permissao_pesquisa;
  const open = empresas || flagOpen(pesquisa);
  // The hook has to run on each render, so a closed tab passes null in place of a loader and
  // doesn't skip the call.
  const list = useTabRows<OfficeOwnerRow>(open ? () => loadOwners(access_token, data.id_edificio) : null);

  const navigateToOwnersDetails = (owner: OfficeOwnerRow) => {
    const target = ownerTarget(owner, login, data.id_edificio);
    // The press is handled even on rows without a chevron, so ownerTarget has the final say on
    // whether a page opens.
    if (target.kind === 'alert') NormalAlertTavolen(moduleAlertText(), undefined, false);
    else pushRoute(navigation, target.name, target.params);
  };

  // Only an explicit 0, as number or text, brings the notice, and only without the companies
  // module. With the module, a flag of 0 still leads to the list; without it, an undefined flag
  // leads to the blank page below.
  if (!empresas && (pesquisa === 0 || pesquisa === '0')) {
    return <ModuleNotice moduleWord="Proprietários" name={data.nome_imovel} />;
  }
  // a flag other than 0 and 1, without the companies module
  if (!open) return <View style={styles.page} />;
  if (list.loading) return <TabLoad tab={list} color="#000" />;
  // The position in the key keeps rows distinct when the same contact is listed twice or has no
  // id.
  return (
    <FlatList
      style={styles.page}
      data={list.rows}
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
  /**
   * Follows the companies module alone, so a list opened only by the record's flag has no
   * chevrons.
   */
  chevron: boolean;
  onPress: () => void;
}) {
  const name = item.nome_contato ?? '';
  // Without a logo the row shows the first character of the name in a circle, "A" for "Acme"; a
  // missing name leaves the circle empty.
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
        <OccupancyBadges conjuntos={item.conjuntos} area={item.area_ocupada} />
      </View>
      {chevron ? (
        <Icon name="chevron-right" type="material" color={Colors.grayText} testID="row-chevron" />
      ) : null}
    </Pressable>
  );
}

/**
 * The circle's 44 plus a margin of 3 on both sides makes 50, the logo's width, so names line up in
 * either case. Its radius of 22 is half of 44, which makes it round.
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
});
