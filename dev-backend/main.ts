// Starts the development backend: npm run backend [-- --port N] [--test] [--static DIR]
import path from 'node:path';
import { createDevBackend } from './server';

/**
 * Takes the word right after the flag, so a flag that is missing or stands last gives undefined
 * and the caller's fallback applies.
 */
function argument(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const portText = argument('--port') ?? process.env.DEV_BACKEND_PORT ?? '8787';
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`dev-backend: not a port: ${portText}`);
  process.exit(2);
}
const staticDir = argument('--static');

const app = await createDevBackend({
  testMode: process.argv.includes('--test'),
  staticDir: staticDir ? path.resolve(staticDir) : undefined,
  logger: process.argv.includes('--log'),
});
await app.listen({ port, host: '127.0.0.1' });
/**
 * Port 0 passes the check above and lets the system pick a free port, so the bound address is read
 * back for the message.
 */
const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(`dev-backend listening on http://127.0.0.1:${actualPort}`);

/**
 * Exits only once Fastify has finished closing.
 */
const stop = (): void => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
