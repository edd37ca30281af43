// Writes a HEIF file whose primary image is a 'grid' over hidden HEVC tiles, the layout an iPhone
// stores its photos in. Pure: bytes in, bytes out.

function u8(value: number): Buffer {
  return Buffer.from([value & 0xff]);
}

function u16(value: number): Buffer {
  const out = Buffer.alloc(2);
  out.writeUInt16BE(value);
  return out;
}

function u32(value: number): Buffer {
  const out = Buffer.alloc(4);
  out.writeUInt32BE(value);
  return out;
}

function fourcc(type: string): Buffer {
  const out = Buffer.from(type, 'latin1');
  if (out.length !== 4) throw new Error(`not a four-character code: ${type}`);
  return out;
}

export function box(type: string, ...parts: Uint8Array[]): Buffer {
  const payload = Buffer.concat(parts);
  return Buffer.concat([u32(8 + payload.length), fourcc(type), payload]);
}

export function fullBox(type: string, version: number, flags: number, ...parts: Uint8Array[]): Buffer {
  return box(type, u8(version), u8(flags >> 16), u16(flags & 0xffff), ...parts);
}

/** One coded tile: its hvcC property box (header included) and its length-prefixed NAL units. */
export interface GridTile {
  hvcC: Uint8Array;
  data: Uint8Array;
}

export interface GridImage {
  columns: number;
  rows: number;
  tileWidth: number;
  tileHeight: number;
  /** The output size; the tiles cover at least this much and are cropped to it. */
  width: number;
  height: number;
  /** Row-major, columns x rows of them. */
  tiles: readonly GridTile[];
}

function ispe(width: number, height: number): Buffer {
  return fullBox('ispe', 0, 0, u32(width), u32(height));
}

/** The ImageGrid descriptor: 16-bit output sizes when they fit, 32-bit otherwise. */
export function gridDescriptor(image: GridImage): Buffer {
  const wide = image.width > 0xffff || image.height > 0xffff;
  const size = wide ? u32 : u16;
  return Buffer.concat([
    u8(0),
    u8(wide ? 1 : 0),
    u8(image.rows - 1),
    u8(image.columns - 1),
    size(image.width),
    size(image.height),
  ]);
}

function infe(id: number, type: string, hidden: boolean): Buffer {
  return fullBox('infe', 2, hidden ? 1 : 0, u16(id), u16(0), fourcc(type), u8(0));
}

function check(image: GridImage): void {
  const { columns, rows, tileWidth, tileHeight, width, height, tiles } = image;
  if (tiles.length !== columns * rows)
    throw new Error(`${tiles.length} tiles for a ${columns} x ${rows} grid`);
  if (columns > 256 || rows > 256) throw new Error('a grid has at most 256 columns and rows');
  if (columns * tileWidth < width || rows * tileHeight < height)
    throw new Error('the tiles do not cover the output size');
  if ((columns - 1) * tileWidth >= width || (rows - 1) * tileHeight >= height)
    throw new Error('a column or row of tiles lies outside the output');
}

/**
 * The whole file: ftyp, meta (tiles 1..n hidden, the grid n + 1 primary, its descriptor in idat) and
 * mdat with the tiles' data in row-major order. Tiles with byte-identical hvcC share one property.
 */
export function gridHeif(image: GridImage): Buffer {
  check(image);
  const { tiles } = image;
  const gridId = tiles.length + 1;
  const configs: Buffer[] = [];
  const configOfTile = tiles.map((tile) => {
    const found = configs.findIndex((config) => config.equals(tile.hvcC));
    if (found >= 0) return found;
    configs.push(Buffer.from(tile.hvcC));
    return configs.length - 1;
  });
  // Property indices are 1-based: the hvcC boxes, then the tile ispe, then the grid ispe.
  const tileIspe = configs.length + 1;
  const gridIspe = configs.length + 2;
  const wideIndex = gridIspe > 127;
  const association = (index: number, essential: boolean) =>
    wideIndex ? u16((essential ? 0x8000 : 0) | index) : u8((essential ? 0x80 : 0) | index);
  const ipma = fullBox(
    'ipma',
    0,
    wideIndex ? 1 : 0,
    u32(gridId),
    ...tiles.flatMap((_, i) => [
      u16(i + 1),
      u8(2),
      association(configOfTile[i] + 1, true),
      association(tileIspe, false),
    ]),
    u16(gridId),
    u8(1),
    association(gridIspe, false),
  );
  const iprp = box(
    'iprp',
    box('ipco', ...configs, ispe(image.tileWidth, image.tileHeight), ispe(image.width, image.height)),
    ipma,
  );
  const descriptor = gridDescriptor(image);

  const ftyp = box('ftyp', fourcc('heic'), u32(0), fourcc('mif1'), fourcc('heic'), fourcc('miaf'));
  const meta = (mdatData: number) => {
    // iloc version 1: 4-byte offsets and lengths, no base offset, no extent index.
    const entries: Buffer[] = [];
    let offset = mdatData;
    tiles.forEach((tile, i) => {
      entries.push(u16(i + 1), u16(0), u16(0), u16(1), u32(offset), u32(tile.data.length));
      offset += tile.data.length;
    });
    entries.push(u16(gridId), u16(1), u16(0), u16(1), u32(0), u32(descriptor.length));
    return fullBox(
      'meta',
      0,
      0,
      fullBox('hdlr', 0, 0, u32(0), fourcc('pict'), u32(0), u32(0), u32(0), u8(0)),
      fullBox('pitm', 0, 0, u16(gridId)),
      fullBox('iloc', 1, 0, u8(0x44), u8(0x00), u16(tiles.length + 1), ...entries),
      fullBox(
        'iinf',
        0,
        0,
        u16(tiles.length + 1),
        ...tiles.map((_, i) => infe(i + 1, 'hvc1', true)),
        infe(gridId, 'grid', false),
      ),
      fullBox('iref', 0, 0, box('dimg', u16(gridId), u16(tiles.length), ...tiles.map((_, i) => u16(i + 1)))),
      iprp,
      box('idat', descriptor),
    );
  };
  // The offsets have a fixed width, so the meta box is as long whatever they say.
  const mdatData = ftyp.length + meta(0).length + 8;
  const mdat = box('mdat', ...tiles.map((tile) => tile.data));
  return Buffer.concat([ftyp, meta(mdatData), mdat]);
}
