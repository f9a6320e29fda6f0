import type { ScreenRegistry } from '@/app/routeTypes';

import Blog from './Blog';
import { FavoritesList } from './FavoritesList';
import { ListNotification } from './ListNotification';
import MoreNews from './MoreNews';
import Scanner from './Scanner';
import teste from './teste';
import TransactionDetails from './TransactionDetails';
import TransactionsFilters from './TransactionsFilters';
import TransactionsList from './TransactionsList';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  FavoritesList,
  ListNotification,
  TransactionsList,
  TransactionsFilters,
  TransactionDetails,
  MoreNews,
  Blog,
  Scanner,
  teste,
};
