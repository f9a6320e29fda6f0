/*
 * Loads a fund's contact record, properties, tenants and figures together and shows them as one
 * page. The four replies are checked and joined into a FundPage, so the page has either all of
 * them or none. Rows then lead on to office, industrial or company pages through `push`, which
 * first checks that the navigator knows the route. Opening a tenant also needs the companies
 * module; without it a notice with the sales phone appears.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { carregaContato } from '@/api/contacts';
import { checkPermission } from '@/core/access';
import { settings } from '@/core/settings';
import { Icon, isRecord, LoadState, NormalAlertTavolen, requireData, requireList, useLoad } from '@/kit';
import { Colors } from '@/kit/theme';
import { useAppSelector } from '@/store';

import { loadFundProperties, loadFundTenants, loadFundWidgets } from './api';
import {
  propertyRows,
  requireWidgets,
  type CompanyPropertyRow,
  type CompanyTenantRow,
  type CompanyWidgetItem,
} from './companyPage';
import type { ContactRecord } from './contactCard';
import { FiiDetailsHeader } from './FiiDetailsHeader';
import type { FiiDetailsParams } from './fundPage';
import { CardSection } from './PropertySections';
import { useViewer } from './viewer';

/**
 * The page's data after checking, so the drawing code below can use the lists without testing for
 * null.
 */
interface FundPage {
  record: ContactRecord;
  propriedades: CompanyPropertyRow[];
  inquilinos: CompanyTenantRow[];
  widgetsInfo: CompanyWidgetItem[];
}

/**
 * The trailing space matters: openTenant appends the sales phone directly after it.
 */
const MODULE_NOTICE =
  'Módulo Empresas não disponível para o seu plano. Para maiores informação, entre em contato com nossa equipe comercial ';

/** A real-estate fund: its ticker, administrator and figures, the properties it owns and their tenants. */
export default function FiiDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ FiiDetails: FiiDetailsParams }, 'FiiDetails'>>();
  const viewer = useViewer();
  const login = useAppSelector((s) => s.login.login);

  // isEmpty is fixed to false because the page judges emptiness itself, in `empty` below, and its
  // notice needs the fund's name from the loaded record.
  const load = useLoad<FundPage>(
    async (signal) => {
      // The requests start together and share the signal, so one abort reaches them all. The first
      // rejection fails the whole load, and the order of the names must match the order of the
      // calls.
      const [contact, owned, tenants, widgets] = await Promise.all([
        carregaContato(
          {
            id_contato: params.id_contato,
            id_contato_login: viewer.id_contato,
            access_token: viewer.access_token,
            id_empresa: viewer.id_empresa,
            id_fii: params.id_fii,
          },
          signal,
        ),
        loadFundProperties(params.id_contato, params.id_fii, viewer, signal),
        loadFundTenants(params.id_contato, params.id_fii, viewer, signal),
        loadFundWidgets(params, viewer, signal),
      ]);
      // every reply must bring its data: a refused or misshapen one is the page's failure, never "no information"
      return {
        record: requireData<ContactRecord>(contact, isRecord),
        propriedades: propertyRows(requireList(owned)),
        inquilinos: requireList<CompanyTenantRow>(tenants),
        widgetsInfo: requireWidgets(widgets),
      };
    },
    [],
    { isEmpty: () => false },
  );

  const page = load.data;
  // Looks the name up among the routes of the navigator that holds this screen. With no state yet
  // the list is empty and the answer is false.
  const holds = (name: string) => ((navigation.getState()?.routeNames ?? []) as string[]).includes(name);
  // Uses a push, not navigate, so a new page is stacked even if one with the same name is already
  // open. An unknown route makes the press do nothing.
  const push = (name: string, p: Record<string, unknown>) => {
    if (holds(name)) navigation.dispatch(StackActions.push(name, p));
  };
  // Taken from the loaded record, not the route parameters. It is undefined before loading, but
  // the rows that use it are drawn only once `page` exists.
  const fundId = page?.record.id_contato;
  // The universe of the row picks both the route and the id that goes with it: id_edificio for
  // offices, id_imovel for industrial. A row of another universe opens nothing.
  const openProperty = (row: CompanyPropertyRow) => {
    if (row.universo === 'escritorios') {
      push('TabsOffice', { data: row, title: row.nome, id_edificio: row.id_edificio, id_empresa: fundId });
    } else if (row.universo === 'industrial') {
      push('TabsIndustrial', { data: row, title: row.nome, id_imovel: row.id_imovel, id_empresa: fundId });
    }
  };
  const openTenant = (row: CompanyTenantRow) => {
    // Checked at the press, with the stored login, so tenants remain listed for accounts that may
    // not open them.
    if (!checkPermission('moduloEmpresas', login)) {
      NormalAlertTavolen(`${MODULE_NOTICE}${settings.salesPhone}`);
      return;
    }
    push('CompanyDetails', { title: row.nome_empresa, universe: row.universo, id_contato: row.id_contato });
  };

  // Both lists must be empty: no properties but three tenants still gives the full page. The
  // figures do not count, so a fund with figures alone gets the notice. Before loading, this is
  // undefined and neither view is drawn.
  const empty = page && page.propriedades.length === 0 && page.inquilinos.length === 0;

  // The notice names the fund from its record, then from the route's title, and otherwise ends
  // after the colon. The administrator link goes through the same `push` but not through the
  // module check that tenants get.
  return (
    <LoadState status={load.status} onRetry={load.reload} hasContent={!!page} style={styles.page}>
      {page && empty ? (
        <View style={styles.sad} testID="fund-empty">
          <Icon type="material-community" name="emoticon-sad-outline" size={80} color={Colors.primaryColor} />
          <Text style={styles.sadText}>
            {`Infelizmente não há informações no momento sobre o fundo imobiliário: ${page.record.nome_contato ?? params.title ?? ''}`}
          </Text>
        </View>
      ) : null}
      {page && !empty ? (
        <ScrollView style={styles.page} testID="fund-page">
          <FiiDetailsHeader
            record={page.record}
            widgets={page.widgetsInfo}
            ticker={params.codigo_negociacao}
            onAdministrator={(title, id) => push('CompanyDetails', { title, id_contato: id })}
          />
          <CardSection
            kind="owned"
            rows={page.propriedades}
            area={(r) => r.area_locavel_total}
            onPress={openProperty}
          />
          <CardSection
            kind="tenants"
            rows={page.inquilinos}
            area={(r) => r.area_ocupada}
            onPress={openTenant}
          />
          <View style={styles.foot} />
        </ScrollView>
      ) : null}
    </LoadState>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  sad: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sadText: {
    marginTop: 14,
    color: Colors.primaryColor,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
  },
  foot: { height: 100 },
});
