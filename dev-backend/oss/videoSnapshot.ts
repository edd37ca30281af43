import { deflateSync } from 'node:zlib';

// The bucket's video snapshot ("?x-oss-process=video/snapshot,..."): the real one cuts a frame out of
// the video; this stand-in answers every such request with one picture drawn here, a dark frame
// with a light play mark, as a PNG.

const WIDTH = 800;
const HEIGHT = 450;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
