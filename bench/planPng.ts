// Floor plans drawn as real PNG files at run time, so that a bench loads and decodes pictures of a
// real plan's size: a white sheet, a grid, the outlines of three rooms and one filled block whose
// place tells the floors apart.
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BYTES_PER_PIXEL = 3;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 a PNG chunk carries over its type and data. */
export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

type Rgb = readonly [number, number, number];

/** A raw RGB sheet, each row led by its filter byte (0: none), the way PNG stores it. */
class Sheet {
  readonly stride: number;
  readonly bytes: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.stride = 1 + width * BYTES_PER_PIXEL;
    this.bytes = Buffer.alloc(this.stride * height);
    this.fill(0, 0, width, height, background);
    for (let y = 0; y < height; y++) this.bytes[y * this.stride] = 0;
  }

  fill(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    const left = Math.max(0, Math.floor(x));
    const right = Math.min(this.width, Math.floor(x + w));
    const top = Math.max(0, Math.floor(y));
    const bottom = Math.min(this.height, Math.floor(y + h));
    if (right <= left || bottom <= top) return;
    const row = Buffer.alloc((right - left) * BYTES_PER_PIXEL);
    for (let at = 0; at < row.length; at += BYTES_PER_PIXEL) {
      row[at] = r;
      row[at + 1] = g;
      row[at + 2] = b;
    }
    for (let line = top; line < bottom; line++) row.copy(this.bytes, line * this.stride + 1 + left * BYTES_PER_PIXEL);
  }

  outline(x: number, y: number, w: number, h: number, thickness: number, colour: Rgb): void {
    this.fill(x, y, w, thickness, colour);
    this.fill(x, y + h - thickness, w, thickness, colour);
    this.fill(x, y, thickness, h, colour);
    this.fill(x + w - thickness, y, thickness, h, colour);
  }
}

const WHITE: Rgb = [255, 255, 255];
const GRID: Rgb = [229, 233, 242];
const WALL: Rgb = [94, 109, 130];
const BLOCK: Rgb = [211, 220, 230];

/** The PNG file of floor number `floor` (0 on) of a plan of the given size in pixels. */
export function floorPlanPng(width: number, height: number, floor: number): Buffer {
  const sheet = new Sheet(width, height, WHITE);
  for (let x = 0; x < width; x += 200) sheet.fill(x, 0, 4, height, GRID);
  for (let y = 0; y < height; y += 200) sheet.fill(0, y, width, 4, GRID);
  const w = width / 4;
  const h = height / 3;
  sheet.outline(40, 40, 2 * w, 2 * h, 12, WALL);
  sheet.outline(2 * w + 40, 40, w, h, 12, WALL);
  sheet.outline(40, 2 * h + 40, width - 80, h - 80, 12, WALL);
  const column = floor % 4;
  const row = Math.floor(floor / 4) % 2;
  sheet.fill(120 + column * (w / 2), 120 + row * (h / 2), w / 3, h / 3, BLOCK);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(sheet.bytes)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
