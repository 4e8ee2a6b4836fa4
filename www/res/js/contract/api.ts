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

import type { MemberStatus } from './keys.ts';
import type { GlimoTypeCode } from './glimo-keys.ts';

export type { GlimoTypeCode, MemberStatus };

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


/** The member status check. `message` may mark line breaks with backslash and "n". */
export interface UserInfoAnswer {
  result?: string;
  status?: MemberStatus;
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
/** A server-rendered pager: the page controls of the fragment call `fnName` (start, end, current). */
export interface PagerParams {
  startPage: Num;
  endPage: Num;
  currentPage: Num;
  fnName: 'fn_paging';
}

/** One event card of the event list. */
export interface EventRow {
  exeq: Num;
  /** Event kind; "7" lists its winners by the last digits of their phone number. */
  gubunCode: string;
  title: string;
  /** Server path of the banner picture; empty when there is none. */
  fileUrl: string | null;
  /** "진행중" or "종료". */
  endGubun: string;
  eventTerm: string;
  lotteryDate: string;
}

export interface EventListAnswer {
  list: EventRow[] | null;
  /** Pager fragment (markup). */
  footer: string;
}

/** One event; `{}` (no title) when there is no such event. */
export interface EventDetail {
  title?: string;
  endGubun?: string;
  eventTerm?: string;
  lotteryDate?: string;
  /** Where the member takes part; null when there is nothing to take part in. */
  eventUrl?: string | null;
  /** Description markup; null when there is none. */
  disc?: string | null;
  fileUrl?: string | null;
}

/** One winner line; consecutive rows with the same `gseq` form one group. Already masked. */
export interface EventWinner {
  gseq: Num;
  note1: string;
  userName: string;
  userId: string;
  /** Phone number with every digit but the last four hidden. */
  note2: string;
}

export interface EventWinnerAnswer {
  list: EventWinner[] | null;
}

export interface NoticeRow {
  noticeSerial: Num;
  noticeTitle: string;
}

export interface NoticeListAnswer {
  list: NoticeRow[] | null;
  footer: string;
}

/** One notice; `{}` when there is no such notice. */
export interface NoticeRecord {
  noticeTitle?: string;
  /** "YYYY-MM-DD HH:mm:ss"; its first ten characters are the date. */
  registDate?: string;
  noticeContent?: string | null;
  /** "0" when there is no previous (older) notice. */
  preNoticeSerial?: Num;
  /** "0" when there is no next (newer) notice. */
  nextNoticeSerial?: Num;
}

export interface LottoFundAnswer {
  /** The fund's accumulated total in won, digits. */
  LOTTOFUND: Num;
}

/** A retailer as the web service carries it: the row fields of the host's retailer rows. */
export interface RetailerRecord {
  rId?: string;
  nm: string;
  lat: Num;
  lon: Num;
  loc1: string;
  loc2: string;
  loc3: string;
  loc4: string;
  dtlAdr: string;
  lTag: string;
  aTag: string;
  sTag: string;
  tel: string;
}

/** "1" for 로또6/45 retailers (the lotto file), "2" for the printed lotteries' retailers. */
export type SellerType = '1' | '2';

/** A member answer's outcome: "OK", or a message to show as it is. */
export interface ResultAnswer {
  result: string;
}

/** One of the member's regular shops among the ids asked about. */
export interface RegularShopMark {
  sellerId: string;
  sellerType: SellerType;
}

export interface RegularShopCheck {
  result?: string;
  list: RegularShopMark[] | null;
}

/** A regular shop of the member's list, with its entry's serial `sid` (the key for removal). */
export interface RegularShop extends RetailerRecord {
  sid: Num;
  sellerId: string;
  sellerType: SellerType;
  w1Cnt: Num;
  w2Cnt: Num;
}

export interface RegularShopList {
  result: string;
  list?: RegularShop[] | null;
}

/** A shop that sold a winning ticket of the round asked about. */
export interface WinningShop extends RetailerRecord {
  rId: string;
  /** "Q" automatic, "M" manual, "B" semi-automatic; empty when not applicable. */
  quickPickCd?: string;
  /** "Y" when the shop is one of the signed-in member's regular shops. */
  mySellerYn?: string;
}

export interface WinningShopParams {
  searchValue: '1' | '2';
  searchKeyword: string;
  gbn: string;
  rankNo: '1' | '2' | '21';
  startRound: Num;
  endRound: Num;
  access_token: string;
}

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
  /** A member request: the request layer adds `access_token`. */
  '/mapp/user/getUserInfo.do': { params: Record<string, never>; answer: UserInfoAnswer };
  '/mapp/etc/getBannerInfo.do': { params: Record<string, never>; answer: BannerAnswer };
  '/mapp/etc/event/list.do': {
    params: { searchType: string; searchKeyword: string; searchEndGubun: string } & PagerParams;
    answer: EventListAnswer;
  };
  '/mapp/etc/event.do': { params: { eseq: string }; answer: EventDetail };
  '/mapp/etc/event/WinnerList.do': { params: { gseq: string; gubunCode: string }; answer: EventWinnerAnswer };
  '/mapp/etc/notice/list.do': { params: { searchType: string; searchKeyword: string } & PagerParams; answer: NoticeListAnswer };
  '/mapp/etc/notice.do': { params: { noticeSerial: string }; answer: NoticeRecord };
  '/mapp/etc/lottoFund.do': { params: Record<string, never>; answer: LottoFundAnswer };
  '/mapp/ilottery/jackPotInfo.do': { params: { type: string; searchKeyword: string }; answer: JackpotHistory };
  '/mapp/ilottery/AccumulateSalesInfo.do': { params: { type: 'LI21' }; answer: YolvetFirstPrizeStatus };
  '/mapp/ilottery/YolvetRankCntInfo.do': { params: Record<string, never>; answer: YolvetRankCount[] };
  '/mapp/user/campainTestSave2.do': { params: AddictionTestFields; answer: SelfTestSaveAnswer };
  '/mapp/user/campainTestSave1.do': { params: SelfTestFields; answer: SelfTestSaveAnswer };
  '/mapp/user/surveyAdd.do': { params: SurveyFields; answer: SurveyAnswer };
  '/mapp/statistics/Lotto645MostNumberList.do': { params: StatisticsParams; answer: NumberCount[] };
  '/mapp/statistics/Lotto645WinningNumberList.do': { params: StatisticsParams; answer: RoundNumbers[] };
  '/mapp/statistics/Lotto645CompanionNumberList.do': { params: StatisticsParams; answer: CompanionRound[] };
  '/mapp/statistics/Lotto645NumberColorInfo.do': { params: StatisticsParams; answer: ColorCounts };
  '/mapp/statistics/Lotto645NumberSumInfo.do': { params: StatisticsParams; answer: SumCounts };
  '/mapp/user/mylottoNo.do': { params: { lottoType: string; lottoNumber?: string }; answer: SavedNumbersList };
  '/mapp/user/deleteMylottoNo.do': { params: { 'sid[]': string[] }; answer: ResultAnswer };
  '/mapp/etc/lotto645WinningList.do': { params: SixNumbers; answer: PastRankList };
  '/mapp/user/pushInfo.do': { params: PushParams; answer: PushSettingRow[] | PushSaveAnswer };
  '/mapp/user/mylottonoNotice.do': { params: { lottoType: string }; answer: NoticeTicketList };
  '/mapp/user/mylottonoNoticeDelete.do': { params: { 'sid[]': string[] }; answer: ResultAnswer };
  '/mapp/user/reservBuyPension720List.do': { params: ReservationQuery; answer: ReservationList };
  '/mapp/printLottery/WinningInfoList.do': { params: PrintedWinParams; answer: PrintedWinList };
  '/mapp/printLottery/WinnerSayList.do': { params: InterviewListParams; answer: InterviewList };
  '/mapp/printLottery/WinnerSay.do': { params: { txtNo: Num }; answer: InterviewRecord | Record<string, never> };
  '/mapp/seller/guList.do': { params: { si: string }; answer: string[] };
  '/mapp/user/mySellerList.do': { params: { sellerType: SellerType; sellerId: string }; answer: RegularShopCheck };
  /** GET lists the member's regular shops; POST with a retailer adds it. */
  '/mapp/user/myShop.do': { params: { sellerType: SellerType; sellerId: string } | Record<string, never>; answer: RegularShopList };
  '/mapp/user/deleteMySellerId.do': { params: { sellerType: SellerType; sellerId: string }; answer: ResultAnswer };
  '/mapp/user/deleteMySeller.do': { params: { 'sid[]': string[] }; answer: ResultAnswer };
  '/mapp/seller/winningLotto645List.do': { params: WinningShopParams; answer: { list: WinningShop[] } };
  '/mapp/seller/winningPrintList.do': { params: WinningShopParams; answer: { list: WinningShop[] } };
  '/mapp/etc/getMaxGlimmoRound.do': { params: { itemCode: 'PI01' | 'PI02' | 'PI03' }; answer: { roundInfo: Num } };
}

