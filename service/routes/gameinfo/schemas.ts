// Schemas of the internet-game endpoints: the padded jackpot figures and the status answers.
import { num } from '../../core/schema-parts.ts';
import { GAME_CODES, JACKPOT_CODES } from './figures.ts';

const codeAlternatives = JACKPOT_CODES.join('|');

export const jackpotQuery = {
  type: 'object',
  required: ['lotto_name', 'callback'],
  additionalProperties: false,
  properties: {
    // One to four known codes joined by "|".
    lotto_name: { type: 'string', maxLength: 64, pattern: `^(${codeAlternatives})(\\|(${codeAlternatives})){0,3}$` },
    type: { type: 'string', enum: ['1'] },
    // Only a plain identifier is ever written in front of the answer: nothing the caller sends
    // can become script.
    callback: { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z_$][A-Za-z0-9_$]*$' },
    // A cache breaker some padded clients append.
    _: { type: 'string', pattern: '^\\d{1,16}$' },
  },
} as const;

const numOrNull = { type: ['integer', 'string', 'null'] } as const;

export const historyParams = {
  type: 'object',
  required: ['type', 'searchKeyword'],
  properties: {
    type: { type: 'string', enum: Object.keys(GAME_CODES) },
    searchKeyword: { type: 'string', pattern: '^\\d{4}$' },
  },
} as const;

export const historyAnswer = {
  type: 'object',
  required: ['avg', 'list'],
  properties: {
    avg: {
      type: 'object',
      required: ['probabilityMoney', 'winMoneyAvg', 'winMoneyMax', 'winMoneyMin'],
      properties: { probabilityMoney: numOrNull, winMoneyAvg: numOrNull, winMoneyMax: numOrNull, winMoneyMin: numOrNull },
    },
    list: {
      type: 'array',
      items: { type: 'object', required: ['lottoId', 'winDate', 'winMoney'], properties: { lottoId: { type: 'string' }, winDate: { type: 'string' }, winMoney: num } },
    },
  },
} as const;

export const yolvetStatusParams = {
  type: 'object',
  required: ['type'],
  properties: { type: { type: 'string', enum: ['LI21'] } },
} as const;

export const yolvetStatusAnswer = {
  type: 'object',
  required: ['yearTo', 'yearCnt', 'winTot', 'winCnt', 'winRemainCnt'],
  properties: { yearTo: num, yearCnt: num, winTot: num, winCnt: num, winRemainCnt: num },
} as const;

export const noParams = { type: 'object', properties: {} } as const;

export const rankCountAnswer = {
  type: 'array',
  items: { type: 'object', required: ['rankCnt'], properties: { rankCnt: num } },
} as const;
