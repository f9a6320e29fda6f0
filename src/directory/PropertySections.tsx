/*
 * Shows a titled group of cards, with the first three always visible and the others in a
 * collapsible pane. Two flags drive the pane: expanded sets its direction and the bar's look,
 * while restShown decides whether the extra cards are mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { HorizontalList, TitleToCollapse } from '@/kit';

import {
  sectionTitle,
  type CompanyPropertyRow,
  type CompanyTenantRow,
  type SectionKind,
} from './companyPage';

const FEW = 3;

/** One list section of a company's or fund's page: a bar over its cards, the fourth on behind "Ver mais...". */
export function CardSection<T extends CompanyPropertyRow | CompanyTenantRow>({
  kind,
  rows,
  area,
  onPress,
}: {
  kind: SectionKind;
  rows: T[];
  /**
   * The result reaches HorizontalList through a type cast without conversion, so a string would
   * arrive there as a string.
   */
  area: (row: T) => unknown;
  onPress: (row: T) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // the cards past the third exist only while open or closing, so a closed pane holds nothing
  const [restShown, setRestShown] = useState(false);
  // Has to stay below the hooks: rows may go from empty to filled, and React needs the same hooks
  // on every render.
  if (rows.length === 0) return null;
  // Three rows make a fixed section whose bar does nothing; four make three visible cards and one
  // folded.
  const many = rows.length > FEW;
  const card = (row: T, i: number) => (
    <HorizontalList key={i} data={row} area={area(row) as number} onPress={() => onPress(row)} />
  );
  return (
    <View testID={`section-${kind}`}>
      <TitleToCollapse
        title={sectionTitle(kind, rows.length)}
        iconName={many && !expanded ? 'caret-right' : 'caret-down'}
        textBeforeIcon={many && !expanded ? 'Ver mais...' : ''}
        activeOpacity={many ? 0.6 : 1}
        onPress={
          many
            ? () => {
                // The cards are mounted as the pane starts to open, so it has content to reveal.
                // On closing they stay until onAnimationEnd sets restShown to false.
                if (!expanded) setRestShown(true);
                setExpanded(!expanded);
              }
            : undefined
        }
      />
      <View style={styles.cards}>{rows.slice(0, FEW).map(card)}</View>
      {many ? (
        <Collapsible collapsed={!expanded} onAnimationEnd={() => setRestShown(expanded)}>
          <View style={styles.cards}>
            {restShown ? rows.slice(FEW).map((r, i) => card(r, i + FEW)) : null}
          </View>
        </Collapsible>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', padding: 4 },
});
