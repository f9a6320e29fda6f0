/** Where an entry of the browser's history stands among the app's own. */
export interface HistoryMark {
  /** which run of the navigation tree wrote it (a new one at each switch of the root) */
  generation: number;
  index: number;
}

/** The browser's session history, as the app's screens use it; phones have none. */
export interface BrowserHistory {
  readonly available: boolean;
  push(mark: HistoryMark): void;
  replace(mark: HistoryMark): void;
  go(delta: number): void;
  /** the mark of the entry the browser is at, or null for one the app did not write */
  current(): HistoryMark | null;
  /** the back and forward buttons: the mark of the entry arrived at, or null for one the app did not write */
  listen(onMove: (mark: HistoryMark | null) => void): () => void;
}
