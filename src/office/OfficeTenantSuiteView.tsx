/*
 * Draws a building's suites as boxes grouped by floor, with a panel under the grid that describes
 * the current selection. An open tab requests the suites; a closed one requests the building
 * summary for kevra accounts and ends in a notice, a locked panel or a blank page. Each press
 * sends the current rows through `pressBox`, and the rows, the selected suite and the totals it
 * returns are stored together so that the grid and the panel agree. The hooks all run before the
 * early returns, which test loading first and access second.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkPermission, checkPlanoKevra } from '@/core/access';
import { formatNumber } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { imageHostUrl } from '@/kit/pictures';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { useAppSelector } from '@/store';

import { summaryLoaded } from './gates';
import { pushRoute } from './recordRoute';
import {
  boxLook,
  chipFigures,
  chipsOf,
  EMPTY_SUMMARY,
  floorsOf,
  pressBox,
  suiteMarks,
  suitesOpen,
  UNIDENTIFIED_COMPANY,
  VACANT_OCCUPANT,
  type SuiteAvailabilityRow,
  type TickedSummary,
} from './suites';
import { LockedPanel, ModuleNotice, TabLoad, useBuildingSummary, useRecordTab, useTabRows } from './tabParts';
import { loadSuites } from './tabsApi';
import type { OfficeRecordParams } from './types';

/**
 * The view does not read these props: the record and the login come from `useRecordTab`, so
 * passing a different `route` here changes nothing.
 */
export interface OfficeTenantSuiteViewProps {
  route?: { params?: OfficeRecordParams };
}

/**
 * Passed to `LockedPanel` for the credit kind as well as the plan kind.
 */
const PLAN_MSG = 'As informações dos Conjuntos só estão liberadas para o Plano Intermediário e Avançado';

