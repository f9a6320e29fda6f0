import { useCallback } from 'react';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type StatisticsNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'isFocused' | 'addListener'
>;

/** The host's navigation function, as the filter rows and the chart block take it. */
export type Navigate = (key: string, params?: object) => void;

export interface ScreenProps<P extends object> {
  navigation: StatisticsNavigation;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: P };
}

/** The screen's navigation function, stable while the screen lives. */
export function useNavigate(navigation: Pick<StatisticsNavigation, 'navigate'>): Navigate {
  return useCallback((key: string, params?: object) => navigation.navigate(key, params), [navigation]);
}
