// Starts the development web service and the simulator on PORT/HOST; closes cleanly on a signal.
import { buildApp } from './app.ts';

const port = Number(process.env['PORT'] ?? 8080);
const host = process.env['HOST'] ?? '127.0.0.1';

// Warnings and errors only by default; LOG_LEVEL=info shows one line per request.
const app = buildApp({ logger: { level: process.env['LOG_LEVEL'] ?? 'warn' } });

try {
  await app.listen({ port, host });
} catch (error) {
  app.log.error(error);
  process.exit(1);
}
console.log(`Lumivo simulator: http://${host.includes(':') ? `[${host}]` : host}:${port}/`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
