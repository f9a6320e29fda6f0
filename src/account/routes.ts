import type { ScreenRegistry } from '@/app/routeTypes';

import { LoginRoute } from './LoginRoute';
import { PasswordNew } from './PasswordNew';
import { PasswordRecovery } from './PasswordRecovery';
import { PasswordToken } from './PasswordToken';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  Login: LoginRoute,
  PasswordRecovery,
  PasswordToken,
  PasswordNew,
};
