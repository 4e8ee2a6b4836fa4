// The subsystems the service serves: add a subsystem here with its routes and its seeds.
import type { FastifyPluginAsync } from 'fastify';
import type { Seed } from '../core/seeds.ts';
import { authRoutes } from './auth/index.ts';
import { authRehashSeed, authSeed } from './auth/seed.ts';
import { mobileRoutes } from './mobile/index.ts';
import { lotto645Routes } from './lotto645/index.ts';
import { lotto645Seed } from './lotto645/seed.ts';
import { glimoRoutes } from './glimo/index.ts';
import { glimoSeed } from './glimo/seed.ts';
import { pension720Routes } from './pension/720/index.ts';
import { pension720Seed } from './pension/720/seed.ts';
import { pension520Routes } from './pension/520/index.ts';
import { pension520Seed } from './pension/520/seed.ts';
import { popupRoutes } from './popup/index.ts';
import { popupSeed } from './popup/seed.ts';
import { communityRoutes } from './community/index.ts';
import { communitySeed } from './community/seed.ts';
import { gameinfoRoutes } from './gameinfo/index.ts';
import { gameinfoSeed } from './gameinfo/seed.ts';
import { selftestRoutes } from './selftest/index.ts';
import { statisticsRoutes } from './statistics/index.ts';
import { numbersRoutes } from './numbers/index.ts';
import { numbersSeed } from './numbers/seed.ts';
import { mypageRoutes } from './mypage/index.ts';
import { mypageSeed } from './mypage/seed.ts';
import { winningNewsRoutes } from './winning-news/index.ts';
import { winningNewsSeed } from './winning-news/seed.ts';
import { retailerRoutes } from './retailers/index.ts';

/**
 * Ties each subsystem's route plugin to the seeds that fill its development data, so that one list
 * describes both. `SUBSYSTEMS` holds the entries, and its element type makes the compiler reject
 * one that lacks a name, a plugin or a seed list. A subsystem without data of its own still states
 * an empty list.
 */
export interface Subsystem {
  name: string;
  routes: FastifyPluginAsync;
  /** Generators of its development data, run once per database in this order. */
  seeds: readonly Seed[];
}

/**
 * The order of the entries and of the seeds inside them is part of the data, so insert with care:
 * `authSeed` stands before `authRehashSeed`, and the seeds of `lotto645` before those of `glimo`.
 * `mobile`, `selftest`, `statistics` and `retailers` have routes but an empty seed list. The names
 * are plain labels that need not match the folder: `pension720` comes from `./pension/720`. Both
 * the array and its seed lists are readonly, so additions belong in this literal and not in code
 * that runs later.
 */
export const SUBSYSTEMS: readonly Subsystem[] = [
  { name: 'auth', routes: authRoutes, seeds: [authSeed, authRehashSeed] },
  { name: 'mobile', routes: mobileRoutes, seeds: [] },
  { name: 'lotto645', routes: lotto645Routes, seeds: [lotto645Seed] },
  { name: 'glimo', routes: glimoRoutes, seeds: [glimoSeed] },
  { name: 'pension720', routes: pension720Routes, seeds: [pension720Seed] },
  { name: 'pension520', routes: pension520Routes, seeds: [pension520Seed] },
  { name: 'popup', routes: popupRoutes, seeds: [popupSeed] },
  { name: 'community', routes: communityRoutes, seeds: [communitySeed] },
  { name: 'gameinfo', routes: gameinfoRoutes, seeds: [gameinfoSeed] },
  { name: 'selftest', routes: selftestRoutes, seeds: [] },
  { name: 'statistics', routes: statisticsRoutes, seeds: [] },
  { name: 'numbers', routes: numbersRoutes, seeds: [numbersSeed] },
  { name: 'mypage', routes: mypageRoutes, seeds: [mypageSeed] },
  { name: 'winning-news', routes: winningNewsRoutes, seeds: [winningNewsSeed] },
  { name: 'retailers', routes: retailerRoutes, seeds: [] },
];
