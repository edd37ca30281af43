/*
 * Checks how the pool starts, hands out and replaces tile decoders, without any real worker or
 * WebAssembly. Stub decoders record the messages posted to them and whether they were stopped, and
 * can refuse a post or raise an error on demand. The tests ask the pool for decoders, lose or
 * break some, and then look at both the list handed out and the stubs that were made.
 */
import { describe, expect, it } from 'vitest';
import { createTileDecoderPool, tileDecoderCount, type StartedTileDecoder } from './heicTileDecoderPool';
import type { TileRequest } from './heicTileProtocol';

class StubDecoder implements StartedTileDecoder {
  readonly posted: TileRequest[] = [];
  terminated = false;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();

  /**
   * With refusesPosts set, each post throws as a real worker's does when a message cannot be
   * cloned.
   */
  constructor(private readonly refusesPosts = false) {}

  postMessage(message: TileRequest): void {
    if (this.refusesPosts) throw new DOMException('could not be cloned', 'DataCloneError');
    this.posted.push(message);
  }
  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Does nothing, so listeners once added stay and fail still reaches them.
   */
  removeEventListener(): void {}
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Cancelable, so that defaultPrevented can show whether the pool kept the error from going
   * further.
   */
  fail(): ErrorEvent {
    const event = new ErrorEvent('error', { message: 'script failed', cancelable: true });
    for (const listener of this.listeners.get('error') ?? []) listener(event);
    return event;
  }
}

/**
 * An empty object will do, because the stubs only record the module and never instantiate it.
 */
const MODULE = {} as WebAssembly.Module;

/** A pool of `count` stub decoders, with every decoder it started. */
function stubPool(count: number) {
  const started: StubDecoder[] = [];
  const pool = createTileDecoderPool(
    () => {
      const decoder = new StubDecoder();
      started.push(decoder);
      return decoder;
    },
    count,
    async () => MODULE,
  );
  return { pool, started };
}

describe('the tile decoder pool', () => {
  it('starts its decoders with the compiled module and starts a lost one afresh for the next photo', async () => {
    const { pool, started } = stubPool(3);
    const first = await pool.decoders();
    expect(first).toHaveLength(3);
    expect(started.map((decoder) => decoder.posted)).toEqual([[{ kind: 'start', module: MODULE }], [{ kind: 'start', module: MODULE }], [{ kind: 'start', module: MODULE }]]);
    // Losing one of three stops it, and the next call tops the list up again: 3 started at first
    // and 1 in its place make the 4 counted below.
    pool.lose(first[1]);
    expect(started[1].terminated).toBe(true);
    const next = await pool.decoders();
    expect(next).toHaveLength(3);
    expect(next).not.toContain(first[1]);
    expect(started).toHaveLength(4);
  });

  it('stops a decoder whose error comes between photos, keeping it from the page', async () => {
    const { pool, started } = stubPool(2);
    await pool.decoders();
    // No photo is being decoded at this point, so the pool itself has to be listening for the
    // error.
    const event = started[0].fail();
    expect(event.defaultPrevented).toBe(true);
    expect(started[0].terminated).toBe(true);
  });

  it.each([
    ['no worker can start in a worker', () => { throw new Error('Worker is not defined'); }, async () => MODULE, 0],
    ['the module cannot be handed over', () => new StubDecoder(true), async () => MODULE, 1],
    ['the module did not compile', () => new StubDecoder(), () => Promise.reject(new Error('no wasm')), 0],
  ])('hands out no decoder when %s', async (_case, start, compiled, terminatedCount) => {
    const made: StubDecoder[] = [];
    const pool = createTileDecoderPool(
      () => {
        const decoder = start();
        made.push(decoder);
        return decoder;
      },
      3,
      compiled,
    );
    // Failure to start decoders shows as an empty list, not a rejection, so the caller must be
    // ready for no decoders at all.
    expect(await pool.decoders()).toEqual([]);
    // In the second case the worker did start before the post threw, so it has to be stopped
    // rather than left idle.
    expect(made.filter((decoder) => decoder.terminated)).toHaveLength(terminatedCount);
  });

  it.each([
    [undefined, 0],
    [1, 0],
    [2, 0],
    [3, 2],
    [8, 4],
    [15, 4],
  ])('shares a photo with as many decoders as %s cores allow: %s', (cores, count) => {
    // The table goes from none at 2 cores straight to two at 3, and gives four at both 8 and 15
    // cores. An unknown core count is treated like a single core.
    expect(tileDecoderCount(cores)).toBe(count);
  });
});
