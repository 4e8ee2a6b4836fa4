// The development web service as a Fastify app, built in-process (tests inject; server.ts listens).
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { resolve } from 'node:path';
import type { DevState } from './core/context.ts';
import { migrate, openDatabase } from './core/database.ts';
import { installErrorHandling } from './core/errors.ts';
import { installFaults } from './dev/fault-hook.ts';
import { FaultStore } from './dev/fault-store.ts';
import { logSerializers } from './core/log-mask.ts';
import { missingBuildHint, pagesPlugin } from './core/pages.ts';
import { runSeeds } from './core/seeds.ts';
import { devRoutes } from './dev/routes.ts';
import { SUBSYSTEMS } from './routes/index.ts';

const ROOT = resolve(import.meta.dirname, '..');

export interface AppOptions {
  /** SQLite file, created with its folder on first start; ':memory:' for a throw-away database. */
  dbPath?: string;
  /** The service's clock; tests pin it. */
  now?: () => Date;
  /** The built pages (`vite build`). */
  distDir?: string;
  /** The built device simulator. */
  hostDir?: string;
  /** Screens not built yet, shown as the page `preparing` (default: the registry's). */
  planned?: readonly string[];
  /** Fastify logger settings; secrets are masked whatever is given here. */
  logger?: boolean | FastifyLoggerSettings;
  /** Initial development switches. */
  devState?: Partial<DevState>;
}

type FastifyLoggerSettings = Exclude<FastifyServerOptions['logger'], boolean | undefined>;

function loggerOptions(logger: AppOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  const given = logger === true ? {} : logger;
  return { level: 'info', ...given, serializers: { ...logSerializers, ...given.serializers, ...logSerializers } };
}

export function buildApp(options: AppOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const dirs = {
    distDir: resolve(options.distDir ?? resolve(ROOT, 'dist')),
    hostDir: resolve(options.hostDir ?? resolve(ROOT, 'build/host')),
    planned: options.planned,
  };

  // Held `timeout` requests must not keep a closing server alive.
  const app = Fastify({
    logger: loggerOptions(options.logger),
    forceCloseConnections: true,
    // Refuse unknown fields where a schema forbids them rather than drop them silently:
    // a misspelt `delayMs` should fail loudly.
    ajv: { customOptions: { removeAdditional: false } },
  });

  const db = openDatabase(options.dbPath ?? resolve(import.meta.dirname, 'data/lumivo.sqlite'));
  try {
    migrate(db);
    runSeeds({ db, now }, SUBSYSTEMS.flatMap((s) => s.seeds));
  } catch (error) {
    db.close();
    throw error;
  }
  app.decorate('db', db);
  app.decorate('now', now);
  app.decorate('devState', { unpublishedLatest: false, ...options.devState });
  app.addHook('onClose', async () => {
    db.close();
  });

  // Form bodies are logged masked, at debug level only.
  app.addHook('preHandler', async (request) => {
    if (request.body !== undefined) request.log.debug({ body: request.body }, 'request body');
  });

  // Every route's answer schema, so that a test can hold the service to the contract's answer types.
  const answerSchemas = new Map<string, unknown>();
  app.decorate('answerSchemas', answerSchemas);
  app.addHook('onRoute', (route) => {
    const answer = (route.schema?.response as Record<string, unknown> | undefined)?.[200];
    for (const method of [route.method].flat()) answerSchemas.set(`${method} ${route.url}`, answer);
  });

  app.register(formbody);
  installErrorHandling(app, (url) => missingBuildHint(url, dirs));
  const faults = new FaultStore();
  installFaults(app, faults);
  app.register(devRoutes, { faults });
  app.register(pagesPlugin, dirs);
  for (const subsystem of SUBSYSTEMS) app.register(subsystem.routes);
  return app;
}
