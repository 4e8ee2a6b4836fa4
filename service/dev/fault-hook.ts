// The one place where fault modes act: hooks on every `/mapp/...` and `/oauth.do` request,
// whichever subsystem serves it, so routes added later misbehave on demand too.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerResponse } from 'node:http';
import { CANNED_BODIES, DEFAULT_SLOW_MS, clientOf, faultKindOf, type FaultSetting } from './fault-modes.ts';
import type { FaultStore } from './fault-store.ts';
import { hostile } from './hostile.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The fault setting that applies to this request, if any. */
    fault?: FaultSetting;
  }
  interface FastifyContextConfig {
    /** Fields of the answer that hostile data sends as null. */
    hostileOptional?: readonly string[];
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function installFaults(app: FastifyInstance, store: FaultStore): void {
  // Requests held open by `timeout`; closing the app ends them so that shutdown is not blocked.
  const held = new Set<ServerResponse>();
  app.addHook('onClose', async () => {
    for (const res of held) res.destroy();
    held.clear();
  });

  app.addHook('onRequest', async (request, reply) => {
    const kind = faultKindOf(request.url);
    if (kind === undefined) return;
    const setting = store.resolve(clientOf(request.headers.cookie), kind);
    if (!setting) return;
    request.fault = setting;
    const mode = setting.mode;
    if (mode === 'slow') {
      await delay(setting.delayMs ?? DEFAULT_SLOW_MS);
    } else if (mode === 'timeout') {
      hold(reply, held);
    } else if (mode === 'http500') {
      return reply.code(500).type(JSON_TYPE).send('{"error":"fault","message":"simulated server failure"}');
    } else if (mode in CANNED_BODIES) {
      return reply.code(200).type(JSON_TYPE).send(CANNED_BODIES[mode]);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.fault?.mode !== 'hostile' || reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    const optional = new Set(request.routeOptions.config.hostileOptional ?? []);
    return JSON.stringify(hostile(JSON.parse(payload), optional));
  });
}

function hold(reply: FastifyReply, held: Set<ServerResponse>): void {
  // Hijacked: Fastify neither runs the route nor answers; the socket stays open until
  // the client gives up or the server closes.
  reply.hijack();
  held.add(reply.raw);
  reply.raw.once('close', () => held.delete(reply.raw));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
