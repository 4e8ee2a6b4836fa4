// Seeds every 글리모 series of the three types started on or before the clock's Seoul date.
import type { Seed } from '../../core/seeds.ts';
import { GlimoRepository } from './repository.ts';

export const glimoSeed: Seed = {
  name: 'glimo',
  run({ db, now }) {
    new GlimoRepository(db).ensureThrough(now());
  },
};
