// What every route plugin finds on the app: the database, the clock and the development switches.
import type { Db } from './database.ts';

/** Switches that change answers for development, set through /__dev/state. */
export interface DevState {
  /** The newest 로또6/45 round answers as if its prize results were not yet published. */
  unpublishedLatest: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    now: () => Date;
    devState: DevState;
    /** "GET /mapp/…" → the JSON schema of the route's answer (undefined: none declared). */
    answerSchemas: ReadonlyMap<string, unknown>;
  }
}
