// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePhoto } from './heicPhotoDecode';
import type { HeicAnswer } from './heicProtocol';
import type { LibheifRaw } from './heicTiles';
import { answerRequest, type PhotoDecoder } from './heicWorkerCore';
import { rotatedAnticlockwise } from './testdata/transformedHeic';

/**
 * Package lookups start from the working directory, so these tests have to run from the folder
 * whose package.json leads to libheif-js.
 */
const require = createRequire(join(process.cwd(), 'package.json'));
const halves = readFileSync(join(import.meta.dirname, 'testdata', 'halves-64x32.heic'));

/** The same libheif build the worker loads, with its WebAssembly read from disk. */
function realLibheif(): () => Promise<LibheifRaw> {
  const factory = require('libheif-js/libheif-wasm/libheif.js') as (options: object) => unknown;
  const wasmBinary = readFileSync(require.resolve('libheif-js/libheif-wasm/libheif.wasm'));
  let loaded: Promise<LibheifRaw> | null = null;
  // The promise itself is kept, so the tests share one decoder instance and the WebAssembly is set
  // up once.
  return () =>
    (loaded ??= new Promise<LibheifRaw>((resolve) => {
      // Should the callback fire while `factory` is still running, `module` would not be assigned
      // yet and reading it would throw; the microtask puts the read after the assignment.
      const module = factory({ wasmBinary, onRuntimeInitialized: () => queueMicrotask(() => resolve(module as LibheifRaw)) });
    }));
}

const libheif = realLibheif();
/** These photos are of one tile: the worker decodes them whole, with no tile decoders. */
const decode: PhotoDecoder = async (heic) => decodePhoto(await libheif(), heic, { decoders: async () => [], lose: () => {} });
/** Node has no OffscreenCanvas: the worker hands the pixels to the page. */
const noEncoder = async () => null;

function luma(answer: HeicAnswer, x: number, y: number): number {
  if (!answer.ok || !('pixels' in answer)) throw new Error('no pixels');
  const rgba = new Uint8Array(answer.pixels.rgba);
  // Four bytes per pixel, row after row: in the 64-wide picture x = 4, y = 16 starts at (16 * 64 +
  // 4) * 4 = 4112.
  const at = (y * answer.pixels.width + x) * 4;
  return (rgba[at] + rgba[at + 1] + rgba[at + 2]) / 3;
}

describe('the HEIC worker', () => {
  it('hands the upright pixels to the page, transferred, where it cannot encode', async () => {
    const { answer, transfer } = await answerRequest({ id: 4, heic: new Blob([halves]), quality: 0.85 }, decode, noEncoder);
    expect(answer).toMatchObject({ id: 4, ok: true, pixels: { width: 64, height: 32 } });
    // The one entry is the pixel buffer, moved to the page instead of copied; a JPEG answer
    // transfers nothing.
    expect(transfer).toHaveLength(1);
    // Both samples lie 4 pixels or so from the outer edges, far from the seam at x = 32, and the
    // loose limits leave room for lossy compression.
    expect(luma(answer, 4, 16)).toBeLessThan(80);
    expect(luma(answer, 60, 16)).toBeGreaterThan(180);
  });

  it('applies the rotation the photo carries', async () => {
    // The stored pixels are unchanged and only the rotation property is added, so the swapped size
    // below shows that decoding applied the turn.
    const { answer } = await answerRequest({ id: 5, heic: new Blob([rotatedAnticlockwise(halves)]), quality: 0.85 }, decode, noEncoder);
    expect(answer).toMatchObject({ id: 5, ok: true, pixels: { width: 32, height: 64 } });
    // Turned anticlockwise, the bright right half is on top.
    expect(luma(answer, 16, 4)).toBeGreaterThan(180);
    // Row 60 comes from stored column 63 - 60 = 3, in the dark left half.
    expect(luma(answer, 16, 60)).toBeLessThan(80);
  });

  it('encodes with the quality asked for where it can', async () => {
    const qualities: number[] = [];
    const encoder = async (_image: unknown, quality: number) => {
      // Recording each call shows that the requested quality reaches the encoder unchanged, and
      // once.
      qualities.push(quality);
      return new Blob(['jpeg'], { type: 'image/jpeg' });
    };
    const { answer } = await answerRequest({ id: 6, heic: new Blob([halves]), quality: 0.85 }, decode, encoder);
    expect(answer).toMatchObject({ id: 6, ok: true, jpeg: expect.any(Blob) });
    expect(qualities).toEqual([0.85]);
  });

  it.each([
    ['a file that is no HEIC', new Blob(['not a photo'])],
    ['a cut-off HEIC', new Blob([halves.subarray(0, 300)])],
  ])('answers a failure for %s instead of throwing', async (_case, heic) => {
    // A rejection from `answerRequest` would fail the test at this await; the failure answer still
    // carries the request's id.
    const { answer } = await answerRequest({ id: 7, heic, quality: 0.85 }, decode, noEncoder);
    expect(answer).toMatchObject({ id: 7, ok: false, reason: expect.any(String) });
  });
});
