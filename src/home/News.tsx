import type { Navigate } from './tiles';

export interface NewsWidgetProps {
  navigate: Navigate;
}

/** The dashboard's news widget; drawn by the market feed. */
export function NewsWidget(_props: NewsWidgetProps) {
  return null;
}
