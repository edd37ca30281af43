// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { instantiateLibheif } from './heicLibheif';
import { openTiledPhoto, overhangAtEnd, type LibheifRaw, type Transformation } from './heicTiles';

/**
 * An ES module has no `require` of its own. This one resolves from the working directory's
 * package.json, so the tests must run from the package root.
 */
const require = createRequire(join(process.cwd(), 'package.json'));
const compiled = new WebAssembly.Module(readFileSync(require.resolve('libheif-js/libheif-wasm/libheif.wasm')));
const grid = readFileSync(join(import.meta.dirname, 'testdata', 'grid-150x100.heic'));

describe('a tiled photo', () => {
  // Requests over 1024 bytes are refused, so the 96-byte scratch block is granted and the failure
  // comes at the copy of the file.
  it('refuses to open where the module cannot grow, leaving the module whole for the next photo', async () => {
    const libheif = await instantiateLibheif(compiled);
    // libheif's allocator hands back address 0 when the module's memory cannot grow.
    const starved: LibheifRaw = Object.create(libheif, { _malloc: { value: (bytes: number) => (bytes > 1024 ? 0 : libheif._malloc(bytes)) } });
    // These bytes include address 0, where a write through the refused pointer would begin.
    const before = libheif.HEAPU8.slice(0, 64);
    expect(() => openTiledPhoto(starved, grid)).toThrow('not enough memory');
    expect(libheif.HEAPU8.slice(0, 64)).toEqual(before);
    // Opens the same module instance again, after the failed attempt has released its context and
    // scratch block.
    const photo = openTiledPhoto(libheif, grid);
    expect(photo.tile(0, 0)).toMatchObject({ width: 128, height: 64 });
    photo.free();
  });

  // True means the overhang is still at the right or bottom. In the last case mirroring gives x
  // false, y true; the turn then sets x to y and y to not x, so both are true.
  it.each<[string, Transformation[], { x: boolean; y: boolean }]>([
    ['as stored', [], { x: true, y: true }],
    ['a quarter turn anticlockwise', [{ turn: 90 }], { x: true, y: false }],
    ['a half turn', [{ turn: 180 }], { x: false, y: false }],
    ['a quarter turn clockwise', [{ turn: 270 }], { x: false, y: true }],
    ['two quarter turns', [{ turn: 90 }, { turn: 90 }], { x: false, y: false }],
    ['mirrored left to right, then turned anticlockwise', [{ mirror: 'leftRight' }, { turn: 90 }], { x: true, y: true }],
  ])('has its overhang where %s puts it', (_case, transformations, atEnd) => {
    expect(overhangAtEnd(transformations)).toEqual(atEnd);
  });
});
