/*
 * Loads the modules of one shed and draws them as tiles that can be picked. A press runs
 * handleSelectedModule over the present selection, stores the result and slides the footer in or
 * out. On each render moduleFigures derives the tile colours, area, count and owners from rows and
 * selection, so none of these is stored and they cannot drift apart. Plan and permission checks on
 * the login decide how much of the occupant and the owners is shown.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isSuccess } from '@/api/types';
import { checkPermission, checkPlanoKevra, tokenText, validationItem } from '@/core/access';
import { formatDistance, formatValueBrlWithoutInitials } from '@/core/format';
import { stayHere } from '@/kit/submit';
import { NoDataMessage } from '@/kit/empty';
import { ItemResume } from '@/kit/labels';
import { windowWidth } from '@/kit/layout';
import { LoadState, LoadFailure, useLoad } from '@/kit/loadState';
import { imageHostUrl } from '@/kit/pictures';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { pushRoute } from '@/office/recordRoute';
import { useAppSelector } from '@/store';
import type { LoginRecord } from '@/store/types';

import { loadModules, nestedEnvelope } from './api';
import { handleSelectedModule, isVacant, moduleFigures, PENDING, type ModuleSelectionEntry } from './modules';
import { UNEXPECTED_TEXT } from './notices';
import type { ShedModuleRecord } from './types';

/**
 * Ids are accepted as number or string and passed on unconverted.
 */
interface ModulesParams {
  title?: string;
  id_galpao?: number | string;
  id_imovel?: number | string;
}

type Route = RouteProp<{ IndustrialModulesView: ModulesParams }, 'IndustrialModulesView'>;

/**
 * The footer's hidden offset from the bottom edge. It pairs with the footer's minHeight of 100: an
 * empty footer of that height at -100 sits just below the edge, so change the two together.
 */
export const FOOTER_HIDDEN = -100;

/** A shed's modules as tiles; a pick slides up a footer with their area, count and owners. */
export default function IndustrialModulesView() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const current = useAppSelector((s) => s.login.login);
  // Keeps the login of the first render, so later store changes do not alter this screen while it
  // is open.
  const [login] = useState(current);
  const [selectedModules, setSelected] = useState<ModuleSelectionEntry[]>([]);
  // Created once through the initializer; a new value on each render would throw the footer back
  // to its hidden place.
  const [yPosition] = useState(() => new Animated.Value(FOOTER_HIDDEN));
  const id_galpao = route.params?.id_galpao;

  // Tells three outcomes apart. No envelope throws, which makes it a load failure; an unsuccessful
  // envelope alerts and still yields its array, or an empty list; a successful one yields its
  // rows.
  const modules = useLoad(async () => {
    const here = stayHere();
    const inner = nestedEnvelope(await loadModules(tokenText(login), id_galpao));
    // Thrown and not returned as an empty list, so a lost reply is not mistaken for a shed without
    // modules.
    if (!inner) throw new LoadFailure('no reply');
    if (!isSuccess(inner)) here.alert(UNEXPECTED_TEXT);
    return Array.isArray(inner.data) ? (inner.data as ShedModuleRecord[]) : [];
  }, [id_galpao]);
  // Empty until data arrives, so the figures below can be worked out during loading too.
  const rows = modules.data ?? [];

  // The native driver stays off because the animation moves bottom, a layout property, and that
  // driver handles only non-layout ones such as transform and opacity.
  const showFooter = (show: boolean) => {
    Animated.timing(yPosition, {
      toValue: show ? 0 : FOOTER_HIDDEN,
      duration: 350,
      useNativeDriver: false,
    }).start();
  };

  const onTile = (m: ShedModuleRecord) => {
    // Worked out before the state is set, because selectedModules keeps its old value until the
    // next render; the footer must follow the new list, so dropping the last pick hides it.
    const next = handleSelectedModule(selectedModules, m);
    setSelected(next);
    showFooter(next.length > 0);
  };

  // The colours are matched to tiles by index, so rows must be passed here in the same order as
  // they are drawn. Vacant tiles use their colour as the fill, others as the border.
  const figures = moduleFigures(rows, selectedModules);

  return (
    <View style={styles.screen}>
      <LoadState
        status={modules.status}
        onRetry={modules.reload}
        empty={
          <View style={styles.center}>
            <NoDataMessage text="Informação indisponível no momento" />
          </View>
        }
      >
        <ScrollView testID="modules-view">
          <ShedsChips data={rows} />
          <View style={styles.grid}>
            {rows.map((m, i) => (
              <IndustrialModuleBox
                key={`${String(m.id_modulo ?? '')}-${i}`}
                item={m}
                styleBox={
                  isVacant(m)
                    ? { backgroundColor: figures.colours[i] }
                    : { borderWidth: 2, borderColor: figures.colours[i] }
                }
                onPress={() => onTile(m)}
                login={login}
              />
            ))}
          </View>
          <View style={styles.spacer} />
        </ScrollView>
      </LoadState>
      <AnimatedModuleDetailBox
        login={login}
        nav={(key, params) => pushRoute(navigation, key, params)}
        yPosition={yPosition}
        selectedModules={selectedModules}
        area={figures.area}
        modules={figures.count}
        nome_proprietario={figures.owner}
        qtdProprietario={figures.owners}
        id_imovel={route.params?.id_imovel}
      />
    </View>
  );
}

