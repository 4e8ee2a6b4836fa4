// The 연금복권720+ groups of a draw: the first prize's group and the 2등 groups beside it.

/** 연금복권720+ groups run from 1 to 5. */
export const PENSION720_GROUPS = [1, 2, 3, 4, 5] as const;

/** The 연금복권720+ group 1–5 of a rank-1 row (text or number), or null for anything else. */
export function pension720Group(rankClass: unknown): number | null {
  const text = typeof rankClass === 'number' || typeof rankClass === 'string' ? String(rankClass) : '';
  return /^[1-5]$/.test(text) ? Number(text) : null;
}

/** The four 2등 group labels: the groups other than the first prize's, ascending, or null. */
export function secondPrizeGroupLabels(rankClass: unknown): string[] | null {
  const group = pension720Group(rankClass);
  if (group === null) return null;
  return PENSION720_GROUPS.filter((g) => g !== group).map((g) => `${g}조`);
}
