// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { box, gridDescriptor, gridHeif, type GridImage, type GridTile } from './heifBoxes';
import { boxesIn, itemData, itemProperties, primaryHevc, readHeifMeta } from './heifRead';

const fixtures = join(__dirname, 'fixtures');

/** A stand-in hvcC: only its bytes matter to the writer. */
function hvcC(tag: number): Buffer {
  return box('hvcC', Buffer.from([1, tag, 2, 3]));
}

/**
 * Tile i holds 5 + i bytes, so the lengths all differ and a swapped tile or a wrong offset shows.
 * Equal tags from configOf give byte-identical hvcC boxes.
 */
function tiles(count: number, configOf: (i: number) => number): GridTile[] {
  return Array.from({ length: count }, (_, i) => ({
    hvcC: hvcC(configOf(i)),
    data: Buffer.from(Array.from({ length: 5 + i }, (_, k) => (i * 7 + k) & 0xff)),
  }));
}

/**
 * The count must be a multiple of columns, or rows becomes a fraction. The output ends 10 px and 6
 * px short of the tiled area, so the two sizes cannot be confused: six tiles in 3 columns cover
 * 192 x 96 for an output of 182 x 90.
 */
function tinyGrid(count: number, columns: number, configOf: (i: number) => number): GridImage {
  const rows = count / columns;
  return {
    columns,
    rows,
    tileWidth: 64,
    tileHeight: 48,
    width: columns * 64 - 10,
    height: rows * 48 - 6,
    tiles: tiles(count, configOf),
  };
}

describe('gridHeif', () => {
  it.each([
    { name: 'one hvcC shared by all tiles', image: tinyGrid(6, 3, () => 9), configs: 1 },
    { name: 'an hvcC per tile', image: tinyGrid(6, 3, (i) => i), configs: 6 },
    { name: 'more properties than 7-bit indices reach', image: tinyGrid(130, 13, (i) => i), configs: 130 },
  ])('writes a grid file that reads back item by item: $name', ({ image, configs }) => {
    // Byte-identical hvcC boxes are expected once in the file, however many tiles use them. The
    // 130 distinct ones go past 127, the highest index that 7 bits hold.
    const file = gridHeif(image);
    const top = boxesIn(file);
    expect(top.map((b) => b.type)).toEqual(['ftyp', 'meta', 'mdat']);
    expect(top.at(-1)?.end).toBe(file.length);

    const meta = readHeifMeta(file);
    const count = image.tiles.length;
    // The tiles take ids from 1 up and the grid item comes right after them, so six tiles give the
    // grid id 7.
    const gridId = count + 1;
    expect(meta.brands).toEqual({ major: 'heic', compatible: ['mif1', 'heic', 'miaf'] });
    expect(meta.handler).toBe('pict');
    expect(meta.primary).toBe(gridId);
    expect(meta.items).toEqual([
      ...image.tiles.map((_, i) => ({ id: i + 1, type: 'hvc1', hidden: true })),
      { id: gridId, type: 'grid', hidden: false },
    ]);
    // The order of this list matters: a reader places the tiles row by row in the order the dimg
    // reference names them.
    expect(meta.references).toEqual([{ type: 'dimg', from: gridId, to: image.tiles.map((_, i) => i + 1) }]);
    expect(meta.properties.filter((p) => p.type === 'hvcC')).toHaveLength(configs);

    image.tiles.forEach((tile, i) => {
      // Method 0 means the extents count from the start of the file. The grid item uses method 1
      // instead, which reads its few bytes from the idat box inside meta.
      expect(meta.locations.get(i + 1)?.constructionMethod).toBe(0);
      const data = itemData(file, meta, i + 1);
      expect(data.equals(tile.data)).toBe(true);
      const properties = itemProperties(meta, i + 1);
      expect(properties.map((p) => [p.box.type, p.essential])).toEqual([
        ['hvcC', true],
        ['ispe', false],
      ]);
      expect(file.subarray(properties[0].box.start, properties[0].box.end).equals(tile.hvcC)).toBe(true);
      // Four bytes of version and flags open the ispe box, hence the + 4. The width and height
      // follow as 32-bit big-endian numbers, here the tile's 64 x 48.
      expect([...file.subarray(properties[1].box.content + 4, properties[1].box.end)]).toEqual([
        0, 0, 0, 64, 0, 0, 0, 48,
      ]);
    });
    // The tiles fill mdat back to back, in row-major order.
    const extents = image.tiles.map((_, i) => meta.locations.get(i + 1)?.extents ?? []);
    expect(extents.every((list) => list.length === 1)).toBe(true);
    const ends = extents.map(([extent]) => [extent.offset, extent.offset + extent.length]);
    expect(ends[0][0]).toBe(meta.mdat?.content);
    // The slice shifts the index by one, so ends[i] is the tile just before the one whose start is
    // checked.
    ends.slice(1).forEach(([start], i) => expect(start).toBe(ends[i][1]));
    expect(ends.at(-1)?.[1]).toBe(file.length);

    expect(meta.locations.get(gridId)?.constructionMethod).toBe(1);
    expect(itemData(file, meta, gridId).equals(gridDescriptor(image))).toBe(true);
    const gridProperties = itemProperties(meta, gridId);
    expect(gridProperties.map((p) => p.box.type)).toEqual(['ispe']);
    const ispe = gridProperties[0].box;
    // The grid's own ispe carries the output size, not the larger area its tiles cover.
    expect(file.readUInt32BE(ispe.content + 4)).toBe(image.width);
    expect(file.readUInt32BE(ispe.content + 8)).toBe(image.height);
  });

  it.each([
    {
      name: 'too few tiles',
      image: { ...tinyGrid(6, 3, () => 1), tiles: tiles(5, () => 1) },
      message: /5 tiles for a 3 x 2 grid/,
    },
    {
      name: 'tiles short of the output',
      image: { ...tinyGrid(6, 3, () => 1), width: 3 * 64 + 1 },
      message: /do not cover/,
    },
    {
      name: 'a column past the output',
      image: { ...tinyGrid(6, 3, () => 1), width: 2 * 64 },
      message: /outside the output/,
    },
  ])('refuses a grid with $name', ({ image, message }) => {
    // Three 64 px columns cover 192, so a width of 193 leaves a pixel without a tile. At a width
    // of 128 the third column starts exactly where the output ends and would show nothing.
    expect(() => gridHeif(image)).toThrow(message);
  });
});

