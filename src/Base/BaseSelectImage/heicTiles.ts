// The tiles of a HEIC photo, one at a time. Phones store a 12-megapixel photo as a grid of 512 x 512
// pictures, each coded on its own, so several decoders can share one photo.
import type { Libheif } from './heicDecode';

/** libheif's C functions, as its JavaScript build exports them, and the module's memory. */
export interface LibheifRaw extends Libheif {
  HEAPU8: Uint8Array;
  HEAP32: Int32Array;
  HEAPU32: Uint32Array;
  _malloc(size: number): number;
  _free(pointer: number): void;
  heif_context_alloc(): number;
  heif_context_read_from_memory(context: number, bytes: Uint8Array): { code: { value: number } };
  _heif_context_get_primary_image_handle(error: number, context: number, handle: number): void;
  _heif_image_handle_release(handle: number): void;
  _heif_image_handle_get_image_tiling(error: number, handle: number, processTransformations: number, tiling: number): void;
  _heif_image_handle_decode_image_tile(
    error: number,
    handle: number,
    image: number,
    colorspace: number,
    chroma: number,
    options: number,
    tileX: number,
    tileY: number,
  ): void;
  _heif_image_get_plane_readonly2(image: number, channel: number, stride: number): number;
  _heif_image_get_width(image: number, channel: number): number;
  _heif_image_get_height(image: number, channel: number): number;
  _heif_image_release(image: number): void;
}

/** How the photo is cut, in the upright picture's terms. */
export interface HeicTiling {
  columns: number;
  rows: number;
  tileWidth: number;
  tileHeight: number;
  width: number;
  height: number;
}

export interface TilePixels {
  column: number;
  row: number;
  width: number;
  height: number;
  /** RGBA, row by row, `width * 4` bytes a row. */
  rgba: Uint8ClampedArray<ArrayBuffer>;
}

export interface TiledPhoto {
  tiling: HeicTiling;
  /** Decodes one tile, upright; throws when it cannot. */
  tile(column: number, row: number): TilePixels;
  /** Gives the photo's memory back; once is enough, more is harmless. */
  free(): void;
}

// libheif's enumerations, as its C header numbers them.
const COLORSPACE_RGB = 1;
const CHROMA_INTERLEAVED_RGBA = 11;
const CHANNEL_INTERLEAVED = 10;
/** heif_error: code, subcode, message. */
const ERROR_BYTES = 12;
/** heif_image_tiling: version, columns, rows, tile size, image size, offsets, extra dimensions. */
const TILING_BYTES = 64;

/** Opens the photo's primary picture; its tiles come with the photo's rotation and mirroring applied. */
export function openTiledPhoto(libheif: LibheifRaw, bytes: Uint8Array): TiledPhoto {
  const context = libheif.heif_context_alloc();
  if (!context) throw new Error('libheif: no context');
  let handle = 0;
  const scratch = libheif._malloc(ERROR_BYTES + TILING_BYTES + 8);
  let freed = false;
  const free = () => {
    if (freed) return;
    freed = true;
    libheif._free(scratch);
    if (handle) libheif._heif_image_handle_release(handle);
    libheif.heif_context_free(context);
  };
  const failed = () => libheif.HEAP32[scratch >> 2] !== 0;
  try {
    if (libheif.heif_context_read_from_memory(context, bytes).code.value !== 0) throw new Error('not a readable HEIC file');
    const at = scratch + ERROR_BYTES;
    libheif._heif_context_get_primary_image_handle(scratch, context, at);
    handle = failed() ? 0 : libheif.HEAPU32[at >> 2];
    if (!handle) throw new Error('no primary picture in the HEIC file');
    libheif.HEAPU8.fill(0, at, at + TILING_BYTES);
    libheif._heif_image_handle_get_image_tiling(scratch, handle, 1, at);
    if (failed()) throw new Error('the HEIC picture has no readable layout');
    const field = (index: number) => libheif.HEAPU32[(at >> 2) + index];
    const tiling: HeicTiling = {
      columns: field(1),
      rows: field(2),
      tileWidth: field(3),
      tileHeight: field(4),
      width: field(5),
      height: field(6),
    };
    const imageAt = at + TILING_BYTES;
    const strideAt = imageAt + 4;
    return {
      tiling,
      tile(column, row) {
        libheif._heif_image_handle_decode_image_tile(scratch, handle, imageAt, COLORSPACE_RGB, CHROMA_INTERLEAVED_RGBA, 0, column, row);
        if (failed()) throw new Error(`tile ${column},${row} could not be decoded`);
        const image = libheif.HEAPU32[imageAt >> 2];
        try {
          const plane = libheif._heif_image_get_plane_readonly2(image, CHANNEL_INTERLEAVED, strideAt);
          if (!plane) throw new Error(`tile ${column},${row} has no pixels`);
          const stride = libheif.HEAPU32[strideAt >> 2];
          const width = libheif._heif_image_get_width(image, CHANNEL_INTERLEAVED);
          const height = libheif._heif_image_get_height(image, CHANNEL_INTERLEAVED);
          const rgba = new Uint8ClampedArray(width * height * 4);
          // The memory may have grown during the decode: read it through the current view.
          const memory = libheif.HEAPU8;
          for (let y = 0; y < height; y++) rgba.set(memory.subarray(plane + y * stride, plane + y * stride + width * 4), y * width * 4);
          return { column, row, width, height, rgba };
        } finally {
          libheif._heif_image_release(image);
        }
      },
      free,
    };
  } catch (error) {
    free();
    throw error;
  }
}
