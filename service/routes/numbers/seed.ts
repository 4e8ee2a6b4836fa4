// Saved number sets of the test accounts: a few generated sets each, and one set per account that
// won in a past round (lumi01 the six numbers of round 1000, lumi02 five and the bonus of round 900).
import { Prng } from '../../core/prng.ts';
import { DAY_MS, kstDateText } from '../../core/kst.ts';
import type { Seed } from '../../core/seeds.ts';
import { MemberRepository } from '../auth/members.ts';
import { Lotto645Repository } from '../lotto645/repository.ts';
import { savedAtText } from './index.ts';
import { SavedNumberRepository } from './repository.ts';

const LOTTO645 = '0010';
const two = (n: number): string => String(n).padStart(2, '0');

export const numbersSeed: Seed = {
  name: 'numbers',
  run({ db, now }) {
    const members = new MemberRepository(db);
    const draws = new Lotto645Repository(db);
    const saved = new SavedNumberRepository(db);
    const today = kstDateText(now());
    const winners: Record<string, (() => number[] | undefined)> = {
      lumi01: () => {
        const d = draws.byRound(1000, today);
        return d && [d.n1, d.n2, d.n3, d.n4, d.n5, d.n6];
      },
      lumi02: () => {
        const d = draws.byRound(900, today);
        return d && [d.n1, d.n2, d.n3, d.n4, d.n5, d.bonus];
      },
    };
    for (const userId of ['lumi01', 'lumi02', 'lumi_markup']) {
      const member = members.byUserId(userId);
      if (!member) continue;
      const prng = Prng.of('numbers-seed', userId);
      const sets: string[] = [];
      for (let i = 0; i < 3; i++) {
        const six = prng.distinct(6, 1, 45).sort((a, b) => a - b);
        // Half the sets as the board writes them ("07"), half as the automatic choice does ("7").
        sets.push(six.map((n) => (i % 2 === 0 ? two(n) : String(n))).join(','));
      }
      const won = winners[userId]?.();
      if (won) sets.push([...won].sort((a, b) => a - b).map(two).join(','));
      sets.forEach((text, i) => saved.add(member.member_no, LOTTO645, text, savedAtText(new Date(now().getTime() - (sets.length - i) * 3 * DAY_MS))));
    }
  },
};
