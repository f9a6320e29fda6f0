import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { primaryColor } from '@/kit/theme';

export interface HeaderContext {
  route: RouteProp<ParamListBase, string>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export type HeaderOptions = NativeStackNavigationOptions;
export type HeaderOptionsSource = HeaderOptions | ((context: HeaderContext) => HeaderOptions);

/**
 * A screen declares the header options of its own by a static `navigationOptions` (a record or a function
 * of the route and navigation); the route table lays them over the stack's defaults and lays its own over them.
 */
export type ScreenWithOptions<P = object> = ComponentType<P> & { navigationOptions?: HeaderOptionsSource };

/** The stack's defaults: primary colour, white title and back arrow, no text beside the arrow. */
export const STACK_DEFAULTS: HeaderOptions = {
  headerStyle: { backgroundColor: primaryColor },
  headerTintColor: '#fff',
  headerTitleStyle: { color: '#fff' },
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
  title: '',
};

export function resolveOptions(
  source: HeaderOptionsSource | undefined,
  context: HeaderContext,
): HeaderOptions {
  if (!source) return {};
  return typeof source === 'function' ? source(context) : source;
}
