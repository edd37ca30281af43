// Writes bench/fixtures/photo-12mp-grid.heic: the picture of heicPicture.ts laid out as an iPhone
// stores a photo, a 'grid' of 8 x 6 hidden 512 x 512 HEVC tiles cropped to 4032 x 3024. heif-enc
// (Debian: apt-get install libheif-examples) cannot write tiles, so it codes each tile alone at
// quality 45 and the file around them is written here.
// Run with `npx tsx bench/makeHeicGridFixture.ts`; the bench itself only reads the file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gridHeif, type GridTile } from './heifBoxes';
import { primaryHevc } from './heifRead';
import { cropPlanes, photoPlanes, PHOTO_HEIGHT, PHOTO_WIDTH, y4mFrame } from './heicPicture';

const TILE = 512;
const COLUMNS = Math.ceil(PHOTO_WIDTH / TILE);
const ROWS = Math.ceil(PHOTO_HEIGHT / TILE);

const out = resolve(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'photo-12mp-grid.heic');
const work = mkdtempSync(join(tmpdir(), 'heic-grid-'));
try {
  const picture = photoPlanes();
  const tiles: GridTile[] = [];
  for (let row = 0; row < ROWS; row++) {
    for (let column = 0; column < COLUMNS; column++) {
      const raw = join(work, 'tile.y4m');
      const coded = join(work, 'tile.heic');
      writeFileSync(raw, y4mFrame(cropPlanes(picture, column * TILE, row * TILE, TILE, TILE)));
      execFileSync('heif-enc', ['-q', '45', '-o', coded, raw], { stdio: ['ignore', 'ignore', 'inherit'] });
      tiles.push(primaryHevc(readFileSync(coded)));
    }
  }
  const shared = tiles.every((tile) => Buffer.compare(tile.hvcC, tiles[0].hvcC) === 0);
  const file = gridHeif({
    columns: COLUMNS,
    rows: ROWS,
    tileWidth: TILE,
    tileHeight: TILE,
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    tiles,
  });
  writeFileSync(out, file);
  console.log(
    `wrote ${out}: ${tiles.length} tiles, ${shared ? 'one shared hvcC' : 'an hvcC per tile'}, ${file.length} bytes`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
