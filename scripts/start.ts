// Starts the development backend and the app's dev server together.
import { spawn } from 'node:child_process';
import { demoAccounts } from '../dev-backend/accounts';

const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const env = { ...process.env, DEV_BACKEND_PORT: backendPort };

const children = [
  spawn('npx', ['tsx', 'dev-backend/main.ts', '--port', backendPort], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], { stdio: ['inherit', 'ignore', 'inherit'], env }),
];

setTimeout(() => {
  console.log(`\n  App:     http://localhost:${appPort}/  (open it at a phone size, e.g. 375 x 812)`);
  console.log(`  Backend: http://localhost:${backendPort}/api/`);
  for (const account of demoAccounts) console.log(`  Sign in: ${account.phone} / ${account.password}  (${account.label})`);
  console.log('');
}, 1500);

function stopAll() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) child.on('exit', (code) => {
  stopAll();
  process.exit(code ?? 0);
});
