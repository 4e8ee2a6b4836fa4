// Seeds every 연금복권720+ round from round 1 up to the newest Thursday on or before the clock.
import type { Seed } from '../../../core/seeds.ts';
import { PENSION720_CALENDAR } from './calendar.ts';
import { Pension720Repository } from './repository.ts';

export const pension720Seed: Seed = {
  name: 'pension720',
  run({ db, now }) {
    new Pension720Repository(db).ensureThrough(PENSION720_CALENDAR.latestRoundAt(now()));
  },
};
