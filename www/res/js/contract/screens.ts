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
];

export const SCREEN_NAMES: ReadonlySet<string> = new Set(SCREENS.map((s) => s.name));
