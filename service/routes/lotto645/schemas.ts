// Schemas of the 로또6/45 endpoints: their parameters and the answers they promise.
import { num, round, roundListParams } from '../../core/schema-parts.ts';

/**
 * Checks only the shape: a text such as "2002-13-99" would pass, so real calendar days depend on
 * the stored data.
 */
const date = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

export { roundListParams };

export const drawParams = {
  type: 'object',
  // Empty or absent asks for the newest round.
  properties: { drwNo: { type: 'string', pattern: '^[0-9]{0,6}$' } },
} as const;

/**
 * Nothing here relates the two bounds, so a descending range such as start=750 and end=748 passes.
 */
export const drawListParams = {
  type: 'object',
  required: ['start', 'end'],
  properties: { start: round, end: round },
} as const;

export const noParams = { type: 'object' } as const;

/**
 * Both fields are required here, whereas `drawRecord` requires none and so also fits an empty
 * answer.
 */
const roundRow = {
  type: 'object',
  required: ['drwNo', 'drwNoDate'],
  properties: { drwNo: { type: 'integer' }, drwNoDate: date },
} as const;

/**
 * `drawRecord` turns each name into a property with the shared `num` schema. Fastify's serialiser
 * leaves out properties that a response schema doesn't list, so a new numeric field has to be
 * added here too.
 */
const numFields = [
  'drwtNo1', 'drwtNo2', 'drwtNo3', 'drwtNo4', 'drwtNo5', 'drwtNo6', 'bnusNo',
  'firstPrzwnerCo', 'secondPrzwnerCo', 'thirdPrzwnerCo', 'forthPrzwnerCo', 'fifthPrzwnerCo',
  'firstWinamnt', 'secondWinamnt', 'thirdWinamnt', 'forthWinamnt', 'fifthWinamnt',
  'firstAccumamnt', 'secondAccumamnt', 'thirdAccumamnt', 'forthAccumamnt', 'fifthAccumamnt',
  'totprzamnt', 'totSellamnt', 'winType1', 'winType2', 'winType3', 'gameNo', 'rank',
] as const;

/** A draw record; no property is required because a round without data answers `{}`. */
export const drawRecord = {
  type: 'object',
  properties: {
    drwNo: { type: 'integer' },
    drwNoDate: date,
    ...Object.fromEntries(numFields.map((f) => [f, num])),
    totPrzwnerCo: { type: ['integer', 'string', 'null'] },
  },
} as const;

export const roundList = { type: 'array', items: roundRow } as const;
export const drawList = { type: 'array', items: drawRecord } as const;

/**
 * `calcDate` is fourteen digits without separators, so a dashed date fails the pattern.
 */
export const estimate = {
  type: 'object',
  required: ['calcDate', 'jackpotAmt', 'charityAmt'],
  properties: { calcDate: { type: 'string', pattern: '^\\d{14}$' }, jackpotAmt: num, charityAmt: num },
} as const;
