export interface UpdatesAdapter {
  /** whether the over-the-air service holds a newer bundle */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** downloads it; isNew says whether it differs from the running bundle */
  fetchUpdate(): Promise<{ isNew: boolean }>;
  /** restarts the app on the fetched bundle */
  reload(): Promise<void>;
}