/** The shed's fees, from its first module. */
export function ShedsChips({ data }: { data: ShedModuleRecord[] }) {
  // Only the first module is read, so differing fees on later modules do not show. An empty list
  // draws nothing.
  const first = data[0];
  if (!first) return null;
  // A fee that fails validationItem gives null in its slot, leaving the other badges in their
  // order.
  const badge = (fieldName: string, value: unknown) =>
    validationItem(value)
      ? { fieldName, fieldValue: formatValueBrlWithoutInitials(value as number | string) }
      : null;
  return (
    <ItemResume
      render={[
        badge('Condomínio (R$/m2/mês)', first.condominio),
        badge('IPTU (R$/m2/mês)', first.iptu),
        badge('Locação (R$/m2/mês)', first.preco_locacao),
      ]}
    />
  );
}

interface ModuleBoxProps {
  item: ShedModuleRecord;
  styleBox: ViewStyle;
  onPress: () => void;
  login: LoginRecord | null | undefined;
}

/** One module's tile: its name, and the occupant's logo or initial, or the vacant mark. */
export function IndustrialModuleBox({ item, styleBox, onPress, login }: ModuleBoxProps) {
  const vacant = isVacant(item);
  const intermediario = checkPlanoKevra('intermediario', login ?? null);
  const name = String(item.nome_ocupante ?? '');
  // The pending marker would give a misleading letter, so it becomes a dash. 'Logística' gives
  // 'L', and a missing name gives an empty circle.
  const initial = name === PENDING ? '-' : name.charAt(0);
  return (
    <Pressable
      style={[styles.tile, styleBox]}
      onPress={onPress}
      testID={`module-${String(item.id_modulo ?? '')}`}
    >
      <Text style={styles.tileName}>{item.nome_modulo ?? ''}</Text>
      <View style={styles.tileBody}>
        {vacant ? (
          <Text style={styles.vacant}>-- Vago --</Text>
        ) : !intermediario && validationItem(item.url_logotipo_ocupante) ? (
          <Image
            source={{ uri: imageHostUrl('AUTOx80max', String(item.url_logotipo_ocupante)) }}
            style={styles.logo}
            contentFit="contain"
          />
        ) : (
          <View style={styles.circle}>
            <Text style={styles.circleText}>{initial}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The figures arrive ready made from the parent, so the footer does no sums of its own.
 */
interface DetailBoxProps {
  login: LoginRecord | null | undefined;
  nav: (key: string, params: Record<string, unknown>) => void;
  /**
   * Owned and animated by the parent; the footer only binds it to its bottom style.
   */
  yPosition: Animated.Value;
  selectedModules: ModuleSelectionEntry[];
  area: number;
  modules: number;
  nome_proprietario: string | null;
  /**
   * Exactly 1 shows the owner's name; any other count, 0 included, shows the number instead.
   */
  qtdProprietario: number;
  id_imovel?: unknown;
}

/** The footer over the bottom edge: the picked modules' figures and the occupant's company page. */
export function AnimatedModuleDetailBox(props: DetailBoxProps) {
  const {
    login,
    nav,
    yPosition,
    selectedModules,
    area,
    modules,
    nome_proprietario,
    qtdProprietario,
    id_imovel,
  } = props;
  // Speaks for the whole selection: the name, the vacant or occupied wording and the company link
  // come from this entry alone. With nothing picked the content goes at once, while the empty box
  // is still sliding out.
  const first = selectedModules[0];
  return (
    <Animated.View style={[styles.footer, { bottom: yPosition }]} testID="module-footer">
      {first ? (
        <View>
          {!checkPlanoKevra('intermediario', login ?? null) ? (
            <Text style={styles.footerName}>{String(first.nome_ocupante ?? '')}</Text>
          ) : null}
          <FooterLine label="Área Locável" value={formatDistance(area)} />
          <FooterLine
            label={isVacant(first) ? 'Módulos vagos selecionados' : 'Módulos ocupados'}
            value={String(modules)}
          />
          {!checkPermission('kevra', login ?? null) ? (
            <Text style={styles.footerText}>
              {qtdProprietario === 1
                ? `Proprietário: ${nome_proprietario ?? ''}`
                : `Quantidade de Proprietários: ${qtdProprietario}`}
            </Text>
          ) : null}
          {!isVacant(first) &&
          first.nome_ocupante !== PENDING &&
          checkPermission('moduloEmpresas', login ?? null) ? (
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                nav('CompanyDetails', {
                  title: first.nome_ocupante,
                  id_contato: first.id_ocupante,
                  universe: 'office',
                  id_imovel,
                })
              }
            >
              <TranslatedText style={styles.link} text="Visualizar detalhes da empresa" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The translated label is nested in the outer Text so that label and value flow as one line of
 * text.
 */
function FooterLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.footerText}>
      <TranslatedText text={label} />
      {`: ${value}`}
    </Text>
  );
}

/**
 * The spacer of 130 at the end of the list is taller than the footer's minimum of 100, so the last
 * tiles can be scrolled clear of a footer of that height. The footer is positioned absolutely and
 * takes no room in the layout itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 4 },
  spacer: { height: 130 },
  tile: {
    height: 90,
    minWidth: 100,
    maxWidth: 120,
    flexGrow: 1,
    flexBasis: 100,
    margin: 4,
    padding: 5,
    backgroundColor: '#fff',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tileName: { fontSize: 11, fontWeight: 'bold', color: Colors.primaryColor },
  tileBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vacant: { color: Colors.secondaryColor, fontSize: 12 },
  logo: { width: 50, height: 55 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#56638A50',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#56638A', fontSize: 11, fontWeight: 'bold' },
  footer: {
    position: 'absolute',
    left: 0,
    width: windowWidth,
    minHeight: 100,
    backgroundColor: '#fff',
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  footerName: { fontWeight: 'bold', fontSize: 15, color: Colors.darkText, marginBottom: 2 },
  footerText: { fontSize: 13, color: Colors.darkText, marginTop: 2 },
  link: { fontSize: 12, color: Colors.primaryColor, marginTop: 6 },
});
