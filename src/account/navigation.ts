import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { OptionRow } from '@/api/types';
import { navigateTo } from '@/app/navigation';

/** The routes of this folder's screens and the parameters they read. */
export type AccountRoutes = {
  Login: undefined;
  PasswordRecovery: undefined;
  PasswordToken: undefined;
  PasswordNew: { token: string };
  UserMenu: undefined;
  EditUserData: undefined;
  EditPassword: undefined;
  AboutTavolen: undefined;
  AboutDaskor: undefined;
  PrivacyPolicy: undefined;
  Combo: {
    title?: string;
    data: OptionRow[];
    selectedValue?: unknown;
    callback: (row: OptionRow) => void;
  };
} & ParamListBase;

export type AccountNavigation = NavigationProp<AccountRoutes> & {
  popTo?: (name: string, params?: object) => void;
};

/** Back to an earlier screen of the stack, closing the screens above it; opens it when it is not there. */
export function returnTo(navigation: AccountNavigation, key: string): void {
  const inStack = navigation.getState()?.routes?.some((r) => r.name === key);
  if (inStack && navigation.popTo) navigation.popTo(key);
  else navigation.navigate(key);
}

/** Back to the dashboard at the base of the home stack. */
export function goToDashboard(navigation: AccountNavigation): void {
  returnTo(navigation, 'Dashboard');
}

/** After logout: the client's tab bar, where the guest works. */
export function switchToClientTabs(): void {
  navigateTo('LoggedInClient');
}

/** The dashboard of the home tab, from any tab. */
export function showHomeDashboard(): void {
  navigateTo('Dashboard');
}
