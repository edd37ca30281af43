// Runs servers side by side for `npm start`: all of them or none. Each is waited for until it
// answers; when one stops (or never starts), the others are stopped too.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

export interface ServerSpec {
  name: string;
  command: string;
  args: string[];
  /** An address that answers (with any status) once the server is up. */
  readyUrl: string;
  /** What the server's standard output is for; its errors always reach the terminal. */
  stdout?: 'inherit' | 'ignore';
  env?: NodeJS.ProcessEnv;
}

export interface WaitOptions {
  timeoutMs: number;
  intervalMs?: number;
  signal?: AbortSignal;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves at the first answer of any status; rejects when the time is up or the wait is called off. */
export async function waitUntilAnswering(url: string, { timeoutMs, intervalMs = 200, signal }: WaitOptions): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (signal?.aborted) throw new Error(`stopped waiting for ${url}`);
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(Math.max(1, Math.min(2000, deadline - Date.now()))) });
      await answer.body?.cancel();
      return;
    } catch {
      // Not up yet.
    }
    if (Date.now() >= deadline) throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s`);
    await sleep(intervalMs);
  }
}

/** Whether something already listens on the port (on the given host, or on every address). */
export function isPortInUse(port: number, host?: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

function hasExited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

function exited(child: ChildProcess): Promise<void> {
  return hasExited(child) ? Promise.resolve() : new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Asks each running child to stop; one that is still there after the grace time is killed. */
export async function stopAll(children: readonly ChildProcess[], graceMs = 5000): Promise<void> {
  await Promise.all(
    children.map(async (child) => {
      if (hasExited(child)) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
      await exited(child);
      clearTimeout(timer);
    }),
  );
}

export interface RunOptions {
  /** Called once, when every server answers. */
  onReady(): void;
  log(message: string): void;
  readyTimeoutMs?: number;
  graceMs?: number;
  /** Resolves when the user asks to stop (Ctrl+C). */
  stopRequested?: Promise<void>;
}

/** Starts the servers and runs until one stops, the user stops them, or they do not come up; gives the exit code. */
export async function runTogether(specs: readonly ServerSpec[], options: RunOptions): Promise<number> {
  const { onReady, log, readyTimeoutMs = 60_000, graceMs = 5000, stopRequested = new Promise<void>(() => undefined) } = options;
  const waiting = new AbortController();
  const children = specs.map((spec) =>
    spawn(spec.command, spec.args, { stdio: ['inherit', spec.stdout ?? 'inherit', 'inherit'], env: spec.env ?? process.env }),
  );
  const firstExit = Promise.race(
    children.map(
      (child, index) =>
        new Promise<{ index: number; code: number }>((resolve) => {
          child.once('error', (error) => {
            log(`${specs[index].name} could not be started: ${error.message}`);
            resolve({ index, code: 1 });
          });
          child.once('exit', (code, signal) => resolve({ index, code: code ?? (signal ? 1 : 0) }));
        }),
    ),
  );
  const ready = Promise.all(specs.map((spec) => waitUntilAnswering(spec.readyUrl, { timeoutMs: readyTimeoutMs, signal: waiting.signal })));

  type Outcome = { kind: 'exit'; index: number; code: number } | { kind: 'stop' } | { kind: 'not ready'; reason: string };
  const ended: Promise<Outcome> = Promise.race([
    firstExit.then(({ index, code }): Outcome => ({ kind: 'exit', index, code })),
    stopRequested.then((): Outcome => ({ kind: 'stop' })),
  ]);
  const upOrEnded = await Promise.race([
    ready.then(() => null, (error: unknown): Outcome => ({ kind: 'not ready', reason: error instanceof Error ? error.message : String(error) })),
    ended,
  ]);
  let outcome: Outcome;
  if (upOrEnded === null) {
    onReady();
    outcome = await ended;
  } else {
    outcome = upOrEnded;
  }
  waiting.abort();

  let code = 0;
  if (outcome.kind === 'exit') {
    const others = specs.filter((_, index) => index !== outcome.index).map((spec) => spec.name);
    log(`${specs[outcome.index].name} stopped (exit code ${outcome.code}); stopping ${others.join(', ') || 'nothing else'}.`);
    code = outcome.code === 0 ? 1 : outcome.code;
  } else if (outcome.kind === 'not ready') {
    log(`${outcome.reason}; stopping everything.`);
    code = 1;
  }
  await stopAll(children, graceMs);
  return code;
}
