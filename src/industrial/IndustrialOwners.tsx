import { StackActions } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { checkPermission } from '@/core/access';
import { NormalAlertTavolen } from '@/kit/alerts';
import { LoadState, useLoad } from '@/kit/loadState';
import { moduleAlertText } from '@/office/notices';
import { pushRoute, stackOf } from '@/office/recordRoute';
import { ModuleNotice, TabMessage, useRecordTab } from '@/office/tabParts';
import { flagOpen } from '@/search/types';

import { accepted, loadIndustrialOwners } from './api';
import { industrialInterest } from './notices';
import { PartyRow } from './partyRow';
import type { IndustrialOwnerRow } from './types';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The "Proprietários" tab of the industrial record. */
export default function IndustrialOwners() {
  const { route, navigation, login, data, access_token } = useRecordTab();
  const empresas = checkPermission('moduloEmpresas', login);
  const open = empresas || flagOpen(data.permissao_pesquisa);
  const id_empresa = (route.params as { id_empresa?: unknown } | undefined)?.id_empresa;

  const load = useLoad<unknown>(
    async () => (open ? (await accepted(loadIndustrialOwners(access_token, data.id_imovel))).data : []),
    [],
    { isEmpty: () => false },
  );

  const onOwner = (owner: IndustrialOwnerRow) => {
    if (!empresas) {
      NormalAlertTavolen(moduleAlertText(), undefined, false);
      return;
    }
    // ids compare by value: the page that opened the record may hold the id as text
    if (sameId(id_empresa, owner.id_proprietario)) {
      stackOf(navigation)?.dispatch(StackActions.pop());
      return;
    }
    pushRoute(navigation, owner.tipo_contato === 'Jurídica' ? 'CompanyDetails' : 'ContactDetails', {
      title: owner.nome_proprietario,
      id_contato: owner.id_proprietario,
      universe: 'industrial',
      id_imovel: data.id_imovel,
    });
  };

  if (load.status === 'loaded' && !Array.isArray(load.data)) {
    return <TabMessage text="Nenhuma informação de proprietário para este imóvel" />;
  }
  if (!open) {
    return (
      <ModuleNotice
        moduleWord="Proprietários"
        name={data.nome_imovel}
        interest={industrialInterest('Proprietários', data.nome_imovel)}
      />
    );
  }
  if (load.status === 'loading') {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator size="large" color="#000000" testID="loading" />
      </View>
    );
  }
  const rows = Array.isArray(load.data) ? (load.data as IndustrialOwnerRow[]) : [];
  return (
    <LoadState status={load.status} onRetry={load.reload} style={styles.page}>
      <FlatList
        style={styles.page}
        data={rows}
        keyExtractor={(item, index) => `${String(item.id_proprietario ?? '')}-${index}`}
        renderItem={({ item }) => {
          const name = item.nome_proprietario ?? '';
          return (
            <PartyRow
              title={name}
              area={item.area_locavel}
              logo={item.url_logotipo}
              logoSize={40}
              initial={name === '' ? '?' : name.charAt(0)}
              chevron={empresas}
              onPress={() => onOwner(item)}
              testID="owner-row"
            />
          );
        }}
      />
    </LoadState>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
});
