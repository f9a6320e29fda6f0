import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';

export interface SpeedDialEntry {
  /** the action's glyph, drawn in white on the small round button */
  icon: ReactElement<object>;
  label: string;
  onPress: () => void;
}

const DIAL_COLOR = '#32567b';

/** The strip at the foot of a screen that holds its floating button, below the screen's list or page. */
export function FloatingButtonDock({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.dock} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The floating button of a screen, in a strip of its own at the foot of the screen (below its list or
 * page, which ends above it), so nothing a user reads or taps ever lies under it. A press lays its actions
 * out above it, each with its label, over the dimmed screen; a press on an action (its button or its
 * label) runs it and folds them again, as does a press on the dimmed screen. The screen's root is the
 * parent, a column whose scrolling part takes the room left.
 */
export function SpeedDialButton({
  actions,
  testID = 'fab',
  color = DIAL_COLOR,
  open: shownOpen,
  onOpenChange,
}: {
  actions: SpeedDialEntry[];
  testID?: string;
  color?: string;
  /** kept by the caller when given, so it outlives the button (a screen that redraws while loading) */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
}) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = shownOpen ?? ownOpen;
  const setOpen = (next: boolean) => {
    setOwnOpen(next);
    onOpenChange?.(next);
  };
  const main = (
    <Pressable
      onPress={() => setOpen(!open)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
      style={[styles.main, { backgroundColor: color }]}
    >
      <Icon name={open ? 'close' : 'plus'} type="material-community" size={24} color="#fff" />
    </Pressable>
  );
  return (
    <>
      <FloatingButtonDock testID={`${testID}-dock`}>{open ? null : main}</FloatingButtonDock>
      {open ? (
        <View style={styles.layer}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            accessibilityLabel="Fechar"
            testID={`${testID}-backdrop`}
          />
          <View style={styles.column} pointerEvents="box-none">
            {actions.map((action) => {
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
            })}
            {main}
          </View>
        </View>
      ) : null}
    </>
  );
}

const MAIN_SIZE = 56;
const DOCK_SIDE = 16;
const DOCK_HEIGHT = MAIN_SIZE + 16;

const shadow = {
  elevation: 4,
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};

const styles = StyleSheet.create({
  // the strip keeps to the foot of the screen whatever the content above it takes
  dock: {
    height: DOCK_HEIGHT,
    marginTop: 'auto',
    paddingHorizontal: DOCK_SIDE,
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
  },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  // the open button stays where the strip drew it
  column: {
    alignItems: 'flex-end',
    paddingHorizontal: DOCK_SIDE,
    paddingBottom: (DOCK_HEIGHT - MAIN_SIZE) / 2,
  },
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
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
