// What `npm run bench` reports besides the start-up table, and the goals it checks. A screen or
// subsystem with figures of its own adds a section here (a title and a function that measures
// against the running service and returns lines), and a screen with its own limits adds a goal.
import type { Browser } from '@playwright/test';
import { shopBenchLines } from './shops.ts';
import { pastRanksLines } from './past-ranks.ts';

/** Limits per screen: painted time against its floor, and first load in KB (gzip). */
export interface Goal {
  ratio: number;
  kb: number;
  /**
   * The ratio is checked on the painted time less the timed moves the screen's contract asks
   * for (the table still shows the whole time): a fixed wait the page may not shorten.
   */
  besidesContractWait?: boolean;
}

export const DEFAULT_GOAL: Goal = { ratio: 2, kb: 14 };

/** Screens with limits of their own. */
export const GOALS: Record<string, Partial<Goal>> = {
  main: { kb: 18 },
  // Android moves its carousels to the newest slide 450–500 ms after the slides are added, and
  // the panels show then: that wait alone is more than its floor, so 2× holds for the rest.
  lotto645_main: { kb: 18, besidesContractWait: true },
  prize_number_statstics: { kb: 16 },
  lotto_prize_number: { ratio: 1.5 },
  login: { ratio: 1.5 },
};

export const goalOf = (screen: string): Goal => ({ ...DEFAULT_GOAL, ...GOALS[screen] });

export interface BenchContext {
  /** The service's address, e.g. http://127.0.0.1:40123 */
  baseUrl: string;
  browser: Browser;
  /** The built pages (dist/). */
  dist: string;
}

export interface BenchSection {
  title: string;
  /** Measures and returns the lines to print under the title. */
  run(context: BenchContext): Promise<string[]>;
}

/** Further sections, printed after the start-up table in this order. */
export const EXTRA_SECTIONS: BenchSection[] = [
  {
    // The host's retailer queries (answered in the device simulator, so measured in-process).
    title: 'Retailer queries ("501"): the index against a linear scan, median pass per side',
    run: async () => shopBenchLines(),
  },
  {
    title: 'Past-rank queries',
    run: async () => pastRanksLines(),
  },
];
