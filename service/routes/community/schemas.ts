// Schemas of the community endpoints: events, winners, notices, the lottery fund, and pictures.
import { num } from '../../core/schema-parts.ts';

/**
 * Up to four digits, still as text. The empty string passes too, so a handler has to deal with it
 * before converting to a number.
 */
const page = { type: 'string', pattern: '^[0-9]{0,4}$' } as const;
/**
 * Spread into both list schemas, so a change here alters the event and the notice list alike.
 */
const pager = {
  startPage: page,
  endPage: page,
  currentPage: page,
  // The name the fragment's controls call: a plain script name, nothing else.
  fnName: { type: 'string', pattern: '^[A-Za-z_][A-Za-z0-9_]{0,40}$' },
} as const;
const keyword = { type: 'string', maxLength: 100 } as const;
const text = { type: 'string' } as const;
const optionalText = { type: ['string', 'null'] } as const;

export const noParams = { type: 'object' } as const;

/**
 * Nothing is required, so each field may be absent as well as empty. EventSearch has no empty
 * `type`, so an empty `searchType` must be turned into "A" or "T" before the search;
 * `searchEndGubun` has the same values as `status`.
 */
export const eventListParams = {
  type: 'object',
  properties: {
    searchType: { type: 'string', enum: ['', 'A', 'T'] },
    searchKeyword: keyword,
    searchEndGubun: { type: 'string', enum: ['', '1', '2'] },
    ...pager,
  },
} as const;

/**
 * Adds "C", a search in the content alone, which events do not offer.
 */
export const noticeListParams = {
  type: 'object',
  properties: { searchType: { type: 'string', enum: ['', 'A', 'T', 'C'] }, searchKeyword: keyword, ...pager },
} as const;

/**
 * One to nine digits: "999999999" is the largest and the empty string is refused. The value is
 * text, while the repository looks up by number.
 */
const serial = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;
export const eventParams = { type: 'object', required: ['eseq'], properties: { eseq: serial } } as const;
export const winnerParams = {
  type: 'object',
  required: ['gseq'],
  properties: { gseq: serial, gubunCode: { type: 'string', pattern: '^[0-9]{0,4}$' } },
} as const;
export const noticeParams = { type: 'object', required: ['noticeSerial'], properties: { noticeSerial: serial } } as const;

/**
 * `fileUrl` is required yet nullable: an event without a picture still carries the key, with null.
 */
const eventRow = {
  type: 'object',
  required: ['exeq', 'gubunCode', 'title', 'fileUrl', 'endGubun', 'eventTerm', 'lotteryDate'],
  properties: { exeq: num, gubunCode: text, title: text, fileUrl: optionalText, endGubun: text, eventTerm: text, lotteryDate: text },
} as const;

export const eventListAnswer = {
  type: 'object',
  required: ['list', 'footer'],
  properties: { list: { type: ['array', 'null'], items: eventRow }, footer: text },
} as const;

export const eventAnswer = {
  type: 'object',
  properties: {
    title: text, endGubun: text, eventTerm: text, lotteryDate: text,
    eventUrl: optionalText, disc: optionalText, fileUrl: optionalText,
  },
} as const;

/**
 * `phone` and `position` of the stored row have no property here, and `note2` matches no column,
 * so the handler has to build it.
 */
export const winnerAnswer = {
  type: 'object',
  required: ['list'],
  properties: {
    list: {
      type: ['array', 'null'],
      items: {
        type: 'object',
        required: ['gseq', 'note1', 'userName', 'userId', 'note2'],
        properties: { gseq: num, note1: text, userName: text, userId: text, note2: text },
      },
    },
  },
} as const;

export const noticeListAnswer = {
  type: 'object',
  required: ['list', 'footer'],
  properties: {
    list: { type: ['array', 'null'], items: { type: 'object', required: ['noticeSerial', 'noticeTitle'], properties: { noticeSerial: num, noticeTitle: text } } },
    footer: text,
  },
} as const;

/**
 * The two neighbour serials are plain numbers, where 0 stands for no neighbour.
 */
export const noticeAnswer = {
  type: 'object',
  properties: { noticeTitle: text, registDate: text, noticeContent: optionalText, preNoticeSerial: num, nextNoticeSerial: num },
} as const;

export const fundAnswer = { type: 'object', required: ['LOTTOFUND'], properties: { LOTTOFUND: num } } as const;

/** Event pictures: "<year>/[uploads/]event_<n>_<banner|detail>.svg" or "notice/event_<n>_detail.svg". */
export const EVENT_PICTURE = /^(?:\d{4}\/(?:uploads\/)?|notice\/)event_(\d{1,6})_(banner|detail)\.svg$/;
/**
 * Anchored at both ends and without a slash, so a path cannot match. "notice_12.svg" captures
 * "12"; a seven-digit number fails.
 */
export const NOTICE_PICTURE = /^notice_(\d{1,6})\.svg$/;
/**
 * Captures one or two digits: "7.html" gives "7", "100.html" does not match.
 */
export const FILM_PAGE = /^(\d{1,2})\.html$/;
