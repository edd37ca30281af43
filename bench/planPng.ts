// Floor plans drawn as real PNG files at run time, so that a bench loads and decodes pictures of a
// real plan's size: a white sheet, a grid, the outlines of three rooms and one filled block whose
// place tells the floors apart.
import { rgbPng } from '../dev-backend/oss/rgbPng';

export { crc32 } from '../dev-backend/oss/rgbPng';

const BYTES_PER_PIXEL = 3;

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
    for (let line = top; line < bottom; line++)
      row.copy(this.bytes, line * this.stride + 1 + left * BYTES_PER_PIXEL);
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
  return rgbPng(width, height, sheet.bytes);
}
