// Writes src/Base/BaseSelectImage/testdata/grid-150x100.heic: a small photo laid out as a phone stores
// one, a grid of 2 x 2 tiles of 128 x 64 cut to 150 x 100 (tiles that are not square, so a turn
// shows), for the tests of the tiled decode.
// Run with `npx tsx bench/makeGridTestPhoto.ts`; the tests only read the file.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeHeicGrid } from './heicGridEncode';
import { photoPlanes } from './heicPicture';

const out = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'Base', 'BaseSelectImage', 'testdata', 'grid-150x100.heic');
const { file } = encodeHeicGrid(photoPlanes(150, 100), { tileWidth: 128, tileHeight: 64, quality: 80 });
writeFileSync(out, file);
console.log(`wrote ${out}: ${file.length} bytes`);
