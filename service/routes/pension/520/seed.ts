// Seeds the whole finished run of 연금복권520 rounds.
import type { Seed } from '../../../core/seeds.ts';
import { Pension520Repository } from './repository.ts';

export const pension520Seed: Seed = {
  name: 'pension520',
  run({ db }) {
    new Pension520Repository(db).seedAll();
  },
};
