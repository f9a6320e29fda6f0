import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  Login: lazyScreen(
    () => import('./LoginRoute'),
    (m) => m.LoginRoute,
  ),
  PasswordRecovery: lazyScreen(
    () => import('./PasswordRecovery'),
    (m) => m.PasswordRecovery,
  ),
  PasswordToken: lazyScreen(
    () => import('./PasswordToken'),
    (m) => m.PasswordToken,
  ),
  PasswordNew: lazyScreen(
    () => import('./PasswordNew'),
    (m) => m.PasswordNew,
  ),
};
