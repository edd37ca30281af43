// Writes src/Base/BaseSelectImage/testdata/grid-150x100.heic: a small photo laid out as a phone stores
// one, a grid of 2 x 2 tiles of 128 x 64 cut to 150 x 100 (tiles that are not square, so a turn shows), for the tests of the tiled decode. Each
// tile is coded alone by heif-enc (Debian: apt-get install libheif-examples).
// Run with `npx tsx bench/makeGridTestPhoto.ts`; the tests only read the file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gridHeif, type GridTile } from './heifBoxes';
import { primaryHevc } from './heifRead';
import { cropPlanes, photoPlanes, y4mFrame } from './heicPicture';

const TILE_WIDTH = 128;
const TILE_HEIGHT = 64;
const WIDTH = 150;
const HEIGHT = 100;

const out = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'Base', 'BaseSelectImage', 'testdata', 'grid-150x100.heic');
const work = mkdtempSync(join(tmpdir(), 'heic-test-grid-'));
try {
  const picture = photoPlanes(WIDTH, HEIGHT);
  const columns = Math.ceil(WIDTH / TILE_WIDTH);
  const rows = Math.ceil(HEIGHT / TILE_HEIGHT);
  const tiles: GridTile[] = [];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const raw = join(work, 'tile.y4m');
      const coded = join(work, 'tile.heic');
      writeFileSync(raw, y4mFrame(cropPlanes(picture, column * TILE_WIDTH, row * TILE_HEIGHT, TILE_WIDTH, TILE_HEIGHT)));
      execFileSync('heif-enc', ['-q', '80', '-o', coded, raw], { stdio: ['ignore', 'ignore', 'inherit'] });
      tiles.push(primaryHevc(readFileSync(coded)));
    }
  }
  const file = gridHeif({ columns, rows, tileWidth: TILE_WIDTH, tileHeight: TILE_HEIGHT, width: WIDTH, height: HEIGHT, tiles });
  writeFileSync(out, file);
  console.log(`wrote ${out}: ${file.length} bytes`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
