import { useFocusEffect } from '@react-navigation/native';
import { ListItem } from '@rneui/themed';
import { Image } from 'expo-image';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReplyEnvelope } from '@/api/types';
import { tokenText } from '@/core/access';
import { formatDistance } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { Colors, NoDataMessage } from '@/kit';
import { LoadState, requireList, useLoad } from '@/kit/loadState';
import { imageHostUrl } from '@/kit/pictures';
import { useAppSelector } from '@/store';

/** One company of the occupants or owners list. */
export interface PropertyCompanyRow {
  id_contato?: number | string;
  nome_contato?: string;
  nome_segmento?: string | null;
  conjuntos?: number | string;
  area_ocupada?: number | string;
  url_logotipo?: string | null;
  [field: string]: unknown;
}

const hasLogo = (row: PropertyCompanyRow) =>
  row.url_logotipo !== undefined && row.url_logotipo !== null && row.url_logotipo !== '';

/** The company's logo from the image host, or its first letter on a round badge. */
export function CompanyLogo({
  row,
  sizeClass,
  width,
  height,
}: {
  row: PropertyCompanyRow;
  sizeClass: string;
  width: number;
  height: number;
}) {
  if (hasLogo(row)) {
    return (
      <Image
        source={{ uri: imageHostUrl(sizeClass, String(row.url_logotipo)) }}
        style={{ width, height }}
        contentFit="contain"
        testID="company-logo"
      />
    );
  }
  const size = Math.max(width, height) >= 80 ? 80 : 40;
  return (
    <View
      style={[styles.letter, { width: size, height: size, borderRadius: size / 2 }]}
      testID="company-letter"
    >
      <Text style={styles.letterText}>{String(row.nome_contato ?? '').charAt(0)}</Text>
    </View>
  );
}

interface Props {
  row: PropertyCompanyRow;
  sizeClass: string;
  logoSize: number;
  showSegment: boolean;
  onPress: () => void;
}

/** A company with its suites and area badges, leading to its suites. */
export function CompanyRow({ row, sizeClass, logoSize, showSegment, onPress }: Props) {
  return (
    <ListItem bottomDivider onPress={onPress} testID="company-row">
      <CompanyLogo row={row} sizeClass={sizeClass} width={logoSize} height={logoSize} />
      <ListItem.Content>
        <ListItem.Title style={styles.title}>{row.nome_contato}</ListItem.Title>
        {showSegment && row.nome_segmento ? <Text style={styles.segment}>{row.nome_segmento}</Text> : null}
        <View style={styles.badges}>
          <Text style={styles.badge}>{`${String(row.conjuntos ?? '')} ${getTranslation('conjuntos')}`}</Text>
          <Text style={styles.badge}>{formatDistance(row.area_ocupada as number)}</Text>
        </View>
      </ListItem.Content>
      <ListItem.Chevron />
    </ListItem>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontWeight: '700' },
  segment: { color: Colors.grayText, fontSize: 13, marginTop: 2 },
  badges: { flexDirection: 'row', gap: 6, marginTop: 4 },
  badge: {
    borderWidth: 1,
    borderColor: Colors.grayText,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: 12,
    color: Colors.darkText,
  },
  letter: { backgroundColor: Colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: '#fff', fontWeight: '700', fontSize: 18 },
});

/**
 * A companies list of the property, loaded at every focus (and, with `atMount`, when the tab is created
 * too). A refused reply or one without its list is a failure with a retry; a failed reload keeps the
 * rows shown.
 */
export function useCompanyList(
  load: (
    access_token: string,
    id_edificio: unknown,
    signal?: AbortSignal,
  ) => Promise<ReplyEnvelope<unknown[]>>,
  id_edificio: unknown,
  atMount = false,
) {
  const accessToken = tokenText(useAppSelector((s) => s.login.login));
  const [focus, setFocus] = useState(0);
  useFocusEffect(useCallback(() => setFocus((n) => n + 1), []));
  const list = useLoad<PropertyCompanyRow[]>(
    (signal) =>
      load(accessToken, id_edificio, signal).then((reply) => requireList<PropertyCompanyRow>(reply)),
    [accessToken, id_edificio, focus],
    { skip: !atMount && focus === 0 },
  );
  return { ...list, rows: list.data ?? [] };
}

/** A companies tab's spinner, its own empty text, its failure with the retry, or its rows. */
export function CompanyListState({
  list,
  emptyText,
  testID,
  children,
}: {
  list: ReturnType<typeof useCompanyList>;
  emptyText: string;
  /** the test id of the empty panel */
  testID: string;
  children: ReactNode;
}) {
  return (
    <LoadState
      status={list.status}
      onRetry={list.reload}
      hasContent={list.rows.length > 0}
      spinnerColor="#000"
      style={styles.screen}
      empty={
        <View style={styles.screen} testID={testID}>
          <NoDataMessage text={getTranslation(emptyText)} email={0} />
        </View>
      }
    >
      {children}
    </LoadState>
  );
}
