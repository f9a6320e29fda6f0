/*
 * Reduces the expo-updates results to one strict boolean each; a missing result counts as false,
 * while a rejected call still rejects.
 */
import * as Updates from 'expo-updates';

import type { UpdatesAdapter } from './updates.types';

export * from './updates.types';

export const updates: UpdatesAdapter = {
  checkForUpdate: async () => ({ isAvailable: !!(await Updates.checkForUpdateAsync())?.isAvailable }),
  fetchUpdate: async () => ({ isNew: !!(await Updates.fetchUpdateAsync())?.isNew }),
  reload: () => Updates.reloadAsync(),
};
