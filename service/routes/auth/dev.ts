// Development controls of the sign-in service for the simulator and the tests. Tokens travel in
// JSON bodies, never in addresses, so they stay out of logs and histories.
import type { FastifyInstance } from 'fastify';
import { RequestError } from '../../core/errors.ts';
import { devBodies } from './schemas.ts';
import { memberStatus } from './status.ts';
import type { SignInService } from './sign-in.ts';
import type { AuthSwitches } from './settings.ts';

export function registerDevAuth(app: FastifyInstance, service: SignInService, switches: AuthSwitches): void {
  const now = (): number => app.now().getTime();

  app.get('/__dev/auth', () => switches);

  app.put<{ Body: Partial<AuthSwitches> }>('/__dev/auth', { schema: { body: devBodies.switches } }, (request) => {
    Object.assign(switches, request.body);
    return switches;
  });

  /** Who a token belongs to and what the status check would answer for it. */
  app.post<{ Body: { token: string } }>('/__dev/auth/whoami', { schema: { body: devBodies.token } }, (request) => {
    const row = service.tokenRow(request.body.token);
    const member = service.memberOf(row);
    const { status } = memberStatus(row, member, now());
    if (!row || !member) return { known: false, status };
    return {
      known: true,
      status,
      userId: member.user_id,
      userName: member.user_name,
      expiresAt: new Date(row.expires_at).toISOString(),
      revoked: row.revoke_reason,
    };
  });

  app.post<{ Body: { token: string } }>('/__dev/auth/expire', { schema: { body: devBodies.token } }, (request) => {
    const row = service.tokenRow(request.body.token);
    if (!row) throw new RequestError('unknown_token', 'no such token', 404);
    service.tokens.expire(row.token_hash, now());
    return { expired: true };
  });

  app.post<{ Body: { token: string } }>('/__dev/auth/revoke', { schema: { body: devBodies.token } }, (request) => {
    const row = service.tokenRow(request.body.token);
    if (!row) throw new RequestError('unknown_token', 'no such token', 404);
    return { revoked: service.tokens.revoke(row.token_hash, 'dev', now()) };
  });

  /** Clears the wrong-password count, so that lockout can be tried again. */
  app.post<{ Body: { userId: string } }>('/__dev/auth/unlock', { schema: { body: devBodies.unlock } }, (request) => {
    if (!service.members.resetFailures(request.body.userId)) throw new RequestError('unknown_member', 'no such member', 404);
    return { unlocked: true };
  });
}
