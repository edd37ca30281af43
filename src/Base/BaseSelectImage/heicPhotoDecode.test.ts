// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePrimaryImage } from './heicDecode';
import { instantiateLibheif } from './heicLibheif';
import { decodePhoto } from './heicPhotoDecode';
import { createTileDecoder } from './heicTileDecoderCore';
import { createTileDecoderPool, type StartedTileDecoder } from './heicTileDecoderPool';
import type { TileRequest } from './heicTileProtocol';
import type { LibheifRaw } from './heicTiles';
import { imir, irot, withTransformations } from './testdata/transformedHeic';

/**
 * An ES module has no require of its own; this one finds packages from the directory the tests run
 * in.
 */
const require = createRequire(join(process.cwd(), 'package.json'));
const compiled = new WebAssembly.Module(readFileSync(require.resolve('libheif-js/libheif-wasm/libheif.wasm')));
/**
 * One instance serves this thread's side of all the tests. Each tile decoder makes its own from
 * the same compiled module, so their memories are separate.
 */
const libheif = instantiateLibheif(compiled);
// Cut to 150 x 100 from 2 x 2 tiles of 128 x 64: the last column and row reach past the picture, and a
// tile's rows are longer in memory than its pixels.
const grid = readFileSync(join(import.meta.dirname, 'testdata', 'grid-150x100.heic'));
const halves = readFileSync(join(import.meta.dirname, 'testdata', 'halves-64x32.heic'));

/** A tile decoder on this thread, answering on a later turn as a worker would. */
class DecoderHere implements StartedTileDecoder {
  readonly tilesAsked: string[] = [];
  /**
   * Kept so that the memory test can measure this decoder's own libheif instance; null until a
   * start message has been handled.
   */
  module: LibheifRaw | null = null;
  private readonly handle = createTileDecoder(async (compiledModule) => (this.module = await instantiateLibheif(compiledModule)));
  private readonly listeners = new Map<string, Set<(event: Event) => void>>();

  /**
   * A tile is noted when it is posted, not when it is answered. Timers of equal delay fire in the
   * order they were set, so the handler gets the messages in posting order, which it needs: the
   * photo has to come before its tiles.
   */
  postMessage(message: TileRequest): void {
    if (message.kind === 'tile') this.tilesAsked.push(`${message.column},${message.row}`);
    setTimeout(() => {
      void this.handle(message).then((out) => {
        if (!out) return;
        for (const listener of this.listeners.get('message') ?? []) listener(new MessageEvent('message', { data: out.answer }));
      });
    }, 0);
  }
  /**
   * Held in a set, so a listener added twice is still called once, as on a real event target.
   */
  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, new Set([...(this.listeners.get(type) ?? []), listener]));
  }
  removeEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  terminate(): void {}
}

function setUp() {
  const decoders: DecoderHere[] = [];
  const pool = createTileDecoderPool(
    () => {
      const decoder = new DecoderHere();
      decoders.push(decoder);
      return decoder;
    },
    3,
    async () => compiled,
  );
  // A function rather than an array, because the tiles are asked for after setUp has returned.
  return { pool, decoders, tilesAsked: () => decoders.flatMap((decoder) => decoder.tilesAsked) };
}

/** A clean-aperture crop to 120 x 80 around the centre: a kind of transformation the tiles cannot follow. */
function clap(): Uint8Array {
  // Four fractions, numerator before denominator: width 120/1, height 80/1, and offsets of 0/1 and
  // 0/1 from the centre.
  const fields = [120, 1, 80, 1, 0, 1, 0, 1];
  // A header of 8 bytes and 8 fields of 4 bytes make 40. The length goes in first, then the four
  // letters of the type, then the fields. DataView writes big-endian unless told otherwise, which
  // is the byte order of HEIF boxes.
  const box = new Uint8Array(8 + fields.length * 4);
  const view = new DataView(box.buffer);
  view.setUint32(0, box.length);
  box.set([...'clap'].map((c) => c.charCodeAt(0)), 4);
  fields.forEach((value, index) => view.setUint32(8 + index * 4, value));
  return box;
}

