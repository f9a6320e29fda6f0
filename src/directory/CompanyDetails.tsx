/*
 * Shows one company of the directory, built from five server replies that are loaded and checked
 * as a unit. The checked replies become one CompanyPage, which feeds the header and three card
 * sections; pressing a card pushes another page on the stack. While there is no data, a title
 * passed in the params is enough to draw the header. DirectoryHeader is exported and takes only
 * plain props and children, so it does not depend on this page's loading.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { carregaContato } from '@/api/contacts';
import { LoadState, NoDataMessage, SmallLoading, TextDoubleColor, useLoad } from '@/kit';
import { isRecord, requireData, requireList } from '@/kit/loadState';
import { imageHostUrl } from '@/kit/pictures';
import { Colors } from '@/kit/theme';

import {
  loadOcupacaoEmpresa,
  loadOcupantesProprietario,
  loadPropriedadeEmpresa,
  loadWidgetPainelEmpresa,
} from './api';
import {
  propertyRoute,
  propertyRows,
  requireWidgets,
  shownWidgets,
  widgetText,
  type CompanyPropertyRow,
  type CompanyTenantRow,
  type CompanyWidgetItem,
} from './companyPage';
import { CardSection } from './PropertySections';
import { useViewer } from './viewer';

export interface CompanyDetailsParams {
  title?: string;
  /**
   * The company to show, unlike the viewer's own id_contato, which is sent along as
   * id_contato_login.
   */
  id_contato: number | string;
  universe?: string;
  id_edificio?: number | string;
  id_imovel?: number | string;
}

/**
 * The page's data after checking; it exists only when all five replies passed, so the drawing code
 * needs no test for a missing list.
 */
export interface CompanyPage {
  record: Record<string, unknown>;
  ocupacao: CompanyPropertyRow[];
  propriedades: CompanyPropertyRow[];
  inquilinos: CompanyTenantRow[];
  widgetsInfo: CompanyWidgetItem[];
}

