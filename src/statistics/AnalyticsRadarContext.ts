/*
 * Carries the radar screen's navigation, filter state and dispatch down to its filter fields,
 * which read them through a hook instead of taking props.
 */
import { createContext, useContext } from 'react';

import type { Navigate } from './navigation';
import type { RadarFilterState } from './radarReducers';
import type { StatisticsAction } from './types';

/** What the radar screen hands its filter fields. */
export interface RadarContextValue {
  setModal: (visible: boolean) => void;
  navigate: Navigate;
  filterState: RadarFilterState;
  filterDispatch: (action: StatisticsAction) => void;
}

export const AnalyticsRadarContext = createContext<RadarContextValue | null>(null);

export function useRadarContext(): RadarContextValue {
  const value = useContext(AnalyticsRadarContext);
  // The context's default is null, so a missing provider fails here, at the first render.
  if (!value) throw new Error('the radar fields live inside the radar screen');
  return value;
}
