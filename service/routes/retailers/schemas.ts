// Parameter and answer schemas of the retailer endpoints.
const sellerType = { type: 'string', enum: ['1', '2'] } as const;
/**
 * Kept as text, because the ids are compared as strings and a numeric type would lose leading
 * zeros.
 */
const sellerId = { type: 'string', pattern: '^[0-9]{8}$' } as const;
const token = { type: 'string', maxLength: 512 } as const;
/**
 * One to six digits, so parseInt can give neither NaN nor a negative number: "000005" becomes 5.
 */
const round = { type: 'string', pattern: '^[0-9]{1,6}$' } as const;
/**
 * Twelve digits at most stay well below 2^53, so Number turns a serial into an exact integer.
 */
const sid = { type: 'string', pattern: '^[0-9]{1,12}$' } as const;
const text = { type: 'string' } as const;
/**
 * A coordinate may be a number or a text, and both forms pass through to the answer.
 */
const position = { type: ['number', 'string'] } as const;

export const districtParams = {
  type: 'object',
  required: ['si'],
  properties: { si: { type: 'string', maxLength: 40 } },
} as const;
export const districtList = { type: 'array', items: text } as const;

export const checkParams = {
  type: 'object',
  required: ['sellerType', 'sellerId'],
  properties: {
    sellerType,
    // One id, or up to 1000 joined by ",".
    sellerId: { type: 'string', pattern: '^[0-9]{8}(,[0-9]{8}){0,999}$' },
    access_token: token,
  },
} as const;

const mark = {
  type: 'object',
  properties: { sellerId: text, sellerType: text },
} as const;
/**
 * Covers refusals as well: those carry the message in `result` and an empty list.
 */
export const checkAnswer = {
  type: 'object',
  properties: { result: text, list: { type: 'array', items: mark } },
} as const;

/**
 * Serves both adding and removing by id. The token is not required, so a request without one
 * reaches the gate and gets the sign-in message instead of a validation error.
 */
export const shopParams = {
  type: 'object',
  required: ['sellerType', 'sellerId'],
  properties: { sellerType, sellerId, access_token: token },
} as const;
export const listParams = { type: 'object', properties: { access_token: token } } as const;

/**
 * Fastify writes answers by these schemas and drops properties they do not list. A field added to
 * the handlers' retailerFields must therefore be added here too, or it silently goes missing.
 */
const retailerFields = {
  rId: text, nm: text, lat: position, lon: position, loc1: text, loc2: text, loc3: text, loc4: text,
  dtlAdr: text, lTag: text, aTag: text, sTag: text, tel: text,
} as const;

export const resultAnswer = { type: 'object', required: ['result'], properties: { result: text } } as const;

export const regularShopList = {
  type: 'object',
  required: ['result'],
  properties: {
    result: text,
    list: {
      type: 'array',
      items: {
        type: 'object',
        properties: { ...retailerFields, sid: { type: 'integer' }, sellerId: text, sellerType: text, w1Cnt: { type: 'integer' }, w2Cnt: { type: 'integer' } },
      },
    },
  },
} as const;

/**
 * Neither serial field is required, because either name will do. The handler refuses a request
 * that has neither.
 */
export const removeParams = {
  type: 'object',
  properties: {
    // One form field per serial; a single field arrives as a text.
    'sid[]': { anyOf: [sid, { type: 'array', items: sid, minItems: 1, maxItems: 500 }] },
    sid: { anyOf: [sid, { type: 'array', items: sid, minItems: 1, maxItems: 500 }] },
    access_token: token,
  },
} as const;

/**
 * Fields are checked one by one here. Which lottery fits which path, the order of the rounds and
 * the width of the range are left to winningShops.
 */
export const winningParams = {
  type: 'object',
  required: ['gbn', 'rankNo', 'startRound', 'endRound'],
  properties: {
    searchValue: { type: 'string', enum: ['1', '2', ''] },
    searchKeyword: { type: 'string', maxLength: 60 },
    gbn: { type: 'string', enum: ['0', '2', '3', '4', '5'] },
    rankNo: { type: 'string', enum: ['1', '2', '21'] },
    startRound: round,
    endRound: round,
    access_token: token,
  },
} as const;

/**
 * There is no `result` here, since a missing sign-in does not refuse this list.
 */
export const winningList = {
  type: 'object',
  required: ['list'],
  properties: {
    list: {
      type: 'array',
      items: { type: 'object', properties: { ...retailerFields, quickPickCd: text, mySellerYn: text } },
    },
  },
} as const;

export const maxRoundParams = {
  type: 'object',
  required: ['itemCode'],
  properties: { itemCode: { type: 'string', enum: ['PI01', 'PI02', 'PI03'] } },
} as const;
export const maxRoundAnswer = { type: 'object', required: ['roundInfo'], properties: { roundInfo: { type: 'integer' } } } as const;
