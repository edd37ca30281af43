// Starts the development backend and the app's dev server together: PORT (5173) and
// DEV_BACKEND_PORT (8787) choose their ports. Either both run, or neither does.
import { join } from 'node:path';
import { demoAccounts } from '../dev-backend/accounts';
import { isPortInUse, runTogether, type ServerSpec } from './devServers';

const repoRoot = join(import.meta.dirname, '..');
const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const env = { ...process.env, DEV_BACKEND_PORT: backendPort };

function portNumber(name: string, text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} is not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

const servers: ServerSpec[] = [
  {
    name: 'the development backend',
    command: process.execPath,
    args: ['--import', 'tsx', join(repoRoot, 'dev-backend', 'main.ts'), '--port', backendPort],
    readyUrl: `http://127.0.0.1:${backendPort}/api/`,
    env,
  },
  {
    name: "the app's dev server",
    command: process.execPath,
    args: [join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js'), '--port', appPort, '--strictPort'],
    readyUrl: `http://127.0.0.1:${appPort}/`,
    // Vite's own banner would name the address before the backend is up; the one below says it all.
    stdout: 'ignore',
    env,
  },
];

async function main(): Promise<number> {
  // A port in use stops the start before anything runs: a server already there would answer for ours.
  for (const [name, variable, text, host] of [
    ['the development backend', 'DEV_BACKEND_PORT', backendPort, '127.0.0.1'],
    ["the app's dev server", 'PORT', appPort, undefined],
  ] as const) {
    if (await isPortInUse(portNumber(variable, text), host)) {
      console.error(`Port ${text} for ${name} is in use. Choose another one with ${variable}=<port> npm start.`);
      return 1;
    }
  }
  let requestStop: () => void = () => undefined;
  const stopRequested = new Promise<void>((resolve) => (requestStop = resolve));
  process.on('SIGINT', () => requestStop());
  process.on('SIGTERM', () => requestStop());
  return runTogether(servers, {
    stopRequested,
    log: (message) => console.error(message),
    onReady() {
      console.log(`\n  App:     http://localhost:${appPort}/  (open it at a phone size, e.g. 375 x 812, with touch emulation)`);
      console.log(`  Backend: http://127.0.0.1:${backendPort}/api/`);
      for (const account of demoAccounts) console.log(`  Sign in: ${account.phone} / ${account.password}  (${account.label})`);
      console.log('');
    },
  });
}

main().then((code) => process.exit(code));
