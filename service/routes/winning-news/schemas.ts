// Schemas of the winning-news endpoints: their parameters and the answers they promise.
import { num } from '../../core/schema-parts.ts';
/**
 * `digits(4)` accepts "0" to "9999" and refuses empty text, signs and spaces. Values that pass can
 * go straight to `parseInt` without a check for NaN.
 */
const digits = (max: number) => ({ type: 'string', pattern: `^[0-9]{1,${max}}$` }) as const;
const text = { type: 'string' } as const;
const optionalText = { type: ['string', 'null'] } as const;
/** "YYYYMM" or empty for every month. */
const yearMonth = { type: 'string', pattern: '^([0-9]{4}(0[1-9]|1[0-2]))?$' } as const;

/**
 * Only `type` is required. Its enum is what makes the cast to `PrintedType` in the route hold, so
 * a value added here needs support there too. The empty entries in `search` and `grade` let a form
 * send its unused fields blank.
 */
export const winningListParams = {
  type: 'object',
  required: ['type'],
  properties: {
    type: { type: 'string', enum: ['GL', 'L520', 'L720'] },
    search: { type: 'string', enum: ['', '1', '2'] },
    // Free text of the search box; long enough for any retailer name.
    keyword: { type: 'string', maxLength: 60 },
    currentPage: digits(4),
    startPage: digits(4),
    endPage: digits(4),
    yearMonth,
    grade: { type: 'string', enum: ['', '1', '2', '21'] },
    count: digits(3),
  },
} as const;

/**
 * `rankClass` may be null because the bonus number of a 720 draw belongs to no group.
 */
const winNo = {
  type: 'object',
  required: ['rankClass', 'rankNo', 'pensionDrawDate'],
  properties: { rankClass: { type: ['integer', 'string', 'null'] }, rankNo: text, pensionDrawDate: text },
} as const;

/** Fields no screen reads; hostile data sends them as null. */
export const WIN_OPTIONAL_FIELDS = ['imageFileName', 'imagePhysicalFileName', 'winmpTxtNo'] as const;

/**
 * The required list leaves out the fields named in WIN_OPTIONAL_FIELDS, and also `storeId`, which
 * is set for 720 tickets alone. Positions may be text because an unknown one is sent as "0".
 */
const winRow = {
  type: 'object',
  required: ['division', 'salesRound', 'winGrade', 'winPrizeStr', 'winPrizePaymentDay', 'sellerAddress', 'latitude', 'longitude', 'imageFileUrl', 'winNoList'],
  properties: {
    division: text,
    salesRound: num,
    winGrade: text,
    winPrizeStr: text,
    winPrizePaymentDay: text,
    sellerAddress: text,
    latitude: { type: ['number', 'string', 'null'] },
    longitude: { type: ['number', 'string', 'null'] },
    imageFileUrl: text,
    imageFileName: optionalText,
    imagePhysicalFileName: optionalText,
    winmpTxtNo: { type: ['integer', 'string', 'null'] },
    winNoList: { type: ['array', 'null'], items: winNo },
    storeId: optionalText,
  },
} as const;

/**
 * `list` must be there even when nothing matches; the answer is then an empty array.
 */
export const winningList = {
  type: 'object',
  required: ['list'],
  properties: { list: { type: 'array', items: winRow } },
} as const;

/**
 * Keep in step with the keys of INTERVIEW_CODES. A type accepted here but missing there would look
 * up undefined, turn into null and show every interview.
 */
export const INTERVIEW_TYPES = ['LALL', 'LP72', 'LP32', 'LPGLIMMO', 'LDALL'] as const;

/**
 * Nothing is required: a request without parameters gets the first page of all types, and an empty
 * `type` means the same as "LALL".
 */
export const interviewListParams = {
  type: 'object',
  properties: {
    type: { type: 'string', enum: ['', ...INTERVIEW_TYPES] },
    currentPage: digits(4),
    startPage: digits(4),
    endPage: digits(4),
    yearMonth,
    count: digits(3),
  },
} as const;

/**
 * Nine digits at most, so the number stays well within what JavaScript holds exactly.
 */
export const interviewParams = {
  type: 'object',
  required: ['txtNo'],
  properties: { txtNo: digits(9) },
} as const;

/** Fields no screen reads; hostile data sends them as null. */
export const INTERVIEW_OPTIONAL_FIELDS = ['physclFileNm', 'etcTxt1'] as const;

/**
 * Shared by the list rows and the single interview. `winDate` sits among the optional fields
 * because the detail leaves it out.
 */
const interviewProperties = {
  txtNo: num,
  sj: text,
  hdr: optionalText,
  cn: optionalText,
  cn1: optionalText,
  cn2: optionalText,
  cn3: optionalText,
  physclFileNm: optionalText,
  dtaFileUrl: optionalText,
  etcTxt1: optionalText,
  etcTxt2: optionalText,
  etcTxt3: optionalText,
  ltnm: optionalText,
  inqireCo: { type: ['integer', 'string', 'null'] },
  inputDe: optionalText,
  winDate: optionalText,
} as const;

/**
 * Each row must carry at least its number and title. `totCnt` can be larger than the length of
 * `list`, which holds one page.
 */
export const interviewList = {
  type: 'object',
  required: ['totCnt', 'list'],
  properties: {
    totCnt: num,
    list: { type: 'array', items: { type: 'object', required: ['txtNo', 'sj'], properties: interviewProperties } },
  },
} as const;

/** One interview; `{}` when there is none with that number. */
export const interviewAnswer = { type: 'object', properties: interviewProperties } as const;

/**
 * Accepts "57.svg" and "57_2.svg". The pattern has no room for a slash or a second dot, so the
 * name cannot form a path, and the single digit after the underscore limits the picture number to
 * 0 to 9.
 */
export const pictureParams = {
  type: 'object',
  required: ['file'],
  properties: { file: { type: 'string', pattern: '^[0-9]{1,9}(_[0-9])?\\.svg$' } },
} as const;
