import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { BackButton, Colors, Icon, NoDataMessage } from '@/kit';
import { hasBackKey } from '@/platform/os';

export interface StatisticsHeaderProps {
  title: string;
  /** the newest quarter's line, once one is held */
  subtitle?: string;
  filterIconColor: string;
  onFilterPress: () => void;
  goBack: () => void;
}

/** The back control where no back key exists, the title, the quarter line and the filter icon. */
export function StatisticsHeader({
  title,
  subtitle,
  filterIconColor,
  onFilterPress,
  goBack,
}: StatisticsHeaderProps) {
  return (
    <View>
      {!hasBackKey ? <BackButton title="Estatísticas" goBack={goBack} styleButton={styles.back} /> : null}
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? (
            <Text style={styles.subtitle} testID="statistics-quarter">
              {subtitle}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity onPress={onFilterPress} testID="statistics-filter-icon" accessibilityRole="button">
          <Icon name="filter" type="font-awesome" size={28} color={filterIconColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** A collapsible section, closed while `collapsed`. */
export function FilterPanel({
  collapsed,
  children,
  testID = 'statistics-filter-panel',
}: {
  collapsed: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  // The collapsible measures its rows only when it opens: a panel that starts open is opened just
  // after it mounts.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Collapsible collapsed={!mounted || collapsed}>
      <View testID={testID}>{children}</View>
    </Collapsible>
  );
}

export const EMPTY_HISTORY_TEXT = 'Sem dados históricos para os filtros selecionados';

export function EmptyHistory() {
  return <NoDataMessage text={EMPTY_HISTORY_TEXT} style={styles.empty} />;
}

/** "2º Trimestre 2020 - São Paulo" */
export function quarterLine(row: { trimestre?: unknown; ano?: unknown } | null, place: string): string {
  if (!row) return '';
  return `${String(row.trimestre ?? '')}º Trimestre ${String(row.ano ?? '')} - ${place}`;
}

const styles = StyleSheet.create({
  back: { position: 'relative', top: 0, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  title: { fontSize: 30, fontWeight: '600', color: Colors.darkText },
  subtitle: { color: '#8C8C8C', fontSize: 14, marginTop: 2 },
  empty: { marginVertical: 20 },
});
