import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from './Icon';

export interface SpeedDialEntry {
  /** the action's glyph, drawn in white on the small round button */
  icon: ReactElement<object>;
  label: string;
  onPress: () => void;
}

const DIAL_COLOR = '#32567b';

/** Room to leave under a scroll's content so its end can be scrolled clear of the button. */
export const SPEED_DIAL_CLEARANCE = 88;

/**
 * Steps the floating button out of the way of what is read: hidden while its page scrolls down, shown again
 * on a scroll up or at the end of the page (which leaves room under its content for the button).
 */
export function useSpeedDialScroll(): {
  hidden: boolean;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [hidden, setHidden] = useState(false);
  const lastY = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const y = contentOffset.y;
    const atEnd = y + layoutMeasurement.height >= contentSize.height - 8;
    const step = y - lastY.current;
    if (Math.abs(step) < 6 && !atEnd && y > 0) return;
    lastY.current = y;
    setHidden(y > 0 && step > 0 && !atEnd);
  }, []);
  return { hidden, onScroll };
}

/**
 * The floating button of a record: a press lays its actions out above it, each with its label; a press on
 * an action (its button or its label) runs it and folds them again, as does a press on the dimmed page.
 */
export function SpeedDialButton({
  actions,
  testID = 'fab',
  color = DIAL_COLOR,
  open: shownOpen,
  onOpenChange,
  hidden = false,
}: {
  actions: SpeedDialEntry[];
  testID?: string;
  color?: string;
  /** kept by the caller when given, so it outlives the button (a screen that redraws while loading) */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** out of the way (useSpeedDialScroll); an open dial stays */
  hidden?: boolean;
}) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = shownOpen ?? ownOpen;
  const setOpen = (next: boolean) => {
    setOwnOpen(next);
    onOpenChange?.(next);
  };
  if (hidden && !open) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {open ? (
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Fechar"
          testID={`${testID}-backdrop`}
        />
      ) : null}
      <View style={styles.column} pointerEvents="box-none">
        {open
          ? actions.map((action) => {
              const run = () => {
                setOpen(false);
                action.onPress();
              };
              return (
                <View key={action.label} style={styles.action}>
                  <Pressable onPress={run} style={styles.label}>
                    <Text style={styles.labelText}>{action.label}</Text>
                  </Pressable>
                  <Pressable
                    onPress={run}
                    accessibilityRole="button"
                    accessibilityLabel={action.label}
                    style={[styles.small, { backgroundColor: color }]}
                  >
                    {action.icon}
                  </Pressable>
                </View>
              );
            })
          : null}
        <Pressable
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={testID}
          style={[styles.main, { backgroundColor: color }]}
        >
          <Icon name={open ? 'close' : 'plus'} type="material-community" size={24} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

const shadow = {
  elevation: 4,
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  column: { alignItems: 'flex-end', padding: 16 },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginRight: 8 },
  label: {
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 16,
    ...shadow,
  },
  labelText: { color: '#000' },
  small: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
