// Reads the item structure of a HEIF file: enough to take the coded image out of a file heif-enc
// wrote and to check the layout of one gridHeif wrote.

export interface Box {
  type: string;
  start: number;
  /** Where the box's content starts, after its header. */
  content: number;
  end: number;
}

/** The boxes from start to end; a box that overruns them is an error. */
export function boxesIn(bytes: Buffer, start = 0, end = bytes.length): Box[] {
  const boxes: Box[] = [];
  let at = start;
  // Every box must lie wholly inside start..end. The checks below also guarantee that size is at
  // least the header length, so at moves forward on each pass and the loop ends.
  while (at < end) {
    if (at + 8 > end) throw new Error(`truncated box header at ${at}`);
    let size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    let content = at + 8;
    // A size of 1 means the real size follows the type as 64 bits, so the header is 16 bytes long;
    // a size of 0 means the box runs to the end of the enclosing range.
    if (size === 1) {
      size = Number(bytes.readBigUInt64BE(at + 8));
      content += 8;
    } else if (size === 0) {
      size = end - at;
    }
    // The size counts the header, so a stored 4 fails here because content - at is already 8.
    if (size < content - at || at + size > end)
      throw new Error(`box '${type}' at ${at} of size ${size} overruns ${end}`);
    boxes.push({ type, start: at, content, end: at + size });
    at += size;
  }
  return boxes;
}

/**
 * Throws on a duplicate as well as on a missing box, so callers never pick silently between two.
 */
function only(boxes: readonly Box[], type: string): Box {
  const found = boxes.filter((b) => b.type === type);
  if (found.length !== 1) throw new Error(`expected one '${type}' box, found ${found.length}`);
  return found[0];
}

function optional(boxes: readonly Box[], type: string): Box | undefined {
  return boxes.find((b) => b.type === type);
}

export interface Item {
  id: number;
  type: string;
  hidden: boolean;
}

/**
 * Relative to the location's baseOffset and to the origin its constructionMethod selects; itemData
 * adds the three up.
 */
export interface Extent {
  offset: number;
  length: number;
}

export interface Location {
  constructionMethod: number;
  baseOffset: number;
  extents: Extent[];
}

export interface Association {
  /** 1-based into properties. */
  index: number;
  essential: boolean;
}

/**
 * For the grid gridHeif writes over two tiles: type 'dimg', from 3, to [1, 2], the tiles in
 * row-major order.
 */
export interface Reference {
  type: string;
  from: number;
  to: number[];
}

export interface HeifMeta {
  brands: { major: string; compatible: string[] };
  handler: string;
  primary: number;
  items: Item[];
  locations: Map<number, Location>;
  /**
   * Kept in file order and unfiltered, since associations refer to a property by its position
   * here.
   */
  properties: Box[];
  associations: Map<number, Association[]>;
  references: Reference[];
  idat?: Box;
  mdat?: Box;
}

/** A cursor over big-endian fields. */
class Fields {
  constructor(
    private readonly bytes: Buffer,
    public at: number,
  ) {}
  uint(size: number): number {
    let value = 0;
    // Multiplying instead of shifting keeps 32-bit values above 0x7fffffff positive. A size of 0
    // returns 0 and leaves the cursor in place, which readIloc relies on for fields the file
    // omits.
    for (let i = 0; i < size; i++) value = value * 256 + this.bytes[this.at + i];
    this.at += size;
    return value;
  }
  fourcc(): string {
    this.at += 4;
    return this.bytes.toString('latin1', this.at - 4, this.at);
  }
  /** version and flags of a full box. */
  header(): { version: number; flags: number } {
    // Taken before the object is built because the version byte precedes the three flag bytes.
    const version = this.uint(1);
    return { version, flags: this.uint(3) };
  }
}

