import { toNumber } from '@/core/format';
import { windowWidth } from '@/kit/layout';

import type { QuarterHistoryRow } from './types';

export interface TrendIcons {
  up: string;
  down: string;
  same: string;
}

export const OFFICE_TREND_ICONS: TrendIcons = { up: 'arrow-up', down: 'arrow-down', same: 'minus' };
export const INDUSTRIAL_TREND_ICONS: TrendIcons = {
  up: 'arrow-long-up',
  down: 'arrow-long-down',
  same: 'minus',
};

/** The icon of a field's change against the quarter before; none without two numbers to compare. */
export function trendIcon(
  field: string,
  data: QuarterHistoryRow | null | undefined,
  previous: QuarterHistoryRow | null | undefined,
  icons: TrendIcons = OFFICE_TREND_ICONS,
): string | undefined {
  if (!data || !previous || Array.isArray(previous)) return undefined;
  const now = toNumber(data[field]);
  const before = toNumber(previous[field]);
  if (now === null || before === null) return undefined;
  if (now > before) return icons.up;
  if (now < before) return icons.down;
  return icons.same;
}

/** The boxes' title size by the window width: 12 up to 330, 16 up to 375, 18 above. */
export function boxTitleSize(width: number): number {
  if (width <= 330) return 12;
  if (width <= 375) return 16;
  return 18;
}

/** Read once, when the boxes' module loads. */
export const BOX_TITLE_SIZE = boxTitleSize(windowWidth);

/** A vacancy rate with two decimals and a decimal point, then "%". */
/** A box figure: "-" for a value the reply left out, never a bare unit. */
export function figureText(value: unknown, format: (n: number) => string): string {
  const n = toNumber(value);
  return n === null ? '-' : format(n);
}

export function vacancyText(value: unknown): string {
  const n = toNumber(value);
  return n === null ? '' : `${n.toFixed(2)}%`;
}
