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
];

/**
 * Screens the app already leads to that are not built yet: their addresses open the page
 * `preparing` ("준비 중인 화면입니다") with the shell's header and a way back. A screen leaves this
 * list when it joins SCREENS.
 */
export const PLANNED_SCREENS: readonly string[] = [
  'setting', 'my_notification', 'reserv_history', 'scan_qr', 'scan_qr2', 'prize_number_statstics',
  'creat_number', 'creat_number_choice', 'creat_number_mix', 'shop_2', 'shop_3', 'shop_4',
  'prized_shop', 'my_regular_shop', 'prize_news_main', 'prize_news_720', 'prize_news_520',
  'prize_news_glm', 'winner_interview_list', 'winner_interview_detail', 'lotto645_info',
  'yg720_info', 'yg620_info', 'plan_buy', 'plan_rest', 'zentra', 'zentra_info', 'ruvalo',
  'ruvalo_info', 'tovani', 'tovani_info', 'quikora', 'quikora_info', 'kelvara', 'kelvara_info',
  'pindle', 'pindle_info', 'yolvet', 'yolvet_info', 'test_addiction', 'test_self',
  'test_survey_popup',
];

/** Every screen of the app, built or planned: the names local navigation accepts. */
export const SCREEN_NAMES: ReadonlySet<string> = new Set([...SCREENS.map((s) => s.name), ...PLANNED_SCREENS]);

/** The page shown at the address of a planned screen. */
export const PREPARING_SCREEN = 'preparing';

export function isBuilt(name: string): boolean {
  return SCREENS.some((s) => s.name === name);
}
