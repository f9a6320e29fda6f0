import { lazyScreen, type ScreenRegistry } from './routeTypes';

/**
 * Screens outside the route table, loaded like its screens (screenFor finds them): the roots of the tabs
 * a user opens after the first one and the dashboard's login cards, whose modules need not be in the
 * bundle that starts the app.
 */
export const screens: ScreenRegistry = {
  StackProfile: lazyScreen(
    () => import('@/account/StackProfile'),
    (m) => m.StackProfile,
  ),
  HomeResearch: lazyScreen(
    () => import('@/research/tasks/HomeResearch'),
    (m) => m.HomeResearch,
  ),
  LoginCard: lazyScreen(
    () => import('@/account/Login'),
    (m) => m.Login,
  ),
  NewAccountCard: lazyScreen(
    () => import('@/account/NewAccount'),
    (m) => m.NewAccount,
  ),
};
