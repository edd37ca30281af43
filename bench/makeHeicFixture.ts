// Writes bench/fixtures/photo-12mp.heic: the picture of heicPicture.ts as one image, encoded by
// libheif's heif-enc (Debian: apt-get install libheif-examples) at quality 45.
// Run with `npx tsx bench/makeHeicFixture.ts`; the bench itself only reads the file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { photoPlanes, y4mFrame } from './heicPicture';

const out = resolve(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'photo-12mp.heic');
const work = mkdtempSync(join(tmpdir(), 'heic-'));
try {
  const raw = join(work, 'photo.y4m');
  writeFileSync(raw, y4mFrame(photoPlanes()));
  execFileSync('heif-enc', ['-q', '45', '-o', out, raw], { stdio: 'inherit' });
  console.log(`wrote ${out}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
