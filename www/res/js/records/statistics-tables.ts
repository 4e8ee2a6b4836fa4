// Rules of the statistics' tables behind the first tab: neighbour highlighting and the
// sum-interval labels. Pure; loaded with those tables.

/** Whether n has a neighbour (n − 1 or n + 1) among the shown numbers. */
export function hasNeighbour(n: number, shown: readonly number[]): boolean {
  return shown.includes(n - 1) || shown.includes(n + 1);
}

/** "1~20" … "281~300" for the upper bound u. */
export const sumLabel = (u: number): string => `${u - 19}~${u}`;

/** "12회(3%)": the count and the percentage with its fraction dropped. */
export function sumText(count: number, percent: unknown): string {
  const p = Math.trunc(parseFloat(String(percent ?? '')));
  return `${count}회(${Number.isFinite(p) ? p : 0}%)`;
}
