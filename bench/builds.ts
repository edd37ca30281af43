import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { build } from 'vite';

export type AppBuild = { ok: true; distDir: string } | { ok: false; log: string };

const LOG_TAIL_LINES = 40;

/** Production build of the app with the project's own command, into `dist/`. */
export function buildApp(repoRoot: string): Promise<AppBuild> {
  return new Promise((done) => {
    const child = spawn('npx', ['vite', 'build'], { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', (error) => done({ ok: false, log: error.message }));
    child.on('close', (code) => {
      if (code === 0) done({ ok: true, distDir: join(repoRoot, 'dist') });
      else done({ ok: false, log: log.trimEnd().split('\n').slice(-LOG_TAIL_LINES).join('\n') });
    });
  });
}

/** Production build of the empty React + antd-mobile page, with the same plugin as the app. */
export async function buildEmptyApp(repoRoot: string, outDir: string): Promise<string> {
  const root = join(repoRoot, 'bench', 'emptyApp');
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
