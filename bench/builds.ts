import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { build } from 'vite';

export type AppBuild = { ok: true; distDir: string } | { ok: false; log: string };

const LOG_TAIL_LINES = 40;

/**
 * Production build of the app with the project's own command and the placeholder settings of the
 * release check (the measured pages never reach a backend), into a folder of the bench's own.
 */
export function buildApp(repoRoot: string): Promise<AppBuild> {
  const distDir = join(repoRoot, 'node_modules', '.bench', 'app');
  const settings = parseEnv(readFileSync(join(repoRoot, 'scripts', 'releaseCheck.env'), 'utf8'));
  return new Promise((done) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir'], {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...settings },
    });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', (error) => done({ ok: false, log: error.message }));
    child.on('close', (code) => {
      if (code === 0) done({ ok: true, distDir });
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
