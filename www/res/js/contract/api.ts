// The web-service contract: each endpoint's answer as the pages read it. Shared by the screens,
// the development service and the tests. Numbers may arrive as JSON numbers or digit texts.

export type Num = number | string;

/** One 로또6/45 round's result; `{}` when the service has no result for the round. */
export interface LottoDraw {
  drwNo: Num;
  drwNoDate: string;
  drwtNo1: Num;
  drwtNo2: Num;
  drwtNo3: Num;
  drwtNo4: Num;
  drwtNo5: Num;
  drwtNo6: Num;
  bnusNo: Num;
  firstPrzwnerCo: Num;
  secondPrzwnerCo: Num;
  thirdPrzwnerCo: Num;
  forthPrzwnerCo: Num;
  fifthPrzwnerCo: Num;
  firstWinamnt: Num;
  secondWinamnt: Num;
  thirdWinamnt: Num;
  forthWinamnt: Num;
  fifthWinamnt: Num;
  firstAccumamnt: Num;
  secondAccumamnt?: Num;
  thirdAccumamnt?: Num;
  forthAccumamnt?: Num;
  fifthAccumamnt?: Num;
  totPrzwnerCo: Num | null;
  winType1: Num;
  winType2: Num;
  winType3: Num;
  gameNo?: Num;
  rank?: Num;
  totprzamnt?: Num;
  totSellamnt?: Num;
}

export interface LottoRound {
  drwNo: Num;
  drwNoDate: string;
}

/** The next 로또6/45 draw's estimate, as the service computes it while sales run. */
export interface LottoEstimate {
  /** "YYYYMMDDHHmmss", Seoul time of the computation. */
  calcDate: string;
  /** Estimated tier-1 prize of the next draw, won. */
  jackpotAmt: Num;
  /** Sales accumulated so far for the next draw, won. */
  charityAmt: Num;
}

/** One tier of one pension draw, 연금복권720+ and 520 alike. */
export interface PensionDrawRow {
  /** "1" to "7"; "21" is the 연금복권720+ bonus tier. */
  rank: string;
  pensionRound: Num;
  /** The group on rows that have one; empty or null elsewhere. */
  rankClass: Num | null;
  /** The characters to show, one per cell, at most six. */
  rankNo: string;
  /** Year-month-day, "YYYY-MM-DD" or "YYYYMMDD". */
  pensionDrawDate: string;
}

/** A drawn pension round of the round select. */
export interface PensionRound {
  lottoRound: Num;
  /** Draw date, possibly followed by a time; its first ten characters are the date. */
  roundDrawDate: string;
}

/** The 연금복권720+ round now on sale; the newest drawn round is one less. */
export interface PensionCurrentRound {
  lottoRound: Num;
}

/** A pension draw answer: rows in table order, or `{}` when the service has no result for the round. */
export type PensionDrawAnswer = PensionDrawRow[] | Record<string, never>;

/** 글리모 ticket type: the digits are the ticket price in won. */
export type GlimoTypeCode = 'GL500' | 'GL1000' | 'GL2000';

/** One 글리모 series' sale and prize status; dates are "YYYY-MM-DD hh:mm:ss". */
export interface GlimoRecord {
  lotteryType: string;
  round: Num;
  startDate: string;
  endDate: string;
  salePrice: Num;
  /** Overall odds, shown as sent ("1/2.9"). */
  totWinRate: string;
  /** Per cent of sales paid as prizes. */
  totPayRate: number | string;
  /** 출고율: per cent of the series' tickets shipped out. */
  deliveryRate: number | string;
  winFirstQty: Num; winSecondQty: Num; winThirdQty: Num; winFourthQty: Num; winFiftyQty: Num; winSixthQty: Num;
  remainFirstQty: Num; remainSecondQty: Num; remainThirdQty: Num; remainFourthQty: Num; remainFifthQty: Num; remainSixthQty: Num;
  firstShortTxt: string; secondShortTxt: string; thirdShortTxt: string; fourthShortTxt: string; fifthShortTxt: string; sixthShortTxt: string;
  firstLongTxt: string; secondLongTxt: string; thirdLongTxt: string; fourthLongTxt: string; fifthLongTxt: string; sixthLongTxt: string;
  highUpdateDate: string;
  secondUpdateDate: string;
  updateDate: string;
  /** Server paths of up to four ticket images; empty or null for none. */
  file1path: string | null; file2path: string | null; file3path: string | null; file4path: string | null;
  sid?: Num;
  maxRank?: Num;
  drwNo?: Num;
  rnumber?: Num;
  totalCnt?: Num;
}

