import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Icon } from '@/kit/Icon';
import { Colors } from '@/kit/theme';

/**
 * The record's tab bars: white, lazily drawn tabs that swipe without animation. With `itemWidth`,
 * the bar scrolls and shows icons.
 */
export function recordTabBarOptions({
  labelSize,
  tint = Colors.primaryColor,
  itemWidth,
}: {
  labelSize: number;
  tint?: string;
  itemWidth?: number;
}): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    animationEnabled: false,
    swipeEnabled: true,
    ...(itemWidth !== undefined
      ? {
          tabBarScrollEnabled: true,
          tabBarShowIcon: true,
          tabBarItemStyle: { width: itemWidth, paddingHorizontal: 0 },
        }
      : {}),
    tabBarStyle: { backgroundColor: '#fff' },
    tabBarLabelStyle: { fontSize: labelSize, textTransform: 'none' },
    tabBarIndicatorStyle: { backgroundColor: tint },
    tabBarActiveTintColor: tint,
    tabBarInactiveTintColor: Colors.darkText,
  };
}

/** A tab's icon, in the tint while its tab is focused. */
export function tabIcon(
  glyph: { name: string; type: string },
  size: number,
  testID?: string,
): MaterialTopTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Icon
        name={glyph.name}
        type={glyph.type}
        size={size}
        color={focused ? Colors.primaryColor : Colors.darkText}
        testID={testID}
      />
    );
  }
  return TabIcon;
}