async function wholeDecode(heic: Uint8Array) {
  return decodePrimaryImage(await libheif, heic);
}

describe('decoding a photo stored in tiles', () => {
  it.each([
    ['as stored', []],
    ['turned a quarter anticlockwise', [irot(1)]],
    ['turned upside down', [irot(2)]],
    ['turned a quarter clockwise', [irot(3)]],
    ['mirrored top to bottom', [imir(0)]],
    ['mirrored left to right', [imir(1)]],
    ['turned, then mirrored', [irot(1), imir(0)]],
    ['mirrored, then turned', [imir(1), irot(3)]],
  ])('puts the tiles together exactly as the whole decode does, %s', async (_case, transformations) => {
    const heic = withTransformations(grid, transformations);
    const { pool, tilesAsked } = setUp();
    const tiled = await decodePhoto(await libheif, heic.slice().buffer, pool);
    const whole = await wholeDecode(heic);
    // The expected size comes from the whole decode, since a quarter turn swaps the sides: 150 x
    // 100 becomes 100 x 150.
    expect([tiled.width, tiled.height]).toEqual([whole.width, whole.height]);
    // Four tiles, each asked for once.
    expect(new Set(tilesAsked()).size).toBe(4);
    expect(tilesAsked()).toHaveLength(4);
    expect(Buffer.from(tiled.data).equals(Buffer.from(whole.data))).toBe(true);
  });

  it.each([
    ['a photo of one picture', halves],
    ['a cropped photo', withTransformations(grid, [clap()])],
  ])('decodes %s whole, with no tile decoder', async (_case, heic) => {
    const { pool, tilesAsked } = setUp();
    // A Buffer read from a file may be a view into a larger block, and its own slice shares
    // memory. Going through a Uint8Array copies the bytes, so the buffer handed over holds the
    // file and nothing else.
    const decoded = await decodePhoto(await libheif, new Uint8Array(heic).slice().buffer, pool);
    const whole = await wholeDecode(heic);
    expect([decoded.width, decoded.height]).toEqual([whole.width, whole.height]);
    expect(Buffer.from(decoded.data).equals(Buffer.from(whole.data))).toBe(true);
    // decodePhoto turns to the whole decode before it asks the pool for decoders, so no tile
    // request is ever posted.
    expect(tilesAsked()).toEqual([]);
  });

  it("gives every decode's memory back, on this thread and in the decoders", async () => {
    const { pool, decoders } = setUp();
    const here = await libheif;
    // Where a fresh block lands, and how big the memory is: a leak moves the one or grows the other.
    const footprint = (module: LibheifRaw) => {
      // A probe of 256 KiB, freed at once so that measuring leaves nothing behind in the heap.
      const probe = module._malloc(1 << 18);
      module._free(probe);
      return [probe, module.HEAPU8.length];
    };
    const decodeTwice = async () => {
      await decodePhoto(here, withTransformations(grid, [irot(3)]).buffer, pool);
      // The file lacks its last 500 bytes, so this decode must fail; memory has to come back on
      // the failing path as well.
      await expect(decodePhoto(here, new Uint8Array(grid.subarray(0, grid.length - 500)).slice().buffer, pool)).rejects.toThrow();
    };
    // A first round before the baseline lets the decoders start and the memories grow to their
    // working size, so that neither is taken for a leak.
    await decodeTwice();
    const before = [footprint(here), ...decoders.map((decoder) => footprint(decoder.module as LibheifRaw))];
    for (let round = 0; round < 10; round++) await decodeTwice();
    // The list covers every decoder started so far, so one started during the ten rounds would
    // also make it differ from the baseline.
    const after = [footprint(here), ...decoders.map((decoder) => footprint(decoder.module as LibheifRaw))];
    expect(after).toEqual(before);
  });

  it('fails a file that is no HEIC', async () => {
    const { pool } = setUp();
    // When the tiled opening throws, decodePhoto still tries the whole decode, so the caller sees
    // the error of that second attempt.
    await expect(decodePhoto(await libheif, new TextEncoder().encode('not a photo').buffer, pool)).rejects.toThrow();
  });
});
