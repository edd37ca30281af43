// Writes bench/fixtures/photo-12mp.heic: a 4032 x 3024 photo-like picture (gradients, blocks and mild
// noise) encoded by libheif's heif-enc (Debian: apt-get install libheif-examples) at quality 45.
// Run with `npx tsx bench/makeHeicFixture.ts`; the bench itself only reads the file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const WIDTH = 4032;
const HEIGHT = 3024;

function clamp(value: number): number {
  return Math.max(16, Math.min(235, value));
}

/** One 4:2:0 frame in YUV4MPEG2, the raw input heif-enc takes. */
function y4mPicture(): Buffer {
  let seed = 7;
  const noise = Array.from({ length: 4096 }, () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed % 13) - 6;
  });
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  for (let row = 0; row < HEIGHT; row++) {
    const level = 60 + (120 * row) / HEIGHT;
    for (let column = 0; column < WIDTH; column++) {
      const block = (Math.floor(column / 400) + Math.floor(row / 300)) % 2 === 0 ? 40 : 0;
      const wave = 40 * Math.sin(column / 97);
      luma[row * WIDTH + column] = clamp(Math.trunc(level + wave + block + noise[(row * 31 + column) & 4095]));
    }
  }
  const chromaWidth = WIDTH / 2;
  const chromaHeight = HEIGHT / 2;
  const u = Buffer.alloc(chromaWidth * chromaHeight);
  const v = Buffer.alloc(chromaWidth * chromaHeight);
  for (let row = 0; row < chromaHeight; row++) {
    for (let column = 0; column < chromaWidth; column++) {
      u[row * chromaWidth + column] = 128 + Math.trunc(30 * Math.sin(row / 150));
      v[row * chromaWidth + column] = 128 + Math.trunc(30 * Math.cos(column / 130));
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F1:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  return Buffer.concat([header, luma, u, v]);
}

const out = resolve(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'photo-12mp.heic');
const work = mkdtempSync(join(tmpdir(), 'heic-'));
try {
  const raw = join(work, 'photo.y4m');
  writeFileSync(raw, y4mPicture());
  execFileSync('heif-enc', ['-q', '45', '-o', out, raw], { stdio: 'inherit' });
  console.log(`wrote ${out}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
