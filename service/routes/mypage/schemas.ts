// Schemas of the My page endpoints: push settings, notification tickets, reservation history and
// the development recording of a scanned ticket.

/** The device's push token as the host reports it; empty when it has none. */
const deviceToken = { type: 'string', maxLength: 512, pattern: '^[A-Za-z0-9:_.%+/=-]*$' } as const;
/**
 * Not required in the schemas that use it, so a request without a token passes validation and has
 * to be refused afterwards, as the ticket list does with a 401.
 */
const accessToken = { type: 'string', maxLength: 256 } as const;
/**
 * Must stay in step with the repository's `PUSH_SERVICES`. A number accepted here but absent there
 * would be stored and then left out of the settings answer.
 */
const serviceIds = ['0001', '0002', '0003', '0004', '0005', '0006'] as const;

/**
 * The device token must be present but may be empty, for a device that has none to report.
 */
export const pushReadParams = {
  type: 'object',
  required: ['deviceToken'],
  properties: { deviceToken, access_token: accessToken },
} as const;

/**
 * The access token stays optional because services "0002" and "0003" alone need a member; which
 * service needs one is decided after validation.
 */
export const pushSaveParams = {
  type: 'object',
  required: ['deviceToken', 'serviceId', 'useYn'],
  properties: {
    deviceToken,
    serviceId: { type: 'string', enum: serviceIds },
    useYn: { type: 'string', enum: ['Y', 'N'] },
    access_token: accessToken,
  },
} as const;

const pushRow = {
  type: 'object',
  required: ['serviceId', 'useYn', 'changeDate'],
  properties: { serviceId: { type: 'string' }, useYn: { type: 'string' }, changeDate: { type: ['string', 'null'] } },
} as const;

export const pushRows = { type: 'array', items: pushRow } as const;

/**
 * `result` carries either "OK" or a message for the user, such as the request to sign in, so a
 * reader must compare it with "OK" instead of testing that it is present.
 */
export const pushSaveAnswer = {
  type: 'object',
  required: ['result', 'changeDate'],
  properties: { result: { type: 'string' }, changeDate: { type: ['string', 'null'] } },
} as const;

/**
 * Leaving `lottoType` out is as valid as sending it empty; an empty value selects both lotteries.
 */
export const noticeListParams = {
  type: 'object',
  properties: { lottoType: { type: 'string', enum: ['', '0010', '0030'] }, access_token: accessToken },
} as const;

/**
 * Serial and round may be integers or digit texts, so code that compares them should convert
 * first. The creation time is called `createAt` here but `created_at` in the table row.
 */
const noticeRow = {
  type: 'object',
  required: ['sid', 'lottoType', 'lottoRound', 'roundDrawDate', 'lottoNumber', 'createAt'],
  properties: {
    sid: { type: ['integer', 'string'] },
    lottoType: { type: 'string' },
    lottoRound: { type: ['integer', 'string'] },
    roundDrawDate: { type: ['string', 'null'] },
    lottoNumber: { type: 'string' },
    createAt: { type: 'string' },
  },
} as const;

/**
 * The key must be there, but its value may be null, so readers have to allow for that as well as
 * for an empty list.
 */
export const noticeList = {
  type: 'object',
  required: ['list'],
  properties: { list: { type: ['array', 'null'], items: noticeRow } },
} as const;

/** The form sends one `sid[]` field per ticket; a single field arrives as a list of one. */
export const noticeDeleteParams = {
  type: 'object',
  required: ['sid[]'],
  properties: {
    'sid[]': { type: 'array', minItems: 1, maxItems: 200, items: { type: 'string', pattern: '^[0-9]{1,12}$' } },
    access_token: accessToken,
  },
} as const;

export const resultAnswer = {
  type: 'object',
  required: ['result'],
  properties: { result: { type: 'string' } },
} as const;

/**
 * Checks the shape only: "20261332" passes. Whether the day exists must be tested separately, and
 * the repository needs the hyphenated form.
 */
const ymd = { type: 'string', pattern: '^[0-9]{8}$' } as const;
/**
 * Page numbers are texts from "1" to "999999". Zero, signs and leading zeros fail, so a value that
 * passes converts to a positive integer.
 */
const page = { type: 'string', pattern: '^[1-9][0-9]{0,5}$' } as const;

/**
 * Only the dates and the lottery are required; the page numbers, order and pager name may be
 * missing, so the code using them needs defaults. `order` also accepts an empty text, for which
 * the repository has no statement.
 */
export const reservationParams = {
  type: 'object',
  required: ['startDate', 'endDate', 'lottoId'],
  properties: {
    startDate: ymd,
    endDate: ymd,
    startPage: page,
    endPage: page,
    currentPage: page,
    lottoId: { type: 'string', enum: ['LP72'] },
    order: { type: 'string', enum: ['0', '1', '2', ''] },
    // Written into the pager's controls: a plain identifier only.
    fnName: { type: 'string', pattern: '^[A-Za-z_][A-Za-z0-9_]{0,39}$' },
    access_token: accessToken,
  },
} as const;

/**
 * The round, class and quantity may come as integers or texts, while the status code is a text
 * even though it looks like a digit.
 */
const reservationRow = {
  type: 'object',
  required: ['reserveNo', 'lottoRound', 'reserveDate', 'reserveClass', 'reserveOrderQty', 'reserveStatusCode'],
  properties: {
    reserveNo: { type: 'string' },
    lottoRound: { type: ['integer', 'string'] },
    reserveDate: { type: 'string' },
    reserveClass: { type: ['integer', 'string'] },
    reserveOrderQty: { type: ['integer', 'string'] },
    reserveStatusCode: { type: 'string' },
  },
} as const;

/**
 * Returns the search values as texts, the current page included: page 2 comes back as "2". No
 * property is required, so parameters left out of the request need not be filled in.
 */
const searchInfo = {
  type: ['object', 'null'],
  properties: {
    startDate: { type: 'string' },
    endDate: { type: 'string' },
    startPage: { type: 'string' },
    endPage: { type: 'string' },
    currentPage: { type: 'string' },
    lottoId: { type: 'string' },
    order: { type: 'string' },
    fnName: { type: 'string' },
  },
} as const;

/**
 * All four keys are required even for an empty result, which has an empty list, an empty footer
 * and a count of 0.
 */
export const reservationList = {
  type: 'object',
  required: ['list', 'footer', 'totCnt', 'searchInfo'],
  properties: {
    list: { type: ['array', 'null'], items: reservationRow },
    footer: { type: ['string', 'null'] },
    totCnt: { type: ['integer', 'string'] },
    searchInfo,
  },
} as const;

/** The simulator's scanner records a ticket for the member of the token (never a member id). */
export const scanBody = {
  type: 'object',
  required: ['token', 'lottoType', 'lottoRound', 'lottoNumber'],
  additionalProperties: false,
  properties: {
    token: { type: 'string', minLength: 1, maxLength: 256 },
    lottoType: { type: 'string', enum: ['0010', '0030'] },
    lottoRound: { type: 'integer', minimum: 1, maximum: 100000 },
    lottoNumber: { type: 'string', maxLength: 40 },
    /** The sample's caption, as the samples list gives it; not stored. */
    label: { type: 'string', maxLength: 80 },
  },
} as const;
