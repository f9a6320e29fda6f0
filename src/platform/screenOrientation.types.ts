import type { ReactNode } from 'react';

export interface ScreenOrientationAdapter {
  /** turns the screen to landscape; resolves once the lock holds (or was refused) */
  lockLandscape(): Promise<void>;
  /** turns the screen back to portrait, upright */
  lockPortraitUp(): Promise<void>;
  /** drops every orientation-change listener of the app */
  removeOrientationListeners(): Promise<void>;
}

export interface LandscapeFrameProps {
  children?: ReactNode;
  testID?: string;
}
