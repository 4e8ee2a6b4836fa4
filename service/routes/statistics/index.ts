// 로또6/45 winning-number statistics: five views over a range of rounds of the service's own history.
import type { FastifyPluginAsync } from 'fastify';
import { RequestError } from '../../core/errors.ts';
import { getAndPost } from '../../core/routes.ts';
import { DrawHistory, type Draw } from './history.ts';
import * as schema from './schemas.ts';
import { colorCounts, companionRounds, numberCounts, roundNumbers, sumCounts } from './stats.ts';

/**
 * Values arrive as text. `start` is the newer bound and `end` the older one, both inclusive:
 * start=749 and end=745 cover five rounds.
 */
interface StatisticsQuery {
  start: string;
  end: string;
  bonus?: string;
  numbers?: string;
  maxDrwNo?: string;
  sort?: string;
}

/** The chosen numbers: distinct, 1–45. The pattern of the schema has already checked the form. */
export function chosenNumbers(text: string | undefined): number[] {
  // Returning early matters: splitting an empty text gives one empty part, which parses to NaN and
  // would pass both checks below.
  if (!text) return [];
  const numbers = text.split(',').map((t) => Number.parseInt(t, 10));
  // The schema pattern admits any one or two digits, so 0 and 46 to 99 are turned away here.
  if (numbers.some((n) => n < 1 || n > 45)) throw new RequestError('invalid_numbers', '"numbers" must be numbers from 1 to 45');
  // Compares the parsed numbers, so "3,03" counts as a repeat.
  if (new Set(numbers).size !== numbers.length) throw new RequestError('invalid_numbers', '"numbers" must not repeat a number');
  return numbers;
}

export const statisticsRoutes: FastifyPluginAsync = async (app) => {
  // One history serves all five routes, so its snapshot is reused between requests. The clock is
  // passed as a function and read again on each call.
  const history = new DrawHistory(app.db, () => app.now());

  /** The draws of rounds `end` to `start`, after checking the whole record. */
  const inRange = (q: StatisticsQuery): Draw[] => {
    const start = Number.parseInt(q.start, 10);
    const end = Number.parseInt(q.end, 10);
    if (end < 1) throw new RequestError('invalid_range', '"end" must be a round from 1');
    if (end > start) throw new RequestError('invalid_range', `"end" (${end}) must not be greater than "start" (${start})`);
    // Called for its checks alone and the result dropped, so a bad list is refused even by views
    // that do not use the numbers.
    chosenNumbers(q.numbers);
    const { draws } = history.current();
    // Filtering builds a new array and leaves the shared snapshot as it is. A range past the
    // newest round gives an empty list.
    return draws.filter((d) => d.round >= end && d.round <= start);
  };
  const withBonus = (q: StatisticsQuery): boolean => q.bonus === 'y';
  const route = (path: string, answer: object, handler: (q: StatisticsQuery) => unknown): void =>
    getAndPost<StatisticsQuery>(app, `/mapp/statistics/${path}`, { params: schema.statisticsParams, answer }, handler);

  route('Lotto645MostNumberList.do', schema.numberCounts, (q) => numberCounts(inRange(q), withBonus(q)));
  route('Lotto645WinningNumberList.do', schema.roundNumbers, (q) => roundNumbers(inRange(q)));
  route('Lotto645CompanionNumberList.do', schema.companionRounds, (q) => {
    const draws = inRange(q);
    const chosen = chosenNumbers(q.numbers);
    // Without this check an empty choice would match all rounds in the range, because `every` is
    // true for an empty list.
    if (chosen.length < 1) throw new RequestError('invalid_numbers', '"numbers" must name at least one number');
    return companionRounds(draws, chosen, withBonus(q));
  });
  route('Lotto645NumberColorInfo.do', schema.colorCounts, (q) => colorCounts(inRange(q), withBonus(q)));
  route('Lotto645NumberSumInfo.do', schema.sumCounts, (q) => sumCounts(inRange(q), withBonus(q)));
};
