// Log serializers that keep passwords, client secrets and tokens out of the log, in URLs and bodies.
import type { FastifyRequest } from 'fastify';
import { SECRET_NAMES, maskFields, maskUrl as maskSecretParams } from '../../www/res/js/frame/mask/mask.ts';

export const SECRET_FIELDS: readonly string[] = SECRET_NAMES;
const MASK = '***';

/** The address with the value of every secret query parameter replaced by asterisks. */
export function maskUrl(url: string): string {
  return maskSecretParams(url, MASK);
}

/** A copy of a body (object, form fields or form-encoded text) with secret values masked. */
export function maskBody(body: unknown): unknown {
  if (typeof body === 'string') return maskUrl(`?${body}`).slice(1);
  return maskFields(body, MASK);
}

export const logSerializers = {
  req(request: FastifyRequest) {
    return {
      method: request.method,
      url: maskUrl(request.url),
      host: request.host,
      remoteAddress: request.ip,
    };
  },
  body: maskBody,
};
