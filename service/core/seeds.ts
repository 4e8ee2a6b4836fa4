// The seed registry: each subsystem's generator of development data, run once per database.
import type { Db } from './database.ts';

export interface SeedContext {
  db: Db;
  now: () => Date;
}

export interface Seed {
  /** Unique name, recorded in `seed_runs` once the seed has run. */
  name: string;
  run(ctx: SeedContext): void;
}

/** Runs, in the given order, every seed that has not run on this database yet. Returns their names. */
export function runSeeds(ctx: SeedContext, seeds: readonly Seed[]): string[] {
  const { db } = ctx;
  const hasRun = db.prepare<[string], { name: string }>('SELECT name FROM seed_runs WHERE name = ?');
  const record = db.prepare<[string, string]>('INSERT INTO seed_runs (name, ran_at) VALUES (?, ?)');
  const ran: string[] = [];
  for (const seed of seeds) {
    if (hasRun.get(seed.name)) continue;
    // A seed and its record commit together, so a seed that fails half-way runs again next start.
    db.transaction(() => {
      seed.run(ctx);
      record.run(seed.name, ctx.now().toISOString());
    })();
    ran.push(seed.name);
  }
  return ran;
}
