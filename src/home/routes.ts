import type { ScreenRegistry } from '@/app/routeTypes';

import { FavoritesList } from './FavoritesList';
import { ListNotification } from './ListNotification';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = { FavoritesList, ListNotification };