/** The property's suites floor by floor, with their occupancy, selection and summary. */
export default function OfficeTenantSuiteView(_props: OfficeTenantSuiteViewProps) {
  // `open` picks which of the two requests below is made, so it has to be known before either hook
  // is called.
  const tab = useRecordTab((d, l) => ({
    open: suitesOpen(d, l),
  }));
  const { navigation, login, data, open, access_token } = tab;
  // Used only for the chips, where it is combined with the tab's own `data`; the suites request
  // goes by `data.id_edificio`.
  const selectedOffice = useAppSelector((s) => s.imovel.selectedOffice);
  // Takes precedence over the summary: while a suite is held here its occupant panel is drawn, and
  // the totals appear only once this is null. The link to the company also needs the
  // `moduloEmpresas` permission, no kevra, and an occupant other than `UNIDENTIFIED_COMPANY`.
  const [selected, setSelected] = useState<SuiteAvailabilityRow | null>(null);
  // Drawn only when `check` is truthy. With `priced` set, a minimum of 80 and a maximum of 100
  // give a range, 80 and 80 give a single figure, and a minimum of exactly 0 gives "Sob consulta".
  // Without `priced` no price line appears, whatever the two numbers are.
  const [summary, setSummary] = useState<TickedSummary>(EMPTY_SUMMARY);

  // Works in two directions: it lets a closed tab show the locked panel, but in an open one it
  // hides the owner lines, the summary's occupant line and the link to the company's details.
  const kevra = checkPermission('kevra', login);
  const avancado = checkPlanoKevra('avancado', login);
  const basico = checkPlanoKevra('basico', login);
  const intermediario = checkPlanoKevra('intermediario', login);

  // Passing null instead of a loader keeps a closed tab from requesting suites it would not draw.
  const list = useTabRows<SuiteAvailabilityRow>(open ? () => loadSuites(access_token, data.id_edificio) : null);
  // The first argument is true only for a closed tab of a kevra account, the one case whose branch
  // below reads the summary. It is the opposite of the condition for the suites, so the two
  // requests are not both wanted for the same state.
  const credit = useBuildingSummary(!open && kevra, access_token, login?.id_contato, data.id_edificio);
  const abas = credit.summary;
  // the rows as ticked by the user, over the rows that arrived
  const [ticked, setTicked] = useState<SuiteAvailabilityRow[] | null>(null);
  // `ticked` is null until the first press, so the loaded rows show through. From then on the copy
  // returned by `pressBox` is drawn, and each further press builds on it.
  const rows = ticked ?? list.rows;
  // Taken from the loaded rows rather than the ticked ones, so a press does not recompute the
  // floors. The grid copies this array before calling `reverse()`, because reversing it in place
  // would flip the memoised order on every render. Rows are matched to a floor as strings, so a
  // number 5 and a text "5" meet, and a null `andar` is compared as an empty string.
  const floors = useMemo(() => floorsOf(list.rows), [list.rows]);

  // `index` is the position in the whole `rows` array, not within a floor. That is why the grid
  // maps over all rows for each floor and returns null for the others: filtering first would
  // renumber the boxes and a press would hit the wrong suite.
  const handleOnPressBox = (index: number) => {
    // Computed from `rows`, which already holds earlier presses; starting from `list.rows` would
    // lose them.
    const result = pressBox(rows, index);
    setTicked(result.rows);
    setSelected(result.selected);
    setSummary(result.summary);
  };

  // The loading checks come before the access branches, so a closed kevra tab does not show its
  // blank page while the summary is still on its way.
  if (list.loading) return <TabLoad tab={list} />;
  if (credit.loading) return <TabLoad tab={credit} />;

  if (!open) {
    // Without kevra no summary was requested, so this must return before `abas` is examined.
    if (!kevra) return <ModuleNotice moduleWord="Conjuntos" name={data.nome_imovel} />;
    // Needs both a loaded summary and one of the three plan tiers; if either is lacking, the blank
    // page below is drawn.
    if (summaryLoaded(abas) && (basico || avancado || intermediario)) {
      // The basic tier is tested first and leads to the plan panel; an account with only the
      // intermediate or advanced tier gets the credit panel.
      return <LockedPanel kind={basico ? 'plan' : 'credit'} abas={abas} msg={PLAN_MSG} tab={tab} />;
    }
    return <View style={styles.page} />;
  }

  const chips = chipsOf(chipFigures(selectedOffice, data), login);
  // Governs the name as well as the logo in the occupant panel. An account without kevra sees
  // them, as does kevra with the advanced tier; kevra with only the intermediate tier sees just
  // the figures.
  const showsLogo = avancado || !kevra;

  return (
    <View style={styles.page} testID="suites-grid">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View key={chip.label} style={styles.chip} testID="suite-chip">
              <Text style={styles.chipText}>
                {`${getTranslation(chip.label)}: `}
                <Text style={styles.chipValue}>{chip.value}</Text>
              </Text>
            </View>
          ))}
        </View>
        {[...floors].reverse().map((floor) => (
          <View key={String(floor)} style={styles.floor} testID={`floor-${String(floor)}`}>
            <Text style={styles.floorLabel}>{`${String(floor)}º`}</Text>
            <View style={styles.boxes}>
              {rows.map((row, index) =>
                String(row.andar ?? '') === String(floor) ? (
                  <SuiteBox
                    key={`${String(row.id_espaco ?? row.id ?? '')}-${index}`}
                    row={row}
                    login={login}
                    onPress={() => handleOnPressBox(index)}
                  />
                ) : null,
              )}
            </View>
          </View>
        ))}
      </ScrollView>
      {selected ? (
        <View style={styles.panel} testID="occupant-panel">
          {showsLogo ? (
            <View style={styles.occupantHead}>
              {selected.url_logotipo_ocupante ? (
                <Image
                  source={{ uri: imageHostUrl('AUTOx100_max', String(selected.url_logotipo_ocupante)) }}
                  style={styles.occupantLogo}
                  contentFit="contain"
                />
              ) : null}
              <Text style={styles.occupantName} numberOfLines={1}>
                {String(selected.nome_ocupante ?? '')}
              </Text>
            </View>
          ) : null}
          <Line label="Área Ocupada" value={`${formatNumber(selected.resumo?.area_ocupada ?? 0, 0)}m²`} />
          <Line label="Conjuntos" value={formatNumber(selected.resumo?.conjuntos ?? 0, 0)} />
          {!kevra ? (
            selected.resumo?.qtdProprietario === 1 ? (
              <Line label="Proprietário" value={selected.resumo?.nome_proprietario ?? ''} />
            ) : (
              <Line
                label="Quantidade de Proprietários"
                value={String(selected.resumo?.qtdProprietario ?? 0)}
              />
            )
          ) : null}
          {!kevra &&
          checkPermission('moduloEmpresas', login) &&
          String(selected.id_ocupante) !== String(UNIDENTIFIED_COMPANY) ? (
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                pushRoute(navigation, 'CompanyDetails', {
                  title: selected.nome_ocupante,
                  id_contato: selected.id_ocupante,
                  universe: 'office',
                  id_edificio: data.id_edificio,
                })
              }
            >
              <TranslatedText style={styles.link} text="Visualizar detalhes da empresa" />
            </Pressable>
          ) : null}
        </View>
      ) : summary.check ? (
        <View style={styles.panel} testID="suites-summary">
          <Line label="Área Selecionada" value={`${formatNumber(summary.area_selecionada, 0)} m²`} />
          <Line label="Conjuntos" value={formatNumber(summary.qtde_selecionada, 0)} />
          {summary.priced && summary.minPreco > 0 ? (
            <Line
              label="Preço Pedido de Locação"
              value={`${formatNumber(summary.minPreco, 2)}${
                summary.maxPreco > summary.minPreco ? ` à ${formatNumber(summary.maxPreco, 2)}` : ''
              } R$/m²/mês`}
            />
          ) : null}
          {summary.priced && summary.minPreco === 0 ? (
            <TranslatedText style={styles.line} text="Preço Pedido de Locação: Sob consulta" />
          ) : null}
          {summary.vaga !== 0 ? <Line label="Vagas" value={String(summary.vaga)} /> : null}
          {!kevra && summary.qtdProprietario > 1 ? (
            <Line label="Quantidade de Proprietários" value={String(summary.qtdProprietario)} />
          ) : null}
          {!kevra && summary.qtdProprietario === 1 ? (
            <Line label="Proprietário" value={summary.nome_proprietario} />
          ) : null}
          {!kevra && summary.nome_ocupante !== VACANT_OCCUPANT ? (
            <Line label="Ocupante" value={summary.nome_ocupante} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the label goes through translation; the value is printed as given, so callers format
 * numbers and add units first.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {`${getTranslation(label)}: `}
      <Text style={styles.lineValue}>{value}</Text>
    </Text>
  );
}

/**
 * Keyed by what `boxLook` returns, so a new look there needs an entry here. These styles are
 * applied after `styles.box`: `selected` and `checked` replace its hairline border with one of
 * width 2, while the others keep it and change only the background.
 */
const LOOKS = {
  selected: { borderWidth: 2, borderColor: Colors.primaryColor, backgroundColor: '#fff' },
  occupied: { backgroundColor: '#fff' },
  checked: {
    backgroundColor: 'rgba(48, 140, 88, .5)',
    borderWidth: 2,
    borderColor: Colors.secondaryColor,
  },
  vacant: { backgroundColor: 'rgba(48, 140, 88, .1)' },
  plain: { backgroundColor: '#fff' },
} as const;

/**
 * Holds no state: the background comes from `boxLook`, the content from `suiteMarks`, and the
 * press goes back to the parent, which knows the row's index.
 */
function SuiteBox({
  row,
  login,
  onPress,
}: {
  row: SuiteAvailabilityRow;
  /**
   * Derived from the second parameter of `suiteMarks`, so the two cannot drift apart.
   */
  login: Parameters<typeof suiteMarks>[1];
  onPress: () => void;
}) {
  const look = boxLook(row);
  // Colours only the suite's label; the background is settled separately by `look`.
  const vacant = row.status_conjunto === 'VAGO';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, LOOKS[look]]}
      accessibilityRole="button"
      accessibilityState={{ selected: !!row.selected, checked: !!row.checked }}
      testID={`suite-${String(row.conjunto ?? '')}`}
    >
      <Text style={[styles.boxLabel, vacant && { color: Colors.secondaryColor }]} numberOfLines={1}>
        {String(row.conjunto ?? '')}
      </Text>
      {suiteMarks(row, login).map((mark, i) => {
        // One row can yield several marks, drawn in the order they come. They have no identity of
        // their own, so their position serves as the key.
        switch (mark.kind) {
          case 'logo':
            return (
              <Image
                key={i}
                source={{ uri: imageHostUrl('AUTOx65_max', mark.path) }}
                style={styles.boxLogo}
                contentFit="contain"
              />
            );
          case 'initial':
            return (
              <Text key={i} style={styles.mark}>
                {mark.text}
              </Text>
            );
          case 'pending':
            return (
              <Text key={i} style={styles.mark}>
                Pendente
              </Text>
            );
          case 'vacant':
            return (
              <TranslatedText key={i} style={[styles.state, { color: Colors.secondaryColor }]} text="VAGO" />
            );
          // Catches every kind not named above, so a new kind of mark needs its own case or it
          // will read "OFERTADO".
          default:
            return (
              <TranslatedText
                key={i}
                style={[styles.state, { color: Colors.tertiaryColor }]}
                text="OFERTADO"
              />
            );
        }
      })}
    </Pressable>
  );
}