describe('gridDescriptor', () => {
  it.each([
    { width: 4032, height: 3024, bytes: [0, 0, 5, 7, 0x0f, 0xc0, 0x0b, 0xd0] },
    { width: 70000, height: 3024, bytes: [0, 1, 5, 7, 0, 1, 0x11, 0x70, 0, 0, 0x0b, 0xd0] },
  ])('holds rows, columns and a $width x $height output', ({ width, height, bytes }) => {
    const image = { columns: 8, rows: 6, tileWidth: 512, tileHeight: 512, width, height, tiles: [] };
    // Rows and columns are stored less one, so 6 and 8 become 5 and 7. The second byte is 0 for
    // 16-bit output sizes and 1 for 32-bit ones, which 70000 needs because it exceeds 65535.
    expect([...gridDescriptor(image)]).toEqual(bytes);
  });
});

/** NAL unit types of length-prefixed HEVC data; throws if the lengths do not end exactly at its end. */
function nalTypes(data: Buffer): number[] {
  const types: number[] = [];
  let at = 0;
  while (at < data.length) {
    // The NAL header follows the four length bytes, and the type sits in the six bits below the
    // top bit of its first byte.
    types.push((data[at + 4] >> 1) & 63);
    // The stored length leaves out its own four bytes, so they are added to reach the next unit.
    at += 4 + data.readUInt32BE(at);
  }
  if (at !== data.length) throw new Error('NAL lengths overrun the data');
  return types;
}

describe('the committed HEIC fixtures', () => {
  it('takes the hvcC and whole coded picture out of the single-image file heif-enc wrote', () => {
    const { hvcC: config, data } = primaryHevc(readFileSync(join(fixtures, 'photo-12mp.heic')));
    expect(boxesIn(config).map((b) => b.type)).toEqual(['hvcC']);
    // An IRAP slice (types 16 to 23) makes the picture decodable on its own.
    expect(nalTypes(data).some((type) => type >= 16 && type <= 23)).toBe(true);
  });

  it('lays the grid photo out as 8 x 6 tiles of 512 x 512 over one shared hvcC', () => {
    const file = readFileSync(join(fixtures, 'photo-12mp-grid.heic'));
    const meta = readHeifMeta(file);
    expect(meta.primary).toBe(49);
    // The last four bytes are 4032 and 3024. Eight columns of 512 reach 4096 and six rows reach
    // 3072, so the output crops the right and bottom tiles.
    expect([...itemData(file, meta, 49)]).toEqual([0, 0, 5, 7, 0x0f, 0xc0, 0x0b, 0xd0]);
    expect(meta.references).toEqual([
      { type: 'dimg', from: 49, to: Array.from({ length: 48 }, (_, i) => i + 1) },
    ]);
    expect(meta.properties.filter((p) => p.type === 'hvcC')).toHaveLength(1);
    for (let id = 1; id <= 48; id++)
      expect(nalTypes(itemData(file, meta, id)).some((type) => type >= 16 && type <= 23)).toBe(true);
    // A grid has no coded picture of its own, so primaryHevc refuses it and the tiles are read by
    // item id.
    expect(() => primaryHevc(file)).toThrow(/'grid', not 'hvc1'/);
  });
});
