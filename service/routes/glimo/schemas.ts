// Schemas of the 글리모 endpoints: their parameters and the answers they promise.
import { num } from '../../core/schema-parts.ts';
import { GLIMO_TYPES } from './catalogue.ts';

const dateTime = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$' } as const;
const path = { type: ['string', 'null'] } as const;

export const noParams = { type: 'object' } as const;

export const infoParams = {
  type: 'object',
  required: ['type', 'round'],
  properties: {
    type: { type: 'string', enum: GLIMO_TYPES },
    // A series number in digits; more than six digits is no series.
    round: { type: 'string', pattern: '^[0-9]{1,6}$' },
  },
} as const;

export const TIER_NAMES = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'] as const;
const low = (n: string): string => n.toLowerCase();

/** Fields the record carries that no screen reads; hostile data sends them as null. */
export const OPTIONAL_FIELDS = ['sid', 'maxRank', 'drwNo', 'rnumber', 'totalCnt'] as const;

const properties = {
  lotteryType: { type: 'string' },
  round: { type: 'integer' },
  startDate: dateTime,
  endDate: dateTime,
  salePrice: num,
  totWinRate: { type: 'string' },
  totPayRate: { type: 'number' },
  deliveryRate: { type: 'number' },
  ...Object.fromEntries(TIER_NAMES.map((n, i) => [i === 4 ? 'winFiftyQty' : `win${n}Qty`, num])),
  ...Object.fromEntries(TIER_NAMES.map((n) => [`remain${n}Qty`, num])),
  ...Object.fromEntries(TIER_NAMES.map((n) => [`${low(n)}ShortTxt`, { type: 'string' }])),
  ...Object.fromEntries(TIER_NAMES.map((n) => [`${low(n)}LongTxt`, { type: 'string' }])),
  highUpdateDate: dateTime,
  secondUpdateDate: dateTime,
  updateDate: dateTime,
  file1path: path,
  file2path: path,
  file3path: path,
  file4path: path,
  ...Object.fromEntries(OPTIONAL_FIELDS.map((f) => [f, { type: 'integer' }])),
};

/** One series' record; no property is required because a series without data answers `{}`. */
export const statusRecord = { type: 'object', properties } as const;

export const statusList = {
  type: 'object',
  required: ['list'],
  properties: { list: { type: 'array', items: { type: 'object', required: Object.keys(properties), properties } } },
} as const;

export const ticketParams = {
  type: 'object',
  required: ['file'],
  properties: { file: { type: 'string', pattern: '^(GL500|GL1000|GL2000)_[0-9]{1,6}_[1-4]\\.svg$' } },
} as const;
