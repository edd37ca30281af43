// Writes bench/fixtures/photo-12mp-grid.heic: the picture of heicPicture.ts laid out as an iPhone
// stores a photo, a 'grid' of 8 x 6 hidden 512 x 512 HEVC tiles cropped to 4032 x 3024, each tile
// coded at quality 45.
// Run with `npx tsx bench/makeHeicGridFixture.ts`; the bench itself only reads the file.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeHeicGrid } from './heicGridEncode';
import { photoPlanes } from './heicPicture';

const out = resolve(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'photo-12mp-grid.heic');
const { file, tiles } = encodeHeicGrid(photoPlanes(), { tileWidth: 512, tileHeight: 512, quality: 45 });
writeFileSync(out, file);
const shared = tiles.every((tile) => Buffer.compare(tile.hvcC, tiles[0].hvcC) === 0);
console.log(`wrote ${out}: ${tiles.length} tiles, ${shared ? 'one shared hvcC' : 'an hvcC per tile'}, ${file.length} bytes`);
