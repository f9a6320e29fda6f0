/*
 * Shows a company's logo, name and area above the suites loaded for it in one property. The header
 * is drawn from the row the caller passed, so it stands while the list is loading or after it
 * failed. The suites come from a request keyed by token, property, company and calling screen, and
 * a failure adds a retry under the header.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { ListItem } from '@rneui/themed';
import { StyleSheet, Text, View } from 'react-native';

import { tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { Colors } from '@/kit';
import { LoadFailed, requireList, useLoad } from '@/kit/loadState';
import { useAppSelector } from '@/store';

import { CompanyLogo, type PropertyCompanyRow } from '../occupancy';
import { loadCompanySuites } from '../grid';

/**
 * `companyData` feeds only the header, while the two ids and `screen` decide which suites are
 * requested. The ids are not read from `companyData`, so a caller has to pass them separately.
 */
interface Params {
  title?: string;
  id_edificio?: number | string;
  id_empresa?: number | string;
  companyData?: PropertyCompanyRow;
  screen?: string;
}

interface Props {
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: Params };
}

/**
 * Both fields may be absent or come as number or text, so the rows turn them into strings and show
 * a blank for a missing one.
 */
interface CompanySuiteRow {
  conjunto?: string | number;
  andar?: string | number;
}

/** The suites one company occupies, or owns, in the property. */
export default function OfficeTenantSuitsEdit({ route }: Props) {
  const params = route.params ?? {};
  // Without a company row the empty object keeps the header from throwing: the name stays blank
  // and the area label has nothing after it.
  const company = params.companyData ?? {};
  // Selecting the login from the store makes the screen render again when it changes, and the new
  // token then changes the load's dependencies.
  const accessToken = tokenText(useAppSelector((s) => s.login.login));
  // Only the exact text 'proprietario' asks for owned suites; another value, or none, sends false.
  // `requireList` runs inside the load so that a reply without its list ends as 'failed'. Until a
  // load succeeds `data` may be empty, hence the `?? []` where the rows are drawn.
  const { status, data, reload } = useLoad(
    (signal) =>
      loadCompanySuites(
        accessToken,
        params.id_edificio,
        params.id_empresa,
        params.screen === 'proprietario',
        signal,
      ).then((reply) => requireList<CompanySuiteRow>(reply)),
    [accessToken, params.id_edificio, params.id_empresa, params.screen],
  );

  return (
    <View style={styles.screen} testID="company-suites">
      <View style={styles.header}>
        <CompanyLogo row={company} sizeClass="AUTOx500_max" width={100} height={80} />
        <Text style={styles.name}>{company.nome_contato}</Text>
        <Text
          style={styles.area}
          testID="company-area"
        >{`${getTranslation('Área Ocupada')}: ${String(company.area_ocupada ?? '')}`}</Text>
      </View>
      {status === 'failed' && <LoadFailed onRetry={reload} compact />}
      {(data ?? []).map((row, i) => (
        <ListItem
          key={`${String(row.andar)}-${String(row.conjunto)}-${i}`}
          bottomDivider
          testID="company-suite"
        >
          <View style={styles.floor}>
            <Text style={styles.floorText}>{`${String(row.andar ?? '')}º`}</Text>
          </View>
          <ListItem.Content>
            <ListItem.Title>{String(row.conjunto ?? '')}</ListItem.Title>
          </ListItem.Content>
        </ListItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { alignItems: 'center', padding: 16, gap: 6 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.darkText },
  area: { fontSize: 14, color: Colors.darkText },
  floor: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.darkText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floorText: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