/** A company of the directory: its panel figures, the properties it occupies and owns, and its tenants. */
export default function CompanyDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ CompanyDetails: CompanyDetailsParams }, 'CompanyDetails'>>();
  const viewer = useViewer();
  // Kept from the first render with no setter, so the loads and the property links go on using the
  // same company even if the route's params change later.
  const [id] = useState(params.id_contato);

  // five loads sent together and applied together; one failure shows the failure, not a spinner for ever
  const load = useLoad<CompanyPage>(
    async (signal) => {
      // The names on the left follow the order of the calls, so a load added or moved must change
      // in both places. Promise.all rejects on the first failure, and the shared signal lets one
      // abort reach all five requests.
      const [contact, occupied, owned, tenants, widgets] = await Promise.all([
        carregaContato(
          { id_contato: id, id_contato_login: viewer.id_contato, access_token: viewer.access_token },
          signal,
        ),
        loadOcupacaoEmpresa(id, viewer, signal),
        loadPropriedadeEmpresa(id, viewer, signal),
        loadOcupantesProprietario(id, viewer, signal),
        loadWidgetPainelEmpresa(id, viewer, signal),
      ]);
      // every reply must bring its data: a refused or misshapen one is the page's failure, never "pendente"
      return {
        record: requireData<Record<string, unknown>>(contact, isRecord),
        ocupacao: propertyRows(requireList(occupied)),
        propriedades: propertyRows(requireList(owned)),
        inquilinos: requireList<CompanyTenantRow>(tenants),
        widgetsInfo: requireWidgets(widgets),
      };
    },
    [],
    { isEmpty: () => false },
  );

  const page = load.data;
  // Push adds a new page even when the route name is the current one. A tenant opens
  // CompanyDetails from CompanyDetails, and going back must return to the company it was opened
  // from.
  const push = (name: string, p: Record<string, unknown>) => navigation.dispatch(StackActions.push(name, p));
  // The row decides the route through propertyRoute. The target is pushed only if this navigator
  // has a screen of that name; otherwise the press does nothing.
  const openProperty = (row: CompanyPropertyRow) => {
    const target = propertyRoute(row, id);
    const names = (navigation.getState()?.routeNames ?? []) as string[];
    if (names.includes(target.name)) push(target.name, target.params);
  };
  // Passes the row's name as the title, so the new page can show its header before its own loads
  // finish.
  const openTenant = (row: CompanyTenantRow) =>
    push('CompanyDetails', { title: row.nome_empresa, universe: row.universo, id_contato: row.id_contato });

  // Without data, a title gives a header with no logo, lines or figures. With data, the full
  // header replaces it, and the record's own name comes before the title. The "pendente" notice
  // needs all three lists empty: with 0 occupied, 0 owned and 1 tenant the sum is 1 and no notice
  // is drawn.
  return (
    <LoadState
      status={load.status}
      onRetry={load.reload}
      // opened with a row: its name stays over the failure
      hasContent={!!page || (load.status === 'failed' && !!params.title)}
      style={styles.page}
    >
      {!page && params.title ? <DirectoryHeader logo={null} name={params.title} lines={[]} widgets={[]} /> : null}
      {page ? (
        <ScrollView style={styles.page} testID="company-page">
          <DirectoryHeader
            logo={page.record.url_logotipo}
            name={(page.record.nome_contato as string | undefined) ?? params.title ?? ''}
            lines={[page.record.nome_segmento as string | undefined]}
            widgets={page.widgetsInfo}
          />
          {page.ocupacao.length + page.propriedades.length + page.inquilinos.length === 0 ? (
            <NoDataMessage text="Informação pendente" />
          ) : null}
          <CardSection
            kind="occupied"
            rows={page.ocupacao}
            area={(r) => r.area_locavel_total}
            onPress={openProperty}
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

/** The page's top: the logo or the initial, the name and the lines under it, and the panel figures. */
export function DirectoryHeader({
  logo,
  name,
  lines,
  widgets,
  children,
}: {
  /**
   * Left as unknown because it comes straight from a server record; its type is checked below
   * before use.
   */
  logo: unknown;
  name: string;
  /**
   * Empty or missing entries are skipped, so callers can pass optional fields without testing them
   * first.
   */
  lines: (string | undefined | null)[];
  widgets: CompanyWidgetItem[];
  children?: React.ReactNode;
}) {
  // Starts true so the spinner covers the logo from the first drawing. onLoadEnd fires after
  // success and after failure, so a broken image does not leave it turning.
  const [imageLoading, setImageLoading] = useState(true);
  // Null, an empty string or a value of another type falls back to the badge with the name's first
  // character; an empty name leaves the badge blank.
  const hasLogo = typeof logo === 'string' && logo !== '';
  return (
    <View style={styles.header} testID="directory-header">
      {hasLogo ? (
        <View style={styles.logoBox}>
          <Image
            source={{ uri: imageHostUrl('AUTOx500max', logo) }}
            style={styles.logo}
            contentFit="contain"
            onLoadEnd={() => setImageLoading(false)}
          />
          {imageLoading ? (
            <View style={styles.logoSpinner}>
              <SmallLoading />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.badge} testID="directory-initial">
          <Text style={styles.badgeText}>{name.charAt(0)}</Text>
        </View>
      )}
      <Text style={styles.name} testID="directory-name">
        {name}
      </Text>
      {lines.map((line, i) =>
        line ? (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ) : null,
      )}
      {children}
      <View style={styles.widgets}>
        {shownWidgets(widgets).map((w, i) => (
          <TextDoubleColor
            key={`${w.label ?? ''}-${i}`}
            firstText={w.label}
            secondText={widgetText(w)}
            firstStyle={styles.widgetLabel}
            secondStyle={styles.widgetValue}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The spinner is laid over the logo's box, so the header does not jump when it goes away. The
 * badge's radius of 40 is half its 80 by 80 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 14 },
  logoBox: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 80 },
  logoSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 36, fontWeight: 'bold' },
  name: { marginTop: 10, fontSize: 17, fontWeight: 'bold', color: Colors.darkText, textAlign: 'center' },
  line: { marginTop: 2, fontSize: 13, color: '#666', textAlign: 'center' },
  widgets: { marginTop: 10, alignSelf: 'stretch', alignItems: 'center' },
  widgetLabel: { fontWeight: 'bold', color: Colors.darkText, marginVertical: 2 },
  widgetValue: { color: Colors.secondaryColor, fontWeight: 'normal' },
  foot: { height: 100 },
});
