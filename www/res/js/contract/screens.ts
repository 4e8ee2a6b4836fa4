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

export const SCREEN_NAMES: ReadonlySet<string> = new Set(SCREENS.map((s) => s.name));
