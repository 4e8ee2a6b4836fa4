// Seeds the internet games' jackpot wins of the last three years (one game without a win this year).
import type { Seed } from '../../core/seeds.ts';
import { seededWins } from './figures.ts';

export const gameinfoSeed: Seed = {
  name: 'gameinfo',
  run({ db, now }) {
    const insert = db.prepare('INSERT INTO gameinfo_jackpot_win (lotto_id, win_date, win_money) VALUES (@lotto_id, @win_date, @win_money)');
    for (const win of seededWins(now())) insert.run(win);
  },
};
