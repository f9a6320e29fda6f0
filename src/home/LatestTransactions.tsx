import type { Navigate } from './tiles';

export interface LatestTransactionsWidgetProps {
  navigate: Navigate;
}

/** The dashboard's latest-transactions widget; drawn by the market feed. */
export function LatestTransactionsWidget(_props: LatestTransactionsWidgetProps) {
  return null;
}
