// Schemas of the statistics endpoints: the statistics request record and the five answers.
import { num } from '../../core/schema-parts.ts';
import { SUM_BOUNDS } from '../../../www/res/js/contract/api.ts';

/**
 * Digits only, so parseInt in the routes reads the whole text. Round 0 passes this pattern and is
 * refused later by the range check.
 */
const round = { type: 'string', pattern: '^[0-9]{1,6}$' } as const;

/** Every field of the record travels with every request; `numbers` is empty until numbers are chosen. */
export const statisticsParams = {
  type: 'object',
  required: ['start', 'end'],
  properties: {
    start: round,
    end: round,
    bonus: { type: 'string', enum: ['y', 'n', ''] },
    numbers: { type: 'string', pattern: '^([0-9]{1,2}(,[0-9]{1,2}){0,5})?$' },
    maxDrwNo: { type: 'string', pattern: '^[0-9]{0,6}$' },
    sort: { type: 'string', enum: ['true', 'false'] },
  },
} as const;

export const numberCounts = {
  type: 'array',
  items: { type: 'object', required: ['drwtNo', 'cnt'], properties: { drwtNo: num, cnt: num } },
} as const;

/**
 * The schema sets no length for winningNumbers; the handler sends seven, the six in draw order and
 * then the bonus.
 */
export const roundNumbers = {
  type: 'array',
  items: {
    type: 'object',
    required: ['drwNo', 'drwNoDate', 'winningNumbers'],
    properties: { drwNo: num, drwNoDate: { type: 'string' }, winningNumbers: { type: 'array', items: num } },
  },
} as const;

/**
 * One list feeds both `required` and `properties`, so a field cannot be added to one and forgotten
 * in the other.
 */
const drawFields = ['drwNo', 'drwtNo1', 'drwtNo2', 'drwtNo3', 'drwtNo4', 'drwtNo5', 'drwtNo6', 'bnusNo'] as const;

export const companionRounds = {
  type: 'array',
  items: { type: 'object', required: drawFields, properties: Object.fromEntries(drawFields.map((f) => [f, num])) },
} as const;

const colorFields = ['to10Count', 'to20Count', 'to30Count', 'to40Count', 'to45Count'] as const;
export const colorCounts = {
  type: 'object',
  required: colorFields,
  properties: Object.fromEntries(colorFields.map((f) => [f, num])),
} as const;

/**
 * Two names per bound: 140 gives to140Count and to140Percent. sumCounts in stats.ts builds its
 * keys from the same bounds and the same pattern, so the two must change together.
 */
const sumFields = SUM_BOUNDS.flatMap((u) => [`to${u}Count`, `to${u}Percent`]);
export const sumCounts = {
  type: 'object',
  required: sumFields,
  properties: Object.fromEntries(sumFields.map((f) => [f, { type: ['number', 'string'] }])),
} as const;
