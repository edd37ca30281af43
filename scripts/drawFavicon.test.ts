// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawFavicon } from './drawFavicon';

const committed = readFileSync(join(import.meta.dirname, '..', 'public', 'favicon.ico'));

describe('favicon', () => {
  it('is an icon file of 16, 32 and 48 pixels', () => {
    // The file header holds a reserved 0, the type 1 for icons and the image count. Directory
    // entries of 16 bytes follow, so the widths are at bytes 6, 22 and 38.
    expect(committed.readUInt16LE(0)).toBe(0);
    expect(committed.readUInt16LE(2)).toBe(1);
    expect(committed.readUInt16LE(4)).toBe(3);
    expect([0, 1, 2].map((i) => committed.readUInt8(6 + 16 * i))).toEqual([16, 32, 48]);
    // Each image lies inside the file, right after the one before.
    let end = 6 + 16 * 3;
    // An entry keeps its image's length at byte 8 and its offset at byte 12; the first offset is
    // 54.
    for (const i of [0, 1, 2]) {
      expect(committed.readUInt32LE(6 + 16 * i + 12)).toBe(end);
      end += committed.readUInt32LE(6 + 16 * i + 8);
    }
    expect(end).toBe(committed.length);
  });

  it('is what the drawing gives, so the two do not drift apart', () => {
    expect(drawFavicon().equals(committed)).toBe(true);
  });
});
