// Rules of the 연금복권520 winning rows: the group cell's colour and the fixed texts of its list.

/** 연금복권520 group-cell colours by group number. */
export const PENSION520_GROUP_COLOURS: Readonly<Record<string, string>> = {
  1: '#f07d00', 2: '#e4a816', 3: '#5ab545', 4: '#34b6af', 5: '#b56ac8', 6: '#e86352', 7: '#4695ed',
};

export function pension520GroupColour(rankClass: unknown): string | null {
  return PENSION520_GROUP_COLOURS[String(rankClass ?? '')] ?? null;
}

/** The 연금복권520 list's prize text by tier. */
export const pension520Prize = (grade: unknown): string => (grade === '2' ? '1억원' : '월 500만원x20년');


export const PENSION520_SECOND_NOTE = '※ 2등 당첨번호는 1등 당첨번호의 앞, 뒤 번호입니다.';