/**
 * `boxes` does not wrap and each `box` has `flex: 1`, so the suites of a floor share its width
 * equally: four take a quarter each, less margins. The fixed width of `floorLabel` makes every
 * floor's boxes start at the same place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  chip: {
    borderRadius: 14,
    backgroundColor: Colors.input,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  chipText: { fontSize: 12, color: Colors.darkText },
  chipValue: { fontWeight: 'bold' },
  floor: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  floorLabel: { width: 34, fontSize: 12, fontWeight: 'bold', color: Colors.darkText },
  boxes: { flex: 1, flexDirection: 'row' },
  box: {
    flex: 1,
    height: 50,
    marginHorizontal: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
  },
  boxLabel: { fontSize: 10, color: Colors.grayText },
  boxLogo: { width: 30, height: 35 },
  mark: { fontSize: 12, fontWeight: 'bold', color: '#56638A' },
  state: { fontSize: 10, fontWeight: 'bold' },
  panel: {
    borderTopWidth: 1,
    borderTopColor: '#d0d0d0',
    backgroundColor: '#fafafa',
    padding: 12,
  },
  occupantHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  occupantLogo: { width: 70, height: 70, marginRight: 10 },
  occupantName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.darkText },
  line: { fontSize: 13, color: Colors.darkText, marginVertical: 1 },
  lineValue: { fontWeight: 'bold' },
  link: { color: Colors.primaryColor, fontWeight: 'bold', marginTop: 6 },
});
