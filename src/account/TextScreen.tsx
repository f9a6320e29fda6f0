/*
 * Draws fixed texts as one scrolling column, paragraphs first and bullets after, each string
 * passing through TranslatedText with the same translate flag.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { TranslatedText } from '@/kit/TranslatedText';
import { darkText, primaryColor } from '@/kit/theme';
import { setStatusBar } from '@/platform/statusBar';

/**
 * Kept as a string expression because JSX drops blanks at the edges of a source line.
 */
const INDENT = '     ';

export interface TextScreenProps {
  /**
   * Each string is also its React key, so no two in this list may be equal; the same holds for
   * bullets.
   */
  paragraphs: string[];
  /** lines drawn after the paragraphs, without indent */
  bullets?: string[];
  translate?: boolean;
}

/** A scrollable column of justified, indented paragraphs on white. */
export function TextScreen({ paragraphs, bullets = [], translate = true }: TextScreenProps) {
  useEffect(() => setStatusBar('light', primaryColor), []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {paragraphs.map((p) => (
        <Text key={p} style={styles.paragraph}>
          {INDENT}
          <TranslatedText text={p} translate={translate} />
        </Text>
      ))}
      {bullets.map((b) => (
        <TranslatedText key={b} text={b} translate={translate} style={styles.paragraph} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 14 },
  paragraph: { textAlign: 'justify', fontSize: 15, lineHeight: 22, color: darkText },
});
