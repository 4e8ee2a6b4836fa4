// The shape of a game's fixed content: its rules, its prize structure and, for games without live
// figures, the fixed texts of the amounts box.

/** "1등" … rows of one prize table; cells are shown as written. */
export interface PrizeTable {
  /** Label of the tab that shows the table; a line break splits it in two lines. */
  tab?: string;
  caption: string;
  /** Headings; default: 등위, 당첨확률(1/n), 당첨금(원), 당첨조건. */
  columns?: readonly string[];
  rows: readonly (readonly string[])[];
  /** A column of ticket counts that live figures replace (numbered cells, in table order). */
  countColumn?: number;
  /** Note above the table. */
  note?: string;
}

export interface GameContent {
  /** The rules list: label and text. */
  rules: readonly (readonly [string, string])[];
  /** Fixed texts of the amounts box (games without live amounts). */
  fixedAmounts?: readonly string[];
  prizeTables: readonly PrizeTable[];
  /** Tabs in a sliding row rather than side by side. */
  slidingTabs?: boolean;
}

export const PRIZE_COLUMNS = ['등위', '당첨확률(1/n)', '당첨금(원)', '당첨조건'] as const;
