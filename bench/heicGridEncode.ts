// A picture coded as a HEIC grid: heif-enc (Debian: apt-get install libheif-examples) cannot write
// tiles, so it codes each tile alone and the file around them is written by heifBoxes.ts.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gridHeif, type GridTile } from './heifBoxes';
import { primaryHevc } from './heifRead';
import { cropPlanes, y4mFrame, type Planes } from './heicPicture';

export interface GridCoding {
  tileWidth: number;
  tileHeight: number;
  /** heif-enc's quality, 0 to 100. */
  quality: number;
}

/** The file and its tiles; the tiles past the right and bottom edges repeat the edge pixels. */
export function encodeHeicGrid(picture: Planes, { tileWidth, tileHeight, quality }: GridCoding): { file: Buffer; tiles: GridTile[] } {
  const columns = Math.ceil(picture.width / tileWidth);
  const rows = Math.ceil(picture.height / tileHeight);
  const work = mkdtempSync(join(tmpdir(), 'heic-grid-'));
  try {
    const tiles: GridTile[] = [];
    for (let row = 0; row < rows; row++) {
      for (let column = 0; column < columns; column++) {
        const raw = join(work, 'tile.y4m');
        const coded = join(work, 'tile.heic');
        writeFileSync(raw, y4mFrame(cropPlanes(picture, column * tileWidth, row * tileHeight, tileWidth, tileHeight)));
        execFileSync('heif-enc', ['-q', String(quality), '-o', coded, raw], { stdio: ['ignore', 'ignore', 'inherit'] });
        tiles.push(primaryHevc(readFileSync(coded)));
      }
    }
    const file = gridHeif({ columns, rows, tileWidth, tileHeight, width: picture.width, height: picture.height, tiles });
    return { file, tiles };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