export interface GlimoList {
  list: GlimoRecord[];
}

/** Sign-in answer of the sign-in service (`/oauth.do?method=token` on `loginUri`). */
export interface LoginAnswer {
  /** The new token; present only on success. */
  access_token?: string;
  /** Error text of a refused sign-in; missing or empty when there is none. */
  error?: string;
  /** "Y" when `login_result` holds the service's own message for the member. */
  user_check?: string;
  login_result?: string;
}

/** Refresh answer (`/oauth.do?method=refresh`): the renewed token, missing when refused. */
export interface RefreshAnswer {
  access_token?: string;
  error?: string;
}

/** Member status codes of the status check; "NOTOKEN" is produced by the app itself. */
export type MemberStatus = 'MS10' | 'MS20' | 'MS30' | 'CK01' | 'MS60' | 'MS70' | 'MS80' | 'NOTOKEN';

/** The member status check. `message` may mark line breaks with backslash and "n". */
export interface UserInfoAnswer {
  result?: string;
  status?: MemberStatus | string;
  message?: string;
  userName?: string;
}

/** The login screen's banner; no `physicalName` means no banner. */
export interface BannerAnswer {
  physicalName?: string | null;
  filePath?: string | null;
}

/** A pop-up's title and body; the body is markup from the operator's service. */
export interface PopupContent {
  title?: string | null;
  contents?: string | null;
}

/** The home screen's pop-ups: a notice (`txtNo` 0 means none) and an optional event pop-up. */
export interface PopupAnswer {
  txtNo?: Num | null;
  title?: string | null;
  contents?: string | null;
  event?: PopupContent | null;
}

/** The statistics request record, sent in this order with every statistics request. */
export interface StatisticsParams {
  /** Newest round of the range. */
  start: Num;
  /** Oldest round of the range. */
  end: Num;
  /** "y": the bonus draw counts too. */
  bonus: 'y' | 'n';
  /** The chosen numbers of the companion statistic, ascending, joined by "," (empty until chosen). */
  numbers: string;
  maxDrwNo: Num;
  /** Present once the member has asked for an order: true lists the rarest first. */
  sort?: boolean | 'true' | 'false';
}

/** How often one number was drawn in the range. */
export interface NumberCount {
  drwtNo: Num;
  cnt: Num;
}

/** One round with its six winning numbers in draw order, then the bonus. */
export interface RoundNumbers {
  drwNo: Num;
  drwNoDate: string;
  winningNumbers: Num[];
}

/** A round that held every chosen number. */
export interface CompanionRound {
  drwNo: Num;
  drwtNo1: Num; drwtNo2: Num; drwtNo3: Num; drwtNo4: Num; drwtNo5: Num; drwtNo6: Num;
  bnusNo: Num;
}

/** Drawn numbers per colour band: 1–10, 11–20, 21–30, 31–40, 41–45. */
export interface ColorCounts {
  to10Count: Num; to20Count: Num; to30Count: Num; to40Count: Num; to45Count: Num;
}

/** Upper bounds of the sum intervals, 20 to 300 in steps of 20. */
export const SUM_BOUNDS = [20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 240, 260, 280, 300] as const;
export type SumBound = (typeof SUM_BOUNDS)[number];

/** Rounds per interval of the winning-number sum: `to<u>Count` and `to<u>Percent` for u in `SUM_BOUNDS`. */
export type SumCounts = { [K in SumBound as `to${K}Count`]: Num } & { [K in SumBound as `to${K}Percent`]: Num };

/** A saved number set: six numbers joined by ",", each as it was saved ("07" or "7"). */
export interface SavedNumbers {
  sid: Num;
  lottoNumber: string;
  createAt: string;
}

