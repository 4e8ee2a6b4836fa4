// JSON errors: client errors say what was wrong, server errors hide their detail.
import type { FastifyError, FastifyInstance } from 'fastify';

export interface ErrorAnswer {
  error: string;
  message: string;
}

/** A client error with a stable code, thrown by route handlers. */
export class RequestError extends Error {
  readonly statusCode: number;
  readonly code: string;

  constructor(code: string, message: string, statusCode = 400) {
    super(message);
    this.code = code;
    this.statusCode = statusCode;
  }
}

/** `buildHint` gives a page to answer in place of a 404 (e.g. a folder not built yet), or undefined. */
export function installErrorHandling(app: FastifyInstance, buildHint: (url: string) => string | undefined): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const first = error.validation[0];
      const name = first?.instancePath.replace(/^\//, '') || String(first?.params?.['missingProperty'] ?? '');
      const message = `${error.validationContext ?? 'request'} parameter ${name ? `"${name}" ` : ''}${first?.message ?? 'is invalid'}`;
      return reply.code(400).send({ error: 'invalid_parameter', message } satisfies ErrorAnswer);
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(status).send({ error: 'internal_error', message: 'The service could not answer this request.' } satisfies ErrorAnswer);
    }
    return reply.code(status).send({ error: error.code ?? 'bad_request', message: error.message } satisfies ErrorAnswer);
  });

  app.setNotFoundHandler((request, reply) => {
    const hint = buildHint(request.url);
    if (hint !== undefined) {
      return reply.code(503).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(hint);
    }
    const path = request.url.split('?', 1)[0]!;
    return reply.code(404).send({ error: 'not_found', message: `Nothing is served at ${path}` } satisfies ErrorAnswer);
  });
}
