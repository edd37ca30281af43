import { rgbPng } from './rgbPng';

// The bucket's video snapshot ("?x-oss-process=video/snapshot,..."): the real one cuts a frame out of
// the video; this stand-in answers every such request with one picture drawn here, a dark frame
// with a light play mark, as a PNG.

const WIDTH = 800;
const HEIGHT = 450;

/** Whether a point lies in the play mark: a triangle pointing right, centred on the frame. */
function inPlayMark(x: number, y: number): boolean {
  const size = HEIGHT / 4;
  const left = WIDTH / 2 - size / 2;
  const dy = Math.abs(y - HEIGHT / 2);
  return x >= left && x <= left + size && dy <= (size / 2) * (1 - (x - left) / size);
}

function drawSnapshot(): Buffer {
  const stride = 1 + WIDTH * 3;
  const pixels = Buffer.alloc(stride * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    pixels[y * stride] = 0;
    for (let x = 0; x < WIDTH; x++) {
      const [r, g, b] = inPlayMark(x, y) ? [240, 242, 245] : [31, 45, 61];
      const at = y * stride + 1 + x * 3;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  return rgbPng(WIDTH, HEIGHT, pixels);
}

let drawn: Buffer | null = null;

/** The snapshot picture, drawn on first use. */
export function videoSnapshotPng(): Buffer {
  drawn ??= drawSnapshot();
  return drawn;
}

/** Whether a request's query asks the bucket for a video's snapshot. */
export function asksForSnapshot(url: string): boolean {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return new URLSearchParams(query).get('x-oss-process')?.startsWith('video/snapshot') ?? false;
}
