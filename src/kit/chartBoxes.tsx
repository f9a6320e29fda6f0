/*
 * Draws statistics figures, each a title over a subtitle, either one alone or three in a row, and
 * a grey block that holds a chart's place while it loads. Texts come in through props and go to
 * TranslatedText, a missing one as an empty string. The row leaves its drawing to a private small
 * box and decides just the title colours itself. Nothing here holds state, so what is drawn
 * follows from the props alone.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Colors } from './theme';
import { TranslatedText } from './TranslatedText';

export interface BoxChartContainerProps {
  title?: string;
  subtitle?: string;
  /**
   * Counts as true when absent. It also governs the text sizes and side margins, so leaving out
   * `nameIcon` alone hides the glyph but keeps the margins.
   */
  icon?: boolean;
  /** "entypo" glyph shown beside the texts */
  nameIcon?: string;
  /**
   * Has an effect only while `icon` is true: 40 with `icon={false}` still draws at 24.
   */
  titleSize?: number;
  subtitleSize?: number;
}

/** A statistics figure: a title over a subtitle, with an optional glyph to the right. */
export function BoxChartContainer({
  title,
  subtitle,
  icon = true,
  nameIcon,
  titleSize = 24,
  subtitleSize = 12,
}: BoxChartContainerProps) {
  // Without the glyph the sizes are always the standard ones.
  const sizes = icon ? { title: titleSize, subtitle: subtitleSize } : { title: 24, subtitle: 12 };
  // The margins depend on `icon` alone, the glyph on `icon` and a non-empty `nameIcon`. A false
  // entry in a style array is ignored by React Native.
  return (
    <View style={styles.box}>
      <View style={[styles.texts, icon && styles.textsShifted]}>
        <TranslatedText
          text={title ?? ''}
          style={[styles.title, { fontSize: sizes.title }]}
          testID="box-title"
        />
        <TranslatedText
          text={subtitle ?? ''}
          style={[styles.subtitle, { fontSize: sizes.subtitle }]}
          testID="box-subtitle"
        />
      </View>
      {icon && nameIcon ? (
        <Icon name={nameIcon} type="entypo" color={Colors.primaryColor} size={26} testID="box-icon" />
      ) : null}
    </View>
  );
}

interface MiniBoxProps {
  title?: string;
  subtitle?: string;
  nameIcon?: string;
  titleColor: string;
}

/**
 * Unlike the large figure, the glyph stands left of the texts. Both texts are held to one line, so
 * a long one is cut short instead of making its column taller than its neighbours.
 */
function MiniBox({ title, subtitle, nameIcon, titleColor }: MiniBoxProps) {
  return (
    <View style={styles.mini}>
      {nameIcon ? <Icon name={nameIcon} type="entypo" color={Colors.primaryColor} size={16} /> : null}
      <View style={styles.miniTexts}>
        <TranslatedText
          text={title ?? ''}
          style={[styles.miniTitle, { color: titleColor }]}
          numberOfLines={1}
        />
        <TranslatedText text={subtitle ?? ''} style={styles.miniSubtitle} numberOfLines={1} />
      </View>
    </View>
  );
}

export interface LargeBoxChartContainerProps {
  firstMiniBoxTitle?: string;
  firstMiniBoxSubtitle?: string;
  firstMiniBoxNameIcon?: string;
  secondMiniBoxTitle?: string;
  secondMiniBoxSubtitle?: string;
  secondMiniBoxNameIcon?: string;
  thirdMiniBoxTitle?: string;
  /**
   * Spelled with a capital T, unlike the first and second box's subtitle; callers must match it.
   */
  thirdMiniBoxSubTitle?: string;
  thirdMiniBoxNameIcon?: string;
}

/** Minimum, mean and maximum side by side. */
export function LargeBoxChartContainer(props: LargeBoxChartContainerProps) {
  // The middle title is black and the outer two grey, so the mean stands out. Each box has `flex:
  // 1` and keeps its third of the row even with no texts.
  return (
    <View style={styles.large}>
      <MiniBox
        title={props.firstMiniBoxTitle}
        subtitle={props.firstMiniBoxSubtitle}
        nameIcon={props.firstMiniBoxNameIcon}
        titleColor="#999"
      />
      <MiniBox
        title={props.secondMiniBoxTitle}
        subtitle={props.secondMiniBoxSubtitle}
        nameIcon={props.secondMiniBoxNameIcon}
        titleColor="#000"
      />
      <MiniBox
        title={props.thirdMiniBoxTitle}
        subtitle={props.thirdMiniBoxSubTitle}
        nameIcon={props.thirdMiniBoxNameIcon}
        titleColor="#999"
      />
    </View>
  );
}

/** The grey placeholder of a chart while it loads. */
export function ChartLoadingProgress() {
  return (
    <View style={styles.chartLoading} testID="chart-loading">
      <ActivityIndicator size="large" color="#999" />
    </View>
  );
}

/**
 * In `textsShifted` the left margin of 30 roughly balances the 26 glyph plus its gap of 8 on the
 * right, which keeps the texts near the centre. The `chartLoading` height equals LineChart's
 * default of 300, so swapping one for the other keeps the page's height.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  texts: { alignItems: 'center' },
  textsShifted: { marginLeft: 30, marginRight: 8 },
  title: { color: Colors.darkText, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: Colors.grayText, textAlign: 'center' },
  large: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 6 },
  mini: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  miniTexts: { alignItems: 'center', marginLeft: 4 },
  miniTitle: { fontSize: 16, fontWeight: 'bold' },
  miniSubtitle: { fontSize: 10, color: Colors.grayText },
  chartLoading: {
    height: 300,
    width: '93%',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
