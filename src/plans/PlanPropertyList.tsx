/*
 * Draws a list of properties for plan accounts and opens the tapped one. The caller supplies the
 * request, the empty text and a function that turns a row into a route, so the enabled and the
 * most viewed lists share one screen. A reply passes through a check that either yields rows or
 * throws, which keeps a refused request apart from an empty list. Rows load on mount, and again on
 * later focuses or through the reload function handed to the caller's open function.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReplyEnvelope } from '@/api/types';
import { tokenText, validationItem } from '@/core/access';
import { LoadFailure, LoadState, useLoad, type LoadResult } from '@/kit/loadState';
import { Colors } from '@/kit/theme';
import { pushRoute } from '@/office/recordRoute';
import { setStatusBar } from '@/platform/statusBar';
import type { PropertySummary } from '@/search/types';
import { useAppSelector } from '@/store';

/** One property of the plan lists. */
export interface PlanPropertyRow extends PropertySummary {
  nome?: string;
  /** the picture's full address */
  img_fachada?: string | null;
  /** "escritorios" for an office property */
  tipo?: string;
  /**
   * Shown only when the list asks for the days badge.
   */
  dias_atividade?: number | string | null;
}

/**
 * The list's rows: those of the reply whatever `success` says. No reply, or one that brings no list (a
 * refusal, no `data`, data of another shape), is a failure, not an empty list.
 */
export function planRows(reply: ReplyEnvelope<unknown> | null | undefined): PlanPropertyRow[] {
  // Throwing inside the loader is what reports the failure; returning an empty array here would
  // show the empty text instead.
  if (!reply || typeof reply !== 'object') throw new LoadFailure('no reply');
  // An empty array passes as a valid result, and so does a list that comes with success false.
  if (Array.isArray(reply.data)) return reply.data as PlanPropertyRow[];
  // The server's own error text comes first. Without one, success false with null data gives
  // 'refused', and success true with an object as data gives 'no list'.
  throw new LoadFailure(String(reply.error ?? (reply.success === false ? 'refused' : 'no list')), reply);
}

/** The status bar of the plan screens, set on every focus. */
export function usePlanStatusBar(): void {
  // The empty dependency list keeps the callback's identity, so the effect runs on focus and not
  // after each render.
  useFocusEffect(useCallback(() => setStatusBar('light', Colors.primaryColor), []));
}

/** The record a row opens: a plan tab set of its universe. */
export function planRecord(
  row: PlanPropertyRow,
  officeIdImovel?: 0,
): { route: string; params: Record<string, unknown> } {
  // Any other value, a missing one included, leads to the industrial set, so a caller that knows a
  // row is an office must set the type first.
  const office = row.tipo === 'escritorios';
  // The override is applied with ?? and not ||, because its one permitted value is 0: a row with
  // id_imovel 55 opens with 0 when the override is given and with 55 when it is not.
  return office
    ? {
        route: 'TabsOfficeKevra',
        params: { title: row.nome, id_imovel: officeIdImovel ?? row.id_imovel, data: row },
      }
    : { route: 'TabsIndustrialKevra', params: { title: row.nome, id_imovel: row.id_imovel, data: row } };
}

export interface PlanPropertyListProps {
  load: (access_token: string, id_contato: unknown) => Promise<ReplyEnvelope<unknown>>;
  /** every focus loads again (else once, and through `buscar`) */
  reloadOnFocus?: boolean;
  emptyText: string;
  showDays?: boolean;
  /**
   * Receives the list's reload as well, so a caller can pass it on to the opened screen; a caller
   * that doesn't need it may ignore the argument.
   */
  open: (row: PlanPropertyRow, reload: () => void) => { route: string; params: Record<string, unknown> };
}

