// The internet games, one row each: what every information and status page of the family reads.
// A page is its game's row plus the game's fixed content (content-<game>.ts).

export type GameKey = 'zentra' | 'quikora' | 'tovani' | 'kelvara' | 'ruvalo' | 'pindle' | 'yolvet';

export interface Game {
  key: GameKey;
  name: string;
  infoScreen: string;
  /** The jackpot-status screen; none for games without a jackpot history. */
  statusScreen?: string;
  /** Game code of the web service (`type` of the status requests). */
  code?: string;
  /** Codes of the padded jackpot request, first prize first; none sends no request. */
  jackpotCodes?: readonly string[];
  /** Extra `type` of the jackpot request. */
  jackpotType?: string;
  /** The answer carries the single amount under "jackpot" instead of under its code. */
  singleJackpotKey?: boolean;
  /** Path of the game on the mobile web site, opened through the application-login address. */
  purchasePath: string;
  /** Two lines under the logo. */
  description: readonly [string, string];
}

export const GAMES: Readonly<Record<GameKey, Game>> = {
  zentra: {
    key: 'zentra', name: '젠트라', infoScreen: 'zentra_info', statusScreen: 'zentra_condition',
    code: 'LD14', jackpotCodes: ['ZNTRA', 'ZNTRA2'], purchasePath: '/game/m_zentra/main.jsp',
    description: ['1부터 36까지 여섯 개 숫자를 고르는', '1·2등 이중 잭팟 숫자 게임'],
  },
  quikora: {
    key: 'quikora', name: '퀴코라', infoScreen: 'quikora_info', statusScreen: 'quikora_condition',
    code: 'LD10', jackpotCodes: ['QKRA'], jackpotType: '1', singleJackpotKey: true,
    purchasePath: '/lottoControl.do?method=quikoraGameMainView',
    description: ['5분마다 추첨하는 70개 숫자 중 20개,', '고른 개수만큼 맞히는 빠른 숫자 게임'],
  },
  tovani: {
    key: 'tovani', name: '토바니', infoScreen: 'tovani_info', statusScreen: 'tovani_condition',
    code: 'LD11', jackpotCodes: ['TOVNI', 'TOVNI2'], purchasePath: '/lottoControl.do?method=tovaniGameMainView',
    description: ['다섯 개 숫자와 행운별 하나로 즐기는', '매일 밤 추첨 숫자 게임'],
  },
  kelvara: {
    key: 'kelvara', name: '켈바라', infoScreen: 'kelvara_info', statusScreen: 'kelvara_condition',
    code: 'LI22', jackpotCodes: ['KLVRA'], singleJackpotKey: true, purchasePath: '/lottoControl.do?method=kelvaraGameMainView',
    description: ['여섯 칸의 보석을 열어 같은 보석 세 개를 찾는', '인터넷 즉석 게임'],
  },
  ruvalo: {
    key: 'ruvalo', name: '루발로', infoScreen: 'ruvalo_info', statusScreen: 'ruvalo_condition',
    code: 'LD20', jackpotCodes: ['RVALO', 'RVALO2'], purchasePath: '/lottoControl.do?method=ruvaloGameMainView',
    description: ['여섯 자리 숫자를 앞자리부터 맞히는', '룰렛 추첨 숫자 게임'],
  },
  pindle: {
    key: 'pindle', name: '핀들', infoScreen: 'pindle_info', purchasePath: '/lottoControl.do?method=pindleGameMainView',
    description: ['핀볼이 떨어진 칸의 금액을 확인하는', '보너스 게임이 있는 인터넷 즉석 게임'],
  },
  yolvet: {
    key: 'yolvet', name: '욜벳', infoScreen: 'yolvet_info', code: 'LI21', purchasePath: '/game/m_yolvet/main.jsp',
    description: ['3천만 매 한 회차 안에서 당첨이 정해지는', '긁는 재미의 인터넷 즉석 게임'],
  },
};

/** Menu path of both pages of a game: the header reads the game's name. */
export const menuPath = (game: Game): string => `Lumivo|복권|${game.name}|${game.name}`;

/** Query of the padded jackpot request, in the order the service expects. */
export function jackpotParams(game: Game): Record<string, string> | null {
  if (!game.jackpotCodes?.length) return null;
  const params: Record<string, string> = { lotto_name: game.jackpotCodes.join('|') };
  if (game.jackpotType) params.type = game.jackpotType;
  return params;
}

/** The amounts of the answer in the order of the codes; an amount missing is undefined. */
export function jackpotAmounts(game: Game, answer: unknown): unknown[] {
  const codes = game.jackpotCodes ?? [];
  if (!answer || typeof answer !== 'object') return codes.map(() => undefined);
  const record = answer as Record<string, unknown>;
  if (game.singleJackpotKey) return [record.jackpot];
  return codes.map((code) => (Object.hasOwn(record, code) ? record[code] : undefined));
}
