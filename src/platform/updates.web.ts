import type { UpdatesAdapter } from './updates.types';

export * from './updates.types';

// A browser always loads the published bundle: there is nothing to check or fetch.
export const updates: UpdatesAdapter = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