/** The enabled or the most viewed properties of a plan account. */
export default function PlanPropertyList({
  load,
  reloadOnFocus,
  emptyText,
  showDays,
  open,
}: PlanPropertyListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = useAppSelector((s) => s.login.login);
  usePlanStatusBar();
  const list: LoadResult<PlanPropertyRow[]> = useLoad(
    async () => planRows(await load(tokenText(login), login?.id_contato)),
    [],
  );
  const { reload } = list;
  // A ref and not state, since remembering the first focus must not cause a render.
  const focused = useRef(false);
  // the first focus is the mount's own load
  const onFocus = useCallback(() => {
    // On the first focus the flag is still false and nothing is requested here; from the second
    // on, a list with reloadOnFocus loads again. The effect also reruns if this callback changes
    // while the screen is focused, so reload has to keep a stable identity or it would trigger
    // extra loads.
    if (focused.current && reloadOnFocus) reload();
    focused.current = true;
  }, [reload, reloadOnFocus]);
  useFocusEffect(onFocus);

  // Content counts as present only outside loading and with at least one row, so three rows kept
  // after a failed reload still count. The row key ends with the index because ids can be missing
  // or repeated: ids 2101 and 0 in first place give 2101-0-0.
  return (
    <View style={styles.screen}>
      <LoadState
        status={list.status}
        onRetry={list.reload}
        emptyText={emptyText}
        hasContent={list.status !== 'loading' && (list.data?.length ?? 0) > 0}
      >
        <FlatList
          data={list.data ?? []}
          keyExtractor={(item, index) =>
            `${String(item.id_edificio ?? '')}-${String(item.id_imovel ?? '')}-${index}`
          }
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={Divider}
          ListFooterComponent={Divider}
          renderItem={({ item }) => (
            <PlanRow
              row={item}
              showDays={showDays}
              onPress={() => {
                // The route is worked out at the tap, not while rendering, so the caller's
                // function runs only for the row being opened.
                const target = open(item, list.reload);
                pushRoute(navigation, target.route, target.params);
              }}
            />
          )}
        />
      </LoadState>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function PlanRow({
  row,
  showDays,
  onPress,
}: {
  row: PlanPropertyRow;
  showDays?: boolean;
  onPress: () => void;
}) {
  // A row without a usable picture gets a grey box of the same 70 by 70 size, which keeps the text
  // columns aligned. The profile and class badges depend on their values, but the days badge
  // depends on the flag alone and leaves the number blank when it is missing.
  return (
    <Pressable style={styles.row} onPress={onPress} testID="plan-row" accessibilityRole="button">
      {validationItem(row.img_fachada) ? (
        <Image source={{ uri: String(row.img_fachada) }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{row.nome ?? ''}</Text>
          <Text style={styles.chevron}>{'>'}</Text>
        </View>
        <Text style={styles.line}>{`${row.endereco ?? ''}, ${row.numero ?? ''}`}</Text>
        <Text style={styles.line}>{`Região Tavolen: ${row.regiao ?? ''}`}</Text>
        <View style={styles.badges}>
          {validationItem(row.perfil) ? (
            <Text style={[styles.badge, styles.first]}>{String(row.perfil)}</Text>
          ) : null}
          {validationItem(row.classe) ? (
            <Text style={[styles.badge, styles.second]}>{String(row.classe)}</Text>
          ) : null}
          {showDays ? (
            <Text
              style={[styles.badge, styles.third]}
            >{`Imóvel habilitado por  ${String(row.dias_atividade ?? '')} dias`}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  picture: { width: 70, height: 70, borderRadius: 4 },
  noPicture: { backgroundColor: Colors.input },
  body: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 14, color: Colors.darkText },
  chevron: { color: '#999', fontSize: 16, marginLeft: 6 },
  line: { fontSize: 12, color: '#666', marginTop: 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  badge: {
    color: '#fff',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginRight: 5,
    marginTop: 3,
    overflow: 'hidden',
  },
  first: { backgroundColor: Colors.primaryColor },
  second: { backgroundColor: Colors.secondaryColor },
  third: { backgroundColor: Colors.darkText },
});
