// The screen registry: every screen page of the app. Safe local navigation accepts only these
// names; the simulator's screen picker and the browser sweeps read the same list.

export interface Screen {
  /** Page name: `www/html/<name>.html`. */
  name: string;
  /** What the screen shows, for the simulator's picker. */
  label: string;
  /** A query that opens the screen on typical data, for the picker and the sweeps. */
  query?: string;
  /** Screens that need a signed-in member to show their content. */
  member?: boolean;
}

export const SCREENS: readonly Screen[] = [
  { name: 'main', label: '메인' },
  { name: 'lotto645_main', label: '복권 홈' },
  { name: 'login', label: '로그인' },
  { name: 'lotto_prize_number', label: '로또6/45 당첨번호', query: 'round=749' },
  { name: 'yg720_prize_number', label: '연금복권720+ 당첨번호', query: 'round=300' },
  { name: 'yg_prize_number', label: '연금복권520 당첨번호' },
  { name: 'glm_condition_info', label: '글리모 복권정보' },
  { name: 'glm_condition_list', label: '글리모 당첨현황' },
  { name: 'glm_condition_detail', label: '글리모 상세', query: 'type=GL2000&round=40' },
  { name: 'preparing', label: '준비 중인 화면' },
  { name: 'empathy_main', label: '행복공감' },
  { name: 'campaign', label: '복권캠페인' },
  { name: 'fund_introduction', label: '복권기금소개' },
  { name: 'notice_list', label: '공지사항' },
  { name: 'event_list', label: '이벤트' },
  { name: 'event_detail', label: '이벤트 상세', query: 'eseq=2&searchType=A&searchKeyword=&searchEndGubun=&gubunCode=1&currentPage=1' },
  { name: 'notice_detail', label: '공지사항 상세', query: 'noticeSerial=30&searchType=A&searchKeyword=&currentPage=1' },
  { name: 'zentra_info', label: '젠트라 게임정보' },
  { name: 'zentra_condition', label: '젠트라 잭팟현황' },
  { name: 'quikora_info', label: '퀴코라 게임정보' },
  { name: 'quikora_condition', label: '퀴코라 잭팟현황' },
  { name: 'tovani_info', label: '토바니 게임정보' },
  { name: 'tovani_condition', label: '토바니 잭팟현황' },
  { name: 'kelvara_info', label: '켈바라 게임정보' },
  { name: 'kelvara_condition', label: '켈바라 잭팟현황' },
  { name: 'ruvalo_info', label: '루발로 게임정보' },
  { name: 'ruvalo_condition', label: '루발로 잭팟현황' },
  { name: 'pindle_info', label: '핀들 게임정보' },
  { name: 'yolvet_info', label: '욜벳 게임정보' },
  { name: 'lotto645_info', label: '로또6/45 복권정보' },
  { name: 'yg720_info', label: '연금복권720+ 복권정보' },
  { name: 'yg620_info', label: '연금복권520 복권정보' },
  { name: 'plan_buy', label: '셀프 구매계획' },
  { name: 'plan_rest', label: '셀프 휴식계획' },
  { name: 'test_addiction', label: '도박중독 자가진단 테스트', member: true },
  { name: 'test_self', label: '복권 과몰입 자가진단 테스트', member: true },
  { name: 'test_survey_popup', label: '이벤트 설문조사', member: true },
  { name: 'prize_number_statstics', label: '로또6/45 당첨번호통계' },
  { name: 'creat_number', label: '내 로또 번호', member: true },
  { name: 'creat_number_choice', label: '번호 생성기 직접선택', member: true },
  { name: 'creat_number_mix', label: '번호 생성기 번호조합', member: true },
  { name: 'setting', label: '설정' },
  { name: 'my_notification', label: '나만의 알림', member: true },
  { name: 'reserv_history', label: '예약 구매내역', member: true },
  { name: 'scan_qr', label: '내 복권 당첨확인' },
  { name: 'scan_qr2', label: 'QR코드 스캔방법' },
  { name: 'prize_news_main', label: '당첨소식' },
  { name: 'winner_interview_list', label: '당첨자 인터뷰' },
  { name: 'winner_interview_detail', label: '당첨자 인터뷰 상세', query: 'txtNo=1001' },
  { name: 'prize_news_720', label: '연금복권720+ 당첨소식' },
  { name: 'prize_news_520', label: '연금복권520 당첨소식' },
  { name: 'prize_news_glm', label: '글리모 판매/당첨현황' },
  { name: 'prized_shop', label: '당첨 판매점' },
  { name: 'shop_2', label: '복권 판매점 지역 선택' },
  { name: 'shop_3', label: '복권 판매점 지도', query: `sido=${encodeURIComponent('서울')}&gugun=${encodeURIComponent('강남구')}` },
  {
    name: 'shop_4',
    label: '복권 판매점 목록',
    query: `lat=37.5172&lng=127.0473&sido=${encodeURIComponent('서울특별시')}&gugun=${encodeURIComponent('강남구')}&gbn=LOTTO&distance=1000`,
  },
  { name: 'my_regular_shop', label: '내 단골 판매점', member: true },
];

/**
 * Screens the app already leads to that are not built yet: their addresses open the page
 * `preparing` ("준비 중인 화면입니다") with the shell's header and a way back. A screen leaves this
 * list when it joins SCREENS.
 */
export const PLANNED_SCREENS: readonly string[] = [

];

/** Every screen of the app, built or planned: the names local navigation accepts. */
export const SCREEN_NAMES: ReadonlySet<string> = new Set([...SCREENS.map((s) => s.name), ...PLANNED_SCREENS]);

/** The page shown at the address of a planned screen. */
export const PREPARING_SCREEN = 'preparing';

export function isBuilt(name: string): boolean {
  return SCREENS.some((s) => s.name === name);
}
