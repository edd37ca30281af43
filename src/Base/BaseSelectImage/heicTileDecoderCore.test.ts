// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { instantiateLibheif } from './heicLibheif';
import { createTileDecoder } from './heicTileDecoderCore';

const require = createRequire(join(process.cwd(), 'package.json'));
const compiled = new WebAssembly.Module(readFileSync(require.resolve('libheif-js/libheif-wasm/libheif.wasm')));
const grid = readFileSync(join(import.meta.dirname, 'testdata', 'grid-150x100.heic'));
/**
 * Copies the file into a new buffer on each call, so no two photo messages share one.
 */
const heic = () => new Uint8Array(grid).slice().buffer;

describe('a tile decoder', () => {
  it('answers the tiles of the photo it holds, each with its pixels', async () => {
    const decode = createTileDecoder(instantiateLibheif);
    // Start and photo requests return null even when they fail; trouble with either shows only in
    // the answer to a tile.
    await decode({ kind: 'start', module: compiled });
    await decode({ kind: 'photo', photoId: 3, heic: heic() });
    const out = await decode({ kind: 'tile', photoId: 3, column: 1, row: 1 });
    // Tile 1,1 is the bottom right one. It comes back whole, 128 x 64, although the 150 x 100
    // picture reaches only 22 x 36 pixels into it: cutting to the picture is left to whoever
    // places the tiles.
    expect(out?.answer).toMatchObject({ photoId: 3, column: 1, row: 1, ok: true, width: 128, height: 64 });
    expect(out?.transfer).toHaveLength(1);
  });

  it.each([
    ['it was never started', false, 3, heic(), 3, 0],
    ['the tile is of another photo', true, 3, heic(), 4, 0],
    ['the photo would not open here', true, 3, new TextEncoder().encode('not a photo').buffer, 3, 0],
  ])('says it cannot go on when %s', async (_case, started, held, bytes, asked, column) => {
    // The cases fail at different points: opening rejects for want of a module, the ids 3 and 4 do
    // not match, or libheif cannot open the bytes. All of them are reported as broken, since no
    // other tile of that photo would succeed here either.
    const decode = createTileDecoder(instantiateLibheif);
    if (started) await decode({ kind: 'start', module: compiled });
    await decode({ kind: 'photo', photoId: held, heic: bytes });
    const out = await decode({ kind: 'tile', photoId: asked, column, row: 0 });
    expect(out?.answer).toMatchObject({ ok: false, broken: true, reason: expect.any(String) });
  });

  it('fails only the tile when that tile cannot be decoded', async () => {
    const decode = createTileDecoder(instantiateLibheif);
    await decode({ kind: 'start', module: compiled });
    await decode({ kind: 'photo', photoId: 5, heic: heic() });
    // Column 9 lies outside the two columns of the grid, so the photo opens and only the tile call
    // throws. The photo stays held, which the good tile asked for next proves.
    const out = await decode({ kind: 'tile', photoId: 5, column: 9, row: 0 });
    expect(out?.answer).toMatchObject({ photoId: 5, column: 9, ok: false, broken: false });
    expect((await decode({ kind: 'tile', photoId: 5, column: 0, row: 0 }))?.answer).toMatchObject({ ok: true });
  });
});