/** The list answers `list`; an addition answers `result` ("OK", or why it was refused). */
export interface SavedNumbersList {
  list?: SavedNumbers[] | null;
  result?: string;
}

/** Answer of a member change: "OK", or a message text for the member. */
export interface ResultAnswer {
  result: string;
}

/** A past round in which a set of six reached a prize rank (1 to 5). */
export interface PastRank {
  rank: Num;
  drwNo: Num;
  drwtNo1: Num; drwtNo2: Num; drwtNo3: Num; drwtNo4: Num; drwtNo5: Num; drwtNo6: Num;
  bnusNo: Num;
  drwNoDate: string;
}

export interface PastRankList {
  list: PastRank[] | null;
}

/** Lottery type code of 로또6/45 in the saved numbers. */
export const LOTTO645_TYPE = '0010';

/** Six numbers as texts, for the past-rank request. */
export interface SixNumbers {
  drwtNo1: string; drwtNo2: string; drwtNo3: string; drwtNo4: string; drwtNo5: string; drwtNo6: string;
}

/** Endpoint path (below `apiUri`) → its query parameters and its answer. */
export interface ApiMap {
  '/mapp/lotto645/DrawNoInfoList.do': { params: { end: Num }; answer: LottoRound[] };
  '/mapp/lotto645/WinningInfo.do': { params: { drwNo?: Num | '' }; answer: LottoDraw | Record<string, never> };
  '/mapp/lotto645/WinningInfoList.do': { params: { start: Num; end: Num }; answer: LottoDraw[] };
  '/mapp/lotto645/EstimatedInfo.do': { params: Record<string, never>; answer: LottoEstimate };
  '/mapp/etc/getPopupInfo.do': { params: { deviceToken: string }; answer: PopupAnswer };
  '/mapp/pension720/RoundInfoList.do': { params: { end: Num }; answer: PensionRound[] };
  '/mapp/pension720/WinningInfo.do': { params: { round?: Num | '' }; answer: PensionDrawAnswer };
  '/mapp/pension720/WinningInfoList.do': { params: { count: Num }; answer: PensionDrawRow[] };
  '/mapp/pension720/CurrentRoundInfo.do': { params: Record<string, never>; answer: PensionCurrentRound };
  '/mapp/pension520/RoundInfoList.do': { params: { end: Num }; answer: PensionRound[] };
  '/mapp/pension520/WinningInfo.do': { params: { round?: Num | '' }; answer: PensionDrawAnswer };
  '/mapp/glimmo/list.do': { params: Record<string, never>; answer: GlimoList };
  '/mapp/glimmo/info.do': { params: { type: string; round: Num }; answer: GlimoRecord | Record<string, never> };
  '/mapp/user/getUserInfo.do': { params: { access_token: string }; answer: UserInfoAnswer };
  '/mapp/etc/getBannerInfo.do': { params: Record<string, never>; answer: BannerAnswer };
  '/mapp/statistics/Lotto645MostNumberList.do': { params: StatisticsParams; answer: NumberCount[] };
  '/mapp/statistics/Lotto645WinningNumberList.do': { params: StatisticsParams; answer: RoundNumbers[] };
  '/mapp/statistics/Lotto645CompanionNumberList.do': { params: StatisticsParams; answer: CompanionRound[] };
  '/mapp/statistics/Lotto645NumberColorInfo.do': { params: StatisticsParams; answer: ColorCounts };
  '/mapp/statistics/Lotto645NumberSumInfo.do': { params: StatisticsParams; answer: SumCounts };
  '/mapp/user/mylottoNo.do': { params: { lottoType: string; lottoNumber?: string }; answer: SavedNumbersList };
  '/mapp/user/deleteMylottoNo.do': { params: { 'sid[]': string[] }; answer: ResultAnswer };
  '/mapp/etc/lotto645WinningList.do': { params: SixNumbers; answer: PastRankList };
}

export type ApiPath = keyof ApiMap;
export type ApiParams<P extends ApiPath> = ApiMap[P]['params'];
export type ApiAnswer<P extends ApiPath> = ApiMap[P]['answer'];
