/*
 * Draws the score list from the route's params as one band per section, with the section's rows
 * beneath it. scoreSections picks the record and formats the figures; a null from it switches the
 * whole screen to the no-data message.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ListItem } from '@rneui/themed';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, NoDataMessage } from '@/kit';
import type { ResearcherScore } from '@/store/types';

import { Band } from '../editor';
import { NO_SCORE_TEXT, scoreSections } from './taskLogic';

export interface UserScoreParams {
  data?: ResearcherScore[];
}

interface Props {
  /**
   * Both params and data may be absent; scoreSections answers null for a missing list just as for
   * an empty one.
   */
  route: RouteProp<ParamListBase, string> & { params?: UserScoreParams };
}

/** The researcher's score against the goals, from the last record it was opened with. */
export function UserScore({ route }: Props) {
  // The initialiser runs on the first render only, so new params do not change a screen that is
  // already mounted.
  const [sections] = useState(() => scoreSections(route.params?.data));
  if (!sections) return <NoDataMessage text={NO_SCORE_TEXT} />;
  return (
    <ScrollView style={styles.screen} testID="user-score">
      {sections.map((section) => (
        <View key={section.header}>
          <Band text={section.header} translate={false} />
          {section.rows.map((row, i) => (
            <ListItem key={i} bottomDivider>
              <ListItem.Content>
                <ListItem.Title style={styles.row}>{row}</ListItem.Title>
              </ListItem.Content>
            </ListItem>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export default UserScore;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { fontSize: 15, color: Colors.darkText },
});