function readIloc(bytes: Buffer, iloc: Box): Map<number, Location> {
  const f = new Fields(bytes, iloc.content);
  const { version } = f.header();
  const sizes = f.uint(2);
  // Four 4-bit field widths in bytes: gridHeif's 0x44 0x00 gives 4-byte offsets and lengths, no
  // base offset and no extent index.
  const offsetSize = sizes >> 12;
  const lengthSize = (sizes >> 8) & 15;
  const baseOffsetSize = (sizes >> 4) & 15;
  // Version 0 has no extent index, so its low four bits are not taken as a width.
  const indexSize = version >= 1 ? sizes & 15 : 0;
  const count = f.uint(version < 2 ? 2 : 4);
  const locations = new Map<number, Location>();
  for (let i = 0; i < count; i++) {
    const id = f.uint(version < 2 ? 2 : 4);
    const constructionMethod = version >= 1 ? f.uint(2) & 15 : 0;
    f.uint(2); // data_reference_index: this file
    const baseOffset = f.uint(baseOffsetSize);
    const extents: Extent[] = [];
    const extentCount = f.uint(2);
    for (let e = 0; e < extentCount; e++) {
      f.uint(indexSize);
      // The offset is stored before the length, and the literal's properties are evaluated in that
      // order; swapping them would swap the values.
      extents.push({ offset: f.uint(offsetSize), length: f.uint(lengthSize) });
    }
    locations.set(id, { constructionMethod, baseOffset, extents });
  }
  return locations;
}

function readIinf(bytes: Buffer, iinf: Box): Item[] {
  const f = new Fields(bytes, iinf.content);
  const { version } = f.header();
  // The entry count is read only to step over it; the boxes up to iinf.end decide how many items
  // there are.
  f.uint(version === 0 ? 2 : 4);
  return boxesIn(bytes, f.at, iinf.end)
    .filter((b) => b.type === 'infe')
    .map((infe) => {
      const e = new Fields(bytes, infe.content);
      const { version: v, flags } = e.header();
      // Entries before version 2 carry no four-character item type, which the code below reads.
      if (v < 2) throw new Error(`infe version ${v} is not read`);
      const id = e.uint(v === 2 ? 2 : 4);
      e.uint(2); // item_protection_index
      return { id, type: e.fourcc(), hidden: (flags & 1) === 1 };
    });
}

function readIpma(bytes: Buffer, ipma: Box): Map<number, Association[]> {
  const f = new Fields(bytes, ipma.content);
  const { version, flags } = f.header();
  const count = f.uint(4);
  const associations = new Map<number, Association[]>();
  for (let i = 0; i < count; i++) {
    const id = f.uint(version < 1 ? 2 : 4);
    const list: Association[] = [];
    const n = f.uint(1);
    for (let a = 0; a < n; a++) {
      const wide = (flags & 1) === 1;
      const value = f.uint(wide ? 2 : 1);
      const top = wide ? 0x8000 : 0x80;
      // The top bit is the essential flag and the rest the index: in the one-byte form 0x81 is
      // index 1, essential, and 0x03 is index 3, not essential.
      list.push({ index: value & (top - 1), essential: (value & top) !== 0 });
    }
    // An item listed in more than one entry keeps its earlier associations, with the later ones
    // appended.
    associations.set(id, [...(associations.get(id) ?? []), ...list]);
  }
  return associations;
}

function readIref(bytes: Buffer, iref: Box): Reference[] {
  const f = new Fields(bytes, iref.content);
  const { version } = f.header();
  const idSize = version === 0 ? 2 : 4;
  // Each child box is one reference, its box type naming the kind; it has no version or flags of
  // its own, so the ids start right at its content.
  return boxesIn(bytes, f.at, iref.end).map((ref) => {
    const r = new Fields(bytes, ref.content);
    const from = r.uint(idSize);
    const n = r.uint(2);
    return { type: ref.type, from, to: Array.from({ length: n }, () => r.uint(idSize)) };
  });
}

