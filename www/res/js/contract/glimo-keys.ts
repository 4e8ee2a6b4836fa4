// The 글리모 ticket types and prize-tier fields, shared by the pages, the service and the tests. Apart
// from keys.ts, whose host keys every page's frame carries: only the 글리모 screens need these.

/** 글리모 ticket types: the digits are the ticket price in won. */
export const GLIMO_TYPES = ['GL500', 'GL1000', 'GL2000'] as const;
export type GlimoTypeCode = (typeof GLIMO_TYPES)[number];

/** The answer fields of each 글리모 prize tier, first to sixth (the wire spells "winFiftyQty"). */
export const GLIMO_TIER_FIELDS = [
  { won: 'winFirstQty', remain: 'remainFirstQty', short: 'firstShortTxt', long: 'firstLongTxt' },
  { won: 'winSecondQty', remain: 'remainSecondQty', short: 'secondShortTxt', long: 'secondLongTxt' },
  { won: 'winThirdQty', remain: 'remainThirdQty', short: 'thirdShortTxt', long: 'thirdLongTxt' },
  { won: 'winFourthQty', remain: 'remainFourthQty', short: 'fourthShortTxt', long: 'fourthLongTxt' },
  { won: 'winFiftyQty', remain: 'remainFifthQty', short: 'fifthShortTxt', long: 'fifthLongTxt' },
  { won: 'winSixthQty', remain: 'remainSixthQty', short: 'sixthShortTxt', long: 'sixthLongTxt' },
] as const;
