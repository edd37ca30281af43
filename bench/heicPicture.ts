// The photo-like 4032 x 3024 picture both HEIC fixtures are made from (gradients, blocks and mild
// noise), as 4:2:0 planes, and the YUV4MPEG2 frame heif-enc takes as input.

export const PHOTO_WIDTH = 4032;
export const PHOTO_HEIGHT = 3024;

/** An 8-bit 4:2:0 picture; width and height are even. */
export interface Planes {
  width: number;
  height: number;
  y: Uint8Array;
  u: Uint8Array;
  v: Uint8Array;
}

function clamp(value: number): number {
  return Math.max(16, Math.min(235, value));
}

/** The same picture on every run: the noise comes from a fixed-seed generator. */
export function photoPlanes(width = PHOTO_WIDTH, height = PHOTO_HEIGHT): Planes {
  let seed = 7;
  const noise = Array.from({ length: 4096 }, () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed % 13) - 6;
  });
  const y = new Uint8Array(width * height);
  for (let row = 0; row < height; row++) {
    const level = 60 + (120 * row) / height;
    for (let column = 0; column < width; column++) {
      const block = (Math.floor(column / 400) + Math.floor(row / 300)) % 2 === 0 ? 40 : 0;
      const wave = 40 * Math.sin(column / 97);
      y[row * width + column] = clamp(Math.trunc(level + wave + block + noise[(row * 31 + column) & 4095]));
    }
  }
  const chromaWidth = width / 2;
  const chromaHeight = height / 2;
  const u = new Uint8Array(chromaWidth * chromaHeight);
  const v = new Uint8Array(chromaWidth * chromaHeight);
  for (let row = 0; row < chromaHeight; row++) {
    for (let column = 0; column < chromaWidth; column++) {
      u[row * chromaWidth + column] = 128 + Math.trunc(30 * Math.sin(row / 150));
      v[row * chromaWidth + column] = 128 + Math.trunc(30 * Math.cos(column / 130));
    }
  }
  return { width, height, y, u, v };
}

function cropPlane(
  plane: Uint8Array,
  planeWidth: number,
  planeHeight: number,
  left: number,
  top: number,
  width: number,
  height: number,
): Uint8Array {
  const out = new Uint8Array(width * height);
  for (let row = 0; row < height; row++) {
    // Past the picture's right or bottom edge the last column or row repeats.
    const source = Math.min(top + row, planeHeight - 1) * planeWidth;
    for (let column = 0; column < width; column++)
      out[row * width + column] = plane[source + Math.min(left + column, planeWidth - 1)];
  }
  return out;
}

/** The width x height area at (left, top); left, top, width and height are even. */
export function cropPlanes(planes: Planes, left: number, top: number, width: number, height: number): Planes {
  const chromaWidth = planes.width / 2;
  const chromaHeight = planes.height / 2;
  return {
    width,
    height,
    y: cropPlane(planes.y, planes.width, planes.height, left, top, width, height),
    u: cropPlane(planes.u, chromaWidth, chromaHeight, left / 2, top / 2, width / 2, height / 2),
    v: cropPlane(planes.v, chromaWidth, chromaHeight, left / 2, top / 2, width / 2, height / 2),
  };
}

/** One frame in YUV4MPEG2. */
export function y4mFrame(planes: Planes): Buffer {
  const header = Buffer.from(
    `YUV4MPEG2 W${planes.width} H${planes.height} F1:1 Ip A1:1 C420jpeg\nFRAME\n`,
    'latin1',
  );
  return Buffer.concat([header, planes.y, planes.u, planes.v]);
}
