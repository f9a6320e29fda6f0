import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { getTranslation } from '@/core/translation';
import { Icon } from '@/kit/Icon';
import { Colors } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { useContentSize } from '@/kit/layout';

import { LOCK_ICON, officeTabWidth, type RecordTabKey, type RecordTabSpec } from './gates';
import type { OfficeRecordParams } from './types';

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
  alwaysTinted = false,
): MaterialTopTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Icon
        name={glyph.name}
        type={glyph.type}
        size={size}
        color={focused || alwaysTinted ? Colors.primaryColor : Colors.darkText}
        testID={testID}
      />
    );
  }
  return TabIcon;
}

const RecordTab = createMaterialTopTabNavigator();

export interface RecordTabSetProps {
  tabs: readonly RecordTabSpec[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tab screens read their own params
  screens: Partial<Record<RecordTabKey, ComponentType<any>>>;
  /** the industrial sets draw the sheet's icon in the primary colour whatever tab is focused */
  tintFirst?: boolean;
}

/**
 * One record tab set: its tabs in the table's order, each handed the set's parameters unchanged, each
 * marked by its lock rule, drawn from the current login record whenever the bar draws.
 */
export function RecordTabSet({ tabs, screens, tintFirst }: RecordTabSetProps) {
  const route = useRoute<RouteProp<Record<string, OfficeRecordParams | undefined>, string>>();
  const params = route.params;
  const login = useAppSelector((s) => s.login.login);
  const { width } = useContentSize();
  const data = params?.data ?? ({} as OfficeRecordParams['data']);
  const shown = tabs.filter((tab) => screens[tab.key]);

  return (
    <RecordTab.Navigator
      backBehavior="none"
      initialRouteName={shown[0]?.key}
      screenOptions={recordTabBarOptions({ labelSize: 7, itemWidth: officeTabWidth(width, shown.length) })}
    >
      {shown.map((tab, index) => {
        const open = tab.open(data, login);
        const glyph = open ? tab.icon : LOCK_ICON;
        return (
          <RecordTab.Screen
            key={tab.key}
            name={tab.key}
            component={screens[tab.key] as ComponentType<object>}
            initialParams={params}
            options={{
              tabBarLabel: tab.translate === false ? tab.label : getTranslation(tab.label),
              tabBarButtonTestID: `tab-${tab.key}${open ? '' : '-locked'}`,
              tabBarIcon: tabIcon(
                glyph,
                24,
                open ? `tab-icon-${tab.key}` : `tab-lock-${tab.key}`,
                tintFirst && index === 0,
              ),
            }}
          />
        );
      })}
    </RecordTab.Navigator>
  );
}
