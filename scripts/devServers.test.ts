// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPortInUse, runTogether, stopAll, waitUntilAnswering, type ServerSpec } from './devServers';

/**
 * Undo steps that tests add as they start things. `splice(0)` empties the list as it hands it
 * over, so no step runs again after the next test.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/**
 * Listening on port 0 makes the system choose a free port. It is closed again before it is
 * returned, so the number is free but not reserved.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function hold(port: number): Promise<Server> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  cleanups.push(() => server.close());
  return server;
}

/** A child that answers HTTP (with its pid) on the port after a delay, and may ignore SIGTERM. */
function httpServer(name: string, port: number, { delayMs = 0, ignoreTerm = false } = {}): ServerSpec {
  // The SIGTERM handler is set before the server listens, so once the child answers, it is already
  // ignoring the signal. Until the delay is over, connections to the port are refused.
  const script = `
    ${ignoreTerm ? "process.on('SIGTERM', () => {});" : ''}
    setTimeout(() => require('node:http').createServer((q, a) => a.end(String(process.pid))).listen(${port}, '127.0.0.1'), ${delayMs});`;
  return { name, command: process.execPath, args: ['-e', script], readyUrl: `http://127.0.0.1:${port}/` };
}

/** A child that fails after a while, as a server does that finds its port taken. */
function failingServer(name: string, code: number, afterMs: number): ServerSpec {
  // The child never listens itself, so all a run sees of it is its exit with the given code.
  return { name, command: process.execPath, args: ['-e', `setTimeout(() => process.exit(${code}), ${afterMs})`], readyUrl: 'http://127.0.0.1:1/' };
}

function deferred() {
  // The promise's callback runs at once, so the placeholder is already replaced by the real
  // `resolve` when the object is built.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('waitUntilAnswering', () => {
  it('waits until the server answers', async () => {
    const port = await freePort();
    const started = Date.now();
    const child = spawn(process.execPath, httpServer('late', port, { delayMs: 300 }).args);
    cleanups.push(() => child.kill('SIGKILL'));
    await waitUntilAnswering(`http://127.0.0.1:${port}/`, { timeoutMs: 5000, intervalMs: 50 });
    // The clock starts before the child does, so at least its 300 ms delay is measured; 250 leaves
    // room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('gives up when nothing answers in time', async () => {
    const port = await freePort();
    // Just part of the message is matched, because the limit is rounded to whole seconds and 300
    // ms reads as 0 s.
    await expect(waitUntilAnswering(`http://127.0.0.1:${port}/`, { timeoutMs: 300, intervalMs: 50 })).rejects.toThrow('did not answer');
  });

  it('stops when called off', async () => {
    const port = await freePort();
    const waiting = new AbortController();
    const wait = waitUntilAnswering(`http://127.0.0.1:${port}/`, { timeoutMs: 10_000, intervalMs: 50, signal: waiting.signal });
    // The first request is already under way here. The abort is noticed at the start of the next
    // round, about 50 ms after that request fails, long before the 10 s limit.
    waiting.abort();
    await expect(wait).rejects.toThrow('stopped waiting');
  });
});

describe('isPortInUse', () => {
  it('tells a held port from a free one', async () => {
    const held = await freePort();
    await hold(held);
    expect(await isPortInUse(held, '127.0.0.1')).toBe(true);
    // Without a host the probe asks for every address, which clashes even with a server that holds
    // just 127.0.0.1.
    expect(await isPortInUse(held)).toBe(true);
    expect(await isPortInUse(await freePort(), '127.0.0.1')).toBe(false);
  });
});

describe('runTogether', () => {
  it('says ready once both answer, and stops the other when one stops', async () => {
    // The app listens 400 ms later than the backend, so a run that said ready at the first answer
    // would be caught by the checks that follow.
    const [a, b] = [await freePort(), await freePort()];
    const onReady = vi.fn();
    const log = vi.fn();
    const readyNow = deferred();
    onReady.mockImplementation(() => readyNow.resolve());
    const run = runTogether([httpServer('backend', a), httpServer('app', b, { delayMs: 400 })], { onReady, log });
    await readyNow.promise;
    expect(onReady).toHaveBeenCalledTimes(1);
    await expect(isPortInUse(a, '127.0.0.1')).resolves.toBe(true);
    // The backend goes down: the app's server goes with it.
    const backendPid = Number(await (await fetch(`http://127.0.0.1:${a}/`)).text());
    process.kill(backendPid, 'SIGKILL');
    // A killed child has a signal and no exit code, which runTogether turns into 1.
    expect(await run).toBe(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('backend stopped'));
    // The run ends only after the remaining children have exited, so the port can be probed at
    // once, without waiting.
    await expect(isPortInUse(b, '127.0.0.1')).resolves.toBe(false);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('stops the one that started when the other fails to start, and never says ready', async () => {
    const port = await freePort();
    const onReady = vi.fn();
    const log = vi.fn();
    const run = runTogether([failingServer('backend', 3, 600), httpServer('app', port)], { onReady, log });
    // Makes sure the app was really up before the backend fails at 600 ms; otherwise a free port
    // at the end would not show that it had been stopped.
    await waitUntilAnswering(`http://127.0.0.1:${port}/`, { timeoutMs: 5000, intervalMs: 50 });
    const code = await run;
    // The failing server's own code is passed on, not replaced by a general 1.
    expect(code).toBe(3);
    expect(onReady).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("backend stopped (exit code 3); stopping app.");
    await expect(isPortInUse(port, '127.0.0.1')).resolves.toBe(false);
  });

  it('stops both when one does not answer in time', async () => {
    const [a, b] = [await freePort(), await freePort()];
    const onReady = vi.fn();
    const log = vi.fn();
    // The app would listen after 60 s, far beyond the 800 ms allowed, so the wait for it fails
    // while both children are still running.
    const code = await runTogether([httpServer('backend', a), httpServer('app', b, { delayMs: 60_000 })], {
      onReady,
      log,
      readyTimeoutMs: 800,
    });
    expect(code).toBe(1);
    expect(onReady).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`http://127.0.0.1:${b}/ did not answer`));
    await expect(isPortInUse(a, '127.0.0.1')).resolves.toBe(false);
  });

  it('stops both, with success, when asked to', async () => {
    const [a, b] = [await freePort(), await freePort()];
    const stop = deferred();
    const code = runTogether([httpServer('backend', a), httpServer('app', b)], {
      // The stop is asked for from within onReady, so both servers are known to be up when it
      // comes.
      onReady: () => stop.resolve(),
      log: vi.fn(),
      stopRequested: stop.promise,
    });
    expect(await code).toBe(0);
    await expect(isPortInUse(a, '127.0.0.1')).resolves.toBe(false);
    await expect(isPortInUse(b, '127.0.0.1')).resolves.toBe(false);
  });
});

describe('stopAll', () => {
  it('kills a child that does not stop when asked', async () => {
    const port = await freePort();
    const spec = httpServer('stubborn', port, { ignoreTerm: true });
    const child: ChildProcess = spawn(spec.command, spec.args);
    cleanups.push(() => child.kill('SIGKILL'));
    // Waiting for an answer proves that the SIGTERM handler is in place. A signal sent earlier
    // would end the child in the ordinary way, and the kill would go untested.
    await waitUntilAnswering(spec.readyUrl, { timeoutMs: 5000, intervalMs: 50 });
    const started = Date.now();
    await stopAll([child], 300);
    // The signal tells the forced kill from a polite stop, and the time below shows that the 300
    // ms of grace were granted first.
    expect(child.signalCode).toBe('SIGKILL');
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});