export type ApiPath = keyof ApiMap;
export type ApiParams<P extends ApiPath> = ApiMap[P]['params'];
export type ApiAnswer<P extends ApiPath> = ApiMap[P]['answer'];

/** Internet-game jackpot figures (padded answer on `igameUri`): amounts in won by jackpot code, or
 * under `jackpot` for the games with one amount. */
export type JackpotFigures = Record<string, Num>;

/** The jackpot history of one internet game in one year. */
export interface JackpotHistory {
  avg?: {
    probabilityMoney?: Num | null;
    winMoneyAvg?: Num | null;
    winMoneyMax?: Num | null;
    winMoneyMin?: Num | null;
  } | null;
  /** Jackpots won in the year, in display order; empty or missing for none. */
  list?: { lottoId: string; winDate: string; winMoney: Num }[] | null;
}

/** 욜벳 first-prize status of the series on sale. */
export interface YolvetFirstPrizeStatus {
  yearTo: Num;
  yearCnt: Num;
  winTot: Num;
  winCnt: Num;
  winRemainCnt: Num;
}

/** One prize rank's winning tickets; position 0 is the series' total, 1–8 the ranks, 9–11 the bonus ranks. */
export interface YolvetRankCount {
  rankCnt: Num;
}

type Fields<K extends string> = { [F in K]: Num };

/** Gambling-addiction self-test save: nine answers 0–3, total, class "A"–"D", token last. */
export type AddictionTestFields = Fields<`section_${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}_V`> & { points: Num; buyType: string; access_token: string };

/** Lottery over-immersion self-test save: ten answers 0/1, total, class "A"–"D", token last. */
export type SelfTestFields = Fields<`choose${'01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10'}`> & { points: Num; buyType: string; access_token: string };

export interface SelfTestSaveAnswer {
  result?: string;
  /** Campaign-survey answers already recorded for the member. */
  researchCnt?: Num;
  /** Text that opens the survey invitation. */
  resMsg?: string;
}

export interface SurveyFields {
  research01: Num;
  research02: Num;
  eseq: string;
  access_token: string;
}

export interface SurveyAnswer {
  result?: string;
}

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
