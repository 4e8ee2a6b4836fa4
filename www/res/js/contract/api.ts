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

/** Push-message services kept per device: "0001" advertising, "0002" own winning results,
 * "0003" regular shops' winners, "0004"/"0005" reserved, "0006" quiet hours (etiquette). */
export type PushServiceId = '0001' | '0002' | '0003' | '0004' | '0005' | '0006';

/** One push setting of the device; `changeDate` starts with "YYYY-MM-DD", empty when never saved. */
export interface PushSettingRow {
  serviceId: PushServiceId | string;
  useYn: 'Y' | 'N' | string;
  changeDate: string | null;
}

/** Answer of saving one push setting: `result` "OK", or a message for the member. */
export interface PushSaveAnswer {
  result: string;
  changeDate?: string | null;
}

/** Reading (GET: `deviceToken`) answers every row; saving (POST: all three) answers `PushSaveAnswer`. */
export interface PushParams {
  deviceToken: string;
  serviceId?: PushServiceId;
  useYn?: 'Y' | 'N';
}

/** A ticket whose draw result the member asked to be told; "0010" is 로또6/45, others 연금복권. */
export interface NoticeTicketRow {
  sid: Num;
  lottoType: string;
  lottoRound: Num;
  roundDrawDate: string | null;
  /** 로또6/45: six numbers joined by ","; 연금복권: the group digit then six digits. */
  lottoNumber: string;
  createAt: string;
}

export interface NoticeTicketList {
  list: NoticeTicketRow[] | null;
}

/** `result` "OK", or a message text for the member. */
export interface ResultAnswer {
  result: string;
}

/** The reservation history's query, sent whole with every request (dates "YYYYMMDD", pages as texts). */
export interface ReservationQuery {
  startDate: string;
  endDate: string;
  startPage: string;
  endPage: string;
  currentPage: string;
  lottoId: string;
  /** "0" default order, "1" round ascending, "2" round descending. */
  order: '0' | '1' | '2';
  fnName: string;
}

/** One advance purchase reservation of 연금복권720+. */
export interface ReservationRow {
  reserveNo: string;
  lottoRound: Num;
  /** Starts with "YYYY-MM-DD". */
  reserveDate: string;
  reserveClass: Num;
  reserveOrderQty: Num;
  /** "1" to "5", possibly with blanks around it. */
  reserveStatusCode: string;
}

export interface ReservationList {
  list: ReservationRow[] | null;
  /** The server's pager fragment (markup) whose controls call `fn_paging(start, end, current)`. */
  footer: string | null;
  totCnt: Num;
  searchInfo: ReservationQuery | null;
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
  '/mapp/user/pushInfo.do': { params: PushParams; answer: PushSettingRow[] | PushSaveAnswer };
  '/mapp/user/mylottonoNotice.do': { params: { lottoType: string }; answer: NoticeTicketList };
  '/mapp/user/mylottonoNoticeDelete.do': { params: { 'sid[]': string[] }; answer: ResultAnswer };
  '/mapp/user/reservBuyPension720List.do': { params: ReservationQuery; answer: ReservationList };
}

export type ApiPath = keyof ApiMap;
export type ApiParams<P extends ApiPath> = ApiMap[P]['params'];
export type ApiAnswer<P extends ApiPath> = ApiMap[P]['answer'];
