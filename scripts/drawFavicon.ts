// Draws public/favicon.ico from the app's logo mark (the splash's yellow board with the sign and its
// tick), at 16, 32 and 48 pixels. Run it after changing the mark: npx tsx scripts/drawFavicon.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Rgba = [number, number, number, number];
/**
 * A painted area in drawing units. `colour` is asked just for points that are `inside`, and its
 * alpha is not used when rendering.
 */
type Shape = { inside(x: number, y: number): boolean; colour(x: number, y: number): Rgba };

/**
 * Skips the `#` and reads three pairs of digits, then adds full opacity: #FFC53D gives 255, 197,
 * 61, 255.
 */
const hex = (text: string): Rgba => [0, 2, 4].map((i) => parseInt(text.slice(i + 1, i + 3), 16)).concat(255) as Rgba;

function roundedRect(left: number, top: number, right: number, bottom: number, radius: number, colour: (y: number) => Rgba): Shape {
  return {
    inside(x, y) {
      // dx and dy measure how far the point lies outside the rectangle shrunk by the radius, and
      // are 0 within it. For the board, (20, 20) gives 25 and 25; 1250 is more than 30 squared, so
      // that corner point is cut off.
      const dx = Math.max(left + radius - x, 0, x - (right - radius));
      const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
      return x >= left && x <= right && y >= top && y <= bottom && dx * dx + dy * dy <= radius * radius;
    },
    colour: (_x, y) => colour(y),
  };
}

function stroke(points: [number, number][], width: number, colour: Rgba): Shape {
  const near = (x: number, y: number, [ax, ay]: [number, number], [bx, by]: [number, number]) => {
    // t is the place on the segment nearest to the point, held between 0 and 1, which gives the
    // line round ends. Two equal neighbouring points would divide 0 by 0 and paint nothing.
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
    return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= width / 2;
  };
  return {
    // `slice(1)` shifts the index by one, so `points[i]` is the start of the segment that ends at
    // `point`.
    inside: (x, y) => points.slice(1).some((point, i) => near(x, y, points[i], point)),
    colour: () => colour,
  };
}

function circle(cx: number, cy: number, r: number, colour: Rgba): Shape {
  return { inside: (x, y) => Math.hypot(x - cx, y - cy) <= r, colour: () => colour };
}

/**
 * The board blends from this colour at y = 15 to the next at y = 135; halfway, at 75, green is
 * 185, between 197 and 173.
 */
const top = hex('#FFC53D');
const bottom = hex('#FAAD14');
const white = hex('#FFFFFF');
// The mark in its 150-unit drawing, painted in this order.
const mark: Shape[] = [
  roundedRect(15, 15, 135, 135, 30, (y) => top.map((c, i) => Math.round(c + ((bottom[i] - c) * (y - 15)) / 120)) as Rgba),
  roundedRect(34, 46, 116, 90, 6, () => white),
  stroke([[50, 90], [50, 112]], 6, white),
  stroke([[100, 90], [100, 112]], 6, white),
  stroke([[52, 68], [66, 81], [96, 53]], 8, hex('#1F2D3D')),
  circle(118, 34, 9, white),
  circle(118, 34, 4, bottom),
];

/**
 * Samples per pixel in each direction, so 64 in all; they smooth the edges.
 */
const SAMPLES = 8;

/** The icon's pixels, top row first, straight (not premultiplied) RGBA; the board fills the square. */
function render(size: number): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Maps the middle of a sample to the board's 15 to 135 range, leaving out the drawing's
          // margin. At size 16 the first sample lies at 15.47.
          const x = 15 + ((px + (sx + 0.5) / SAMPLES) * 120) / size;
          const y = 15 + ((py + (sy + 0.5) / SAMPLES) * 120) / size;
          // The last match wins, because later shapes are painted over earlier ones.
          const shape = mark.findLast((candidate) => candidate.inside(x, y));
          if (!shape) continue;
          const [cr, cg, cb] = shape.colour(x, y);
          r += cr;
          g += cg;
          b += cb;
          a += 1;
        }
      }
      const at = (py * size + px) * 4;
      // Colour is averaged over the covered samples alone, so edges do not darken; coverage goes
      // into alpha, where 32 of 64 gives 128. A pixel without any is set apart to avoid dividing
      // by 0.
      pixels.set(a === 0 ? [0, 0, 0, 0] : [r / a, g / a, b / a, (255 * a) / SAMPLES ** 2].map(Math.round), at);
    }
  }
  return pixels;
}

/** One icon image as the ICO format keeps it: a bitmap header, BGRA rows bottom first, an empty mask. */
function bitmap(size: number): Buffer {
  const pixels = render(size);
  // The mask has one bit per pixel, with rows padded to 4 bytes: 4 for sizes 16 and 32, 8 for 48.
  const maskRow = Math.ceil(size / 32) * 4;
  const header = Buffer.alloc(40);
  header.writeUInt32LE(40, 0);
  header.writeInt32LE(size, 4);
  // The height counts the colour rows and the mask rows together, hence twice the size.
  header.writeInt32LE(size * 2, 8);
  header.writeUInt16LE(1, 12);
  header.writeUInt16LE(32, 14);
  header.writeUInt32LE(size * size * 4 + maskRow * size, 20);
  const body = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const from = (y * size + x) * 4;
      const to = ((size - 1 - y) * size + x) * 4;
      body.set([pixels[from + 2], pixels[from + 1], pixels[from], pixels[from + 3]], to);
    }
  }
  return Buffer.concat([header, body, Buffer.alloc(maskRow * size)]);
}

export function drawFavicon(sizes: readonly number[] = [16, 32, 48]): Buffer {
  const images = sizes.map(bitmap);
  const directory = Buffer.alloc(6 + 16 * sizes.length);
  // Bytes 0 and 1 stay 0 from the allocation. Images start after the directory: the first at 54,
  // and the second at 1182, as a 16-pixel image takes 1128 bytes.
  directory.writeUInt16LE(1, 2);
  directory.writeUInt16LE(sizes.length, 4);
  let offset = directory.length;
  sizes.forEach((size, i) => {
    const entry = 6 + 16 * i;
    // One byte cannot hold 256, which the format writes as 0.
    directory.writeUInt8(size % 256, entry);
    directory.writeUInt8(size % 256, entry + 1);
    directory.writeUInt16LE(1, entry + 4);
    directory.writeUInt16LE(32, entry + 6);
    directory.writeUInt32LE(images[i].length, entry + 8);
    directory.writeUInt32LE(offset, entry + 12);
    offset += images[i].length;
  });
  return Buffer.concat([directory, ...images]);
}

// Writes just when run as a script, so importing the module in a test leaves the committed icon
// alone.
if (process.argv[1] && import.meta.filename === process.argv[1]) {
  writeFileSync(join(import.meta.dirname, '..', 'public', 'favicon.ico'), drawFavicon());
}
