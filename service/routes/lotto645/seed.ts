// Seeds every 로또6/45 round from round 1 up to the newest Saturday on or before the clock.
import type { Seed } from '../../core/seeds.ts';
import { latestRoundAt } from './calendar.ts';
import { Lotto645Repository } from './repository.ts';

export const lotto645Seed: Seed = {
  name: 'lotto645',
  run({ db, now }) {
    new Lotto645Repository(db).ensureThrough(latestRoundAt(now()));
  },
};
