import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

import { transactionsListOptions } from './TransactionsList.options';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  FavoritesList: lazyScreen(
    () => import('./FavoritesList'),
    (m) => m.FavoritesList,
  ),
  ListNotification: lazyScreen(
    () => import('./ListNotification'),
    (m) => m.ListNotification,
  ),
  TransactionsList: lazyScreen(() => import('./TransactionsList'), undefined, transactionsListOptions),
  TransactionsFilters: lazyScreen(() => import('./TransactionsFilters')),
  TransactionDetails: lazyScreen(() => import('./TransactionDetails')),
  MoreNews: lazyScreen(() => import('./MoreNews')),
  Blog: lazyScreen(() => import('./Blog')),
  Scanner: lazyScreen(() => import('./Scanner')),
  teste: lazyScreen(() => import('./teste')),
};