export function readHeifMeta(bytes: Buffer): HeifMeta {
  const top = boxesIn(bytes);
  const ftyp = only(top, 'ftyp');
  // Four bytes of minor version sit between the major brand and the compatible ones. The ftyp of
  // gridHeif has 20 bytes of content, so (20 - 8) / 4 = 3 compatible brands.
  const brands = {
    major: bytes.toString('latin1', ftyp.content, ftyp.content + 4),
    compatible: Array.from({ length: (ftyp.end - ftyp.content - 8) / 4 }, (_, i) =>
      bytes.toString('latin1', ftyp.content + 8 + 4 * i, ftyp.content + 12 + 4 * i),
    ),
  };
  const meta = only(top, 'meta');
  // meta is a full box: its children start after 4 bytes of version and flags.
  const inMeta = boxesIn(bytes, meta.content + 4, meta.end);
  const hdlr = only(inMeta, 'hdlr');
  const pitm = new Fields(bytes, only(inMeta, 'pitm').content);
  // The argument is evaluated first, so the header is consumed before the id is read.
  const primary = pitm.uint(pitm.header().version === 0 ? 2 : 4);
  const iprp = boxesIn(bytes, only(inMeta, 'iprp').content, only(inMeta, 'iprp').end);
  const ipco = only(iprp, 'ipco');
  const iref = optional(inMeta, 'iref');
  return {
    brands,
    handler: bytes.toString('latin1', hdlr.content + 8, hdlr.content + 12),
    primary,
    items: readIinf(bytes, only(inMeta, 'iinf')),
    locations: readIloc(bytes, only(inMeta, 'iloc')),
    properties: boxesIn(bytes, ipco.content, ipco.end),
    associations: readIpma(bytes, only(iprp, 'ipma')),
    references: iref ? readIref(bytes, iref) : [],
    idat: optional(inMeta, 'idat'),
    mdat: optional(top, 'mdat'),
  };
}

/** An item's bytes: its extents from the file (construction method 0) or from idat (1). */
export function itemData(bytes: Buffer, meta: HeifMeta, id: number): Buffer {
  const location = meta.locations.get(id);
  if (!location) throw new Error(`item ${id} has no location`);
  let origin: number;
  // Method 0 counts offsets from the start of the file, method 1 from the content of idat; method
  // 1 in a file without idat ends in the error below.
  if (location.constructionMethod === 0) origin = 0;
  else if (location.constructionMethod === 1 && meta.idat) origin = meta.idat.content;
  else throw new Error(`item ${id}: construction method ${location.constructionMethod} is not read`);
  return Buffer.concat(
    location.extents.map(({ offset, length }) => {
      const start = origin + location.baseOffset + offset;
      // subarray would clamp an overlong range and return short data without a word.
      if (start + length > bytes.length) throw new Error(`item ${id} runs past the end of the file`);
      return bytes.subarray(start, start + length);
    }),
  );
}

/** The property boxes of an item, in association order. */
export function itemProperties(meta: HeifMeta, id: number): { box: Box; essential: boolean }[] {
  return (meta.associations.get(id) ?? []).map(({ index, essential }) => {
    // Index 0 looks up position -1, finds nothing and throws like an index past the end.
    const found = meta.properties[index - 1];
    if (!found) throw new Error(`item ${id} refers to missing property ${index}`);
    return { box: found, essential };
  });
}

/** The primary item's hvcC box (header included) and coded data, as in a single-image file. */
export function primaryHevc(bytes: Buffer): { hvcC: Buffer; data: Buffer } {
  const meta = readHeifMeta(bytes);
  const type = meta.items.find((item) => item.id === meta.primary)?.type;
  // A file from gridHeif is refused here, as its primary item is a 'grid'; an id absent from the
  // items shows up as 'undefined'.
  if (type !== 'hvc1') throw new Error(`the primary item is '${type}', not 'hvc1'`);
  const hvcC = itemProperties(meta, meta.primary).find((p) => p.box.type === 'hvcC');
  if (!hvcC) throw new Error('the primary item has no hvcC');
  // Taken from start, not content, so the box can go unchanged into GridTile.hvcC. Both results
  // are copies that don't share memory with the file's bytes.
  return {
    hvcC: Buffer.from(bytes.subarray(hvcC.box.start, hvcC.box.end)),
    data: Buffer.from(itemData(bytes, meta, meta.primary)),
  };
}
