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
  '/mapp/user/getUserInfo.do': { params: { access_token: string }; answer: UserInfoAnswer };
  '/mapp/etc/getBannerInfo.do': { params: Record<string, never>; answer: BannerAnswer };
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
