// Schemas of the pension endpoints (연금복권720+ and 520): their parameters and the answers they promise.
import { num, roundListParams } from '../../../core/schema-parts.ts';


export { roundListParams };

export const drawParams = {
  type: 'object',
  // Empty or absent asks for the newest round.
  properties: { round: { type: 'string', pattern: '^[0-9]{0,6}$' } },
} as const;

export const recentParams = {
  type: 'object',
  required: ['count'],
  properties: { count: { type: 'string', pattern: '^[0-9]{1,3}$' } },
} as const;

export const noParams = { type: 'object' } as const;

const drawRow = {
  type: 'object',
  required: ['rank', 'pensionRound', 'rankClass', 'rankNo', 'pensionDrawDate'],
  properties: {
    rank: { type: 'string', enum: ['1', '2', '3', '4', '5', '6', '7', '21'] },
    pensionRound: num,
    rankClass: { type: ['integer', 'string', 'null'] },
    rankNo: { type: 'string', pattern: '^[0-9]{1,6}$' },
    pensionDrawDate: { type: 'string', pattern: '^\\d{4}-?\\d{2}-?\\d{2}$' },
  },
} as const;

export const drawRows = { type: 'array', items: drawRow } as const;

/** The rows of one round, or `{}` when there is no result for it. */
export const drawAnswer = {
  anyOf: [drawRows, { type: 'object', additionalProperties: false, properties: {} }],
} as const;

export const roundList = {
  type: 'array',
  items: {
    type: 'object',
    required: ['lottoRound', 'roundDrawDate'],
    properties: { lottoRound: num, roundDrawDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}' } },
  },
} as const;

export const currentRound = {
  type: 'object',
  required: ['lottoRound'],
  properties: { lottoRound: num },
} as const;
