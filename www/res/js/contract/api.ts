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
  '/mapp/printLottery/WinningInfoList.do': { params: PrintedWinParams; answer: PrintedWinList };
  '/mapp/printLottery/WinnerSayList.do': { params: InterviewListParams; answer: InterviewList };
  '/mapp/printLottery/WinnerSay.do': { params: { txtNo: Num }; answer: InterviewRecord | Record<string, never> };
}

export type ApiPath = keyof ApiMap;
export type ApiParams<P extends ApiPath> = ApiMap[P]['params'];
export type ApiAnswer<P extends ApiPath> = ApiMap[P]['answer'];

// ---- Winning news and winner interviews ----

/** A winning-number row of a pension ticket in the printed-lottery winning list. */
export interface WinNoRow {
  /** The group; null on the 연금복권720+ bonus row. */
  rankClass: Num | null;
  /** Six digits, one character each. */
  rankNo: string;
  /** Draw date "YYYY-MM-DD". */
  pensionDrawDate: string;
}

/** One published winning ticket of a printed lottery. */
export interface PrintedWinRow {
  /** The ticket's lottery name, e.g. "글리모2000", "연금복권720+". */
  division: string;
  salesRound: Num;
  /** "1", "2" or "21" (the 연금복권720+ bonus tier). */
  winGrade: string;
  winPrizeStr: string;
  /** "YYYY.MM.DD". */
  winPrizePaymentDay: string;
  sellerAddress: string;
  /** The retailer's position; missing or "0" when unknown. */
  latitude?: Num | null;
  longitude?: Num | null;
  /** Server path of the ticket's photo; empty when there is none. */
  imageFileUrl: string;
  imageFileName?: string | null;
  imagePhysicalFileName?: string | null;
  winmpTxtNo?: Num | null;
  /** Pension lotteries only: the round's winning numbers. */
  winNoList?: WinNoRow[] | null;
  /** 연금복권720+ only: set when the ticket was bought online, null at a retailer. */
  storeId?: string | null;
}

export interface PrintedWinList {
  list?: PrintedWinRow[] | null;
}

/** The printed-lottery winning list's form fields, in the order they are sent. */
export interface PrintedWinParams {
  /** "GL", "L520" or "L720". */
  type: string;
  /** What `keyword` is matched against: "1" retailer, "2" round. */
  search: string;
  keyword: string;
  currentPage: Num;
  startPage: Num;
  endPage: Num;
  /** "YYYYMM", or empty for every month. */
  yearMonth: string;
  /** "", "1", "2" or "21". */
  grade: string;
  /** Rows wanted (the winning-news hub only). */
  count?: Num;
}

/** A winner interview: a list row and the detail record share their fields. */
export interface InterviewRecord {
  txtNo: Num;
  sj: string;
  hdr?: string | null;
  /** The content in four parts of markup. */
  cn?: string | null;
  cn1?: string | null;
  cn2?: string | null;
  cn3?: string | null;
  physclFileNm?: string | null;
  /** Server path of the representative picture; empty for none. */
  dtaFileUrl?: string | null;
  etcTxt1?: string | null;
  /** May hold the winning date "YYYY-MM-DD". */
  etcTxt2?: string | null;
  /** The lottery type code. */
  etcTxt3?: string | null;
  ltnm?: string | null;
  inqireCo?: Num | null;
  inputDe?: string | null;
  /** Winning date "YYYY/MM/DD" (list rows only). */
  winDate?: string | null;
}

export interface InterviewList {
  totCnt?: Num;
  list?: InterviewRecord[] | null;
}

export interface InterviewListParams {
  /** "LALL", "LP72", "LP32", "LPGLIMMO" or "LDALL". */
  type: string;
  currentPage: Num;
  startPage: Num;
  endPage: Num;
  /** "YYYYMM", or empty for every month. */
  yearMonth: string;
  /** Interviews wanted (the winning-news hub only). */
  count?: Num;
}
