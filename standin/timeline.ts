// The demo's one timeline: the transactions, the statistics, the notifications and the records' histories
// all end in this quarter, the newest that the transaction filters' year list reaches.

export interface Quarter {
  trimestre: number;
  ano: number;
}

export const LAST_QUARTER: Quarter = { trimestre: 2, ano: 2020 };

/** The last day of the demo's last quarter. */
export const LAST_DAY = new Date(Date.UTC(LAST_QUARTER.ano, LAST_QUARTER.trimestre * 3, 0));

/** The quarter `n` quarters before `q` (0: `q` itself). */
export function quarterBefore(q: Quarter, n: number): Quarter {
  const index = q.ano * 4 + (q.trimestre - 1) - n;
  return { trimestre: (index % 4) + 1, ano: Math.floor(index / 4) };
}
