import type { ComponentType } from 'react';

import LoadingScreen from './LoadingScreen';
import { useRootState, type RootStateName } from './navigation';
import { LoggedIn, LoggedInClient, LoggedOut } from './navigators';
import Welcome from './Welcome';

const STATES: Record<RootStateName, ComponentType> = {
  LoadingScreen,
  LoggedOut,
  LoggedIn,
  LoggedInClient,
  Welcome,
};

/** The root switch: one state at a time, each started afresh when it is switched to. */
export default function RootNavigator() {
  const state = useRootState();
  const Shown = STATES[state];
  return <Shown key={state} />;
}
