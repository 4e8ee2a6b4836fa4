// Development controls: the caller's fault modes and the switches of DevState.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ALL_KINDS, FAULT_MODES, clientOf, type FaultMode, type FaultSetting } from './fault-modes.ts';
import type { FaultStore } from './fault-store.ts';

export interface DevRoutesOptions {
  faults: FaultStore;
}

/**
 * The same pattern as isClientToken, so an explicit client and a cookie value obey one rule. They
 * differ on failure: a bad value here is refused with 400, a bad cookie falls back to "default".
 */
const client = { type: 'string', pattern: '^[A-Za-z0-9_.-]{1,64}$' } as const;
const clientQuery = { type: 'object', properties: { client } } as const;

const putFaultBody = {
  type: 'object',
  required: ['kind', 'mode'],
  additionalProperties: false,
  properties: {
    client,
    // `all`, or an endpoint path without `.do`: "lotto645/WinningInfo", "oauth".
    kind: { type: 'string', pattern: '^(all|[A-Za-z0-9_]+(/[A-Za-z0-9_]+)*)$', maxLength: 120 },
    mode: { type: 'string', enum: FAULT_MODES },
    delayMs: { type: 'integer', minimum: 0, maximum: 600000 },
  },
} as const;

/**
 * The handler copies the body onto the shared state, so this schema decides which fields can reach
 * it.
 */
const stateBody = {
  type: 'object',
  additionalProperties: false,
  properties: { unpublishedLatest: { type: 'boolean' } },
} as const;

interface PutFault {
  client?: string;
  kind: string;
  mode: FaultMode;
  delayMs?: number;
}

/** The client a request speaks for: an explicit `client`, else its own cookie. */
const callerOf = (request: FastifyRequest, explicit: string | undefined): string =>
  explicit ?? clientOf(request.headers.cookie);

export const devRoutes: FastifyPluginAsync<DevRoutesOptions> = async (app, { faults }) => {
  // Reads the store when called, so PUT and DELETE report the settings as they stand after the
  // change.
  const answer = (who: string) => ({ client: who, faults: faults.list(who) });

  app.get<{ Querystring: { client?: string } }>('/__dev/faults', { schema: { querystring: clientQuery } }, (request) =>
    answer(callerOf(request, request.query.client)),
  );

  app.put<{ Body: PutFault }>('/__dev/faults', { schema: { body: putFaultBody } }, (request) => {
    const { kind, mode, delayMs } = request.body;
    const who = callerOf(request, request.body.client);
    // A delay is kept for `slow` alone: { mode: 'zero', delayMs: 500 } is stored as { mode: 'zero'
    // }. `slow` without a delay is stored without one, and the hook then waits DEFAULT_SLOW_MS,
    // 3000 ms.
    const setting: FaultSetting = mode === 'slow' && delayMs !== undefined ? { mode, delayMs } : { mode };
    faults.set(who, kind || ALL_KINDS, setting);
    return answer(who);
  });

  app.delete<{ Querystring: { client?: string } }>('/__dev/faults', { schema: { querystring: clientQuery } }, (request) => {
    const who = callerOf(request, request.query.client);
    faults.clear(who);
    return answer(who);
  });

  app.get('/__dev/state', () => app.devState);

  app.put<{ Body: Partial<typeof app.devState> }>('/__dev/state', { schema: { body: stateBody } }, (request) => {
    // Changes the object in place, so code that already holds app.devState sees the new values.
    // Fields left out of the body keep theirs.
    Object.assign(app.devState, request.body);
    return app.devState;
  });
};
