import { Animated, StyleSheet } from 'react-native';

import { SaveButton } from '@/kit/buttons';
import { Colors } from '@/kit/theme';

/** A full-width white bar at the bottom edge, slid in and out by its offset, holding a save button. */
export function SaveButtonAnimated({
  yPosition,
  title = 'default',
  onPress,
  testID,
}: {
  yPosition: Animated.Value;
  title?: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Animated.View style={[styles.bar, { bottom: yPosition }]}>
      <SaveButton
        title={title}
        onPress={() => onPress?.()}
        buttonStyle={styles.button}
        containerStyle={styles.strip}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: '#fff' },
  strip: { backgroundColor: '#fff' },
  button: { backgroundColor: Colors.primaryColor },
});
