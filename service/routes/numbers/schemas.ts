// Schemas of the saved-number and past-rank endpoints.
import { num } from '../../core/schema-parts.ts';

const token = { type: 'string', maxLength: 512 } as const;
const lottoType = { type: 'string', enum: ['0010'] } as const;
const sid = { type: 'string', pattern: '^[0-9]{1,12}$' } as const;
/** One number of a set as text: one or two digits, a leading zero allowed ("07"). */
const numberText = { type: 'string', pattern: '^[0-9]{1,2}$' } as const;

export const listParams = {
  type: 'object',
  required: ['lottoType'],
  properties: { lottoType, access_token: token },
} as const;

/** The set's text is checked by the route, so that a malformed set answers a refusal, not a 400. */
export const addParams = {
  type: 'object',
  required: ['lottoType', 'lottoNumber'],
  properties: { lottoType, lottoNumber: { type: 'string', maxLength: 64 }, access_token: token },
} as const;

/** Form encoding sends the list as one `sid[]` field per serial: one field arrives as text, several as a list. */
export const deleteParams = {
  type: 'object',
  required: ['sid[]'],
  properties: {
    'sid[]': { anyOf: [sid, { type: 'array', items: sid, minItems: 1, maxItems: 500 }] },
    access_token: token,
  },
} as const;

export const savedList = {
  type: 'object',
  properties: {
    result: { type: 'string' },
    list: {
      type: 'array',
      items: {
        type: 'object',
        required: ['sid', 'lottoNumber', 'createAt'],
        properties: { sid: num, lottoNumber: { type: 'string' }, createAt: { type: 'string' } },
      },
    },
  },
} as const;

export const resultAnswer = {
  type: 'object',
  required: ['result'],
  properties: { result: { type: 'string' } },
} as const;

const six = ['drwtNo1', 'drwtNo2', 'drwtNo3', 'drwtNo4', 'drwtNo5', 'drwtNo6'] as const;

export const pastRankParams = {
  type: 'object',
  required: six,
  properties: Object.fromEntries(six.map((f) => [f, numberText])),
} as const;

const rankFields = ['rank', 'drwNo', ...six, 'bnusNo'] as const;
export const pastRankList = {
  type: 'object',
  required: ['list'],
  properties: {
    list: {
      type: 'array',
      items: {
        type: 'object',
        required: [...rankFields, 'drwNoDate'],
        properties: { ...Object.fromEntries(rankFields.map((f) => [f, num])), drwNoDate: { type: 'string' } },
      },
    },
  },
} as const;
