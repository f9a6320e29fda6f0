/*
 * Draws the portal's logo from vector shapes, a white house on a rounded square above the name, so
 * it needs no props and loads no image.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from './theme';

/** The partner portal's logo. */
export function ImageVirdane() {
  // The viewBox matches the 100 by 70 size, so one drawing unit equals one layout unit.
  return (
    <View style={styles.virdane} testID="portal-logo">
      <Svg width={100} height={70} viewBox="0 0 100 70" preserveAspectRatio="xMidYMid meet">
        <Rect x={34} y={6} width={32} height={32} rx={7} fill={Colors.virdane} />
        <Path d="M40 24 L50 15 L60 24 L60 33 L54 33 L54 27 L46 27 L46 33 L40 33 Z" fill="#fff" />
        <SvgText x={50} y={58} fontSize={15} fontWeight="bold" fill={Colors.virdane} textAnchor="middle">
          virdane
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  virdane: { width: 100, height: 70, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
