export type BarStyle = 'light' | 'dark';

export interface StatusBarAdapter {
  /** content style; on Android also the bar's background colour */
  setStatusBar(style: BarStyle, androidBackground?: string): void;
}
