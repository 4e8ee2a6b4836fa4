// The internet games, one row each: what the script of every information and status page of the
// family reads. Their fixed content (top block, rules, purchase path, prize structure) is markup.

export type GameKey = 'zentra' | 'quikora' | 'tovani' | 'kelvara' | 'ruvalo' | 'pindle' | 'yolvet';

export interface Game {
  name: string;
  /** Game code of the web service (`type` of the status requests). */
  code?: string;
  /** Codes of the padded jackpot request, first prize first; none sends no request. */
  jackpotCodes?: readonly string[];
  /** Extra `type` of the jackpot request. */
  jackpotType?: string;
  /** The answer carries the single amount under "jackpot" instead of under its code. */
  singleJackpotKey?: boolean;
}

export const GAMES: Readonly<Record<GameKey, Game>> = {
  zentra: { name: '젠트라', code: 'LD14', jackpotCodes: ['ZNTRA', 'ZNTRA2'] },
  quikora: { name: '퀴코라', code: 'LD10', jackpotCodes: ['QKRA'], jackpotType: '1', singleJackpotKey: true },
  tovani: { name: '토바니', code: 'LD11', jackpotCodes: ['TOVNI', 'TOVNI2'] },
  kelvara: { name: '켈바라', code: 'LI22', jackpotCodes: ['KLVRA'], singleJackpotKey: true },
  ruvalo: { name: '루발로', code: 'LD20', jackpotCodes: ['RVALO', 'RVALO2'] },
  pindle: { name: '핀들' },
  yolvet: { name: '욜벳', code: 'LI21' },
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
