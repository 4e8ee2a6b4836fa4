// Seeds the winning news of the two years before the first start.
import type { Seed } from '../../core/seeds.ts';
import { generateInterviews, generatePrintedWins } from './generator.ts';
import { WinningNewsRepository } from './repository.ts';

export const winningNewsSeed: Seed = {
  name: 'winning-news',
  run({ db, now }) {
    const at = now();
    new WinningNewsRepository(db).seed(generatePrintedWins(at), generateInterviews(at));
  },
};
