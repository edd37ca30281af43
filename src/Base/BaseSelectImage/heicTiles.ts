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
  _heif_context_alloc(): number;
  _heif_context_read_from_memory(error: number, context: number, bytes: number, size: number, options: number): void;
  _heif_context_free(context: number): void;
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
  _heif_image_handle_get_item_id(handle: number): number;
  _heif_item_get_transformation_properties(context: number, item: number, list: number, count: number): number;
  _heif_item_get_property_type(context: number, item: number, property: number): number;
  _heif_item_get_property_transform_rotation_ccw(context: number, item: number, property: number): number;
  _heif_item_get_property_transform_mirror(context: number, item: number, property: number): number;
}

/** How the photo is cut, in the upright picture's terms. */
export interface HeicTiling {
  columns: number;
  rows: number;
  tileWidth: number;
  tileHeight: number;
  width: number;
  height: number;
  /**
   * Where the first tile's corner lies in the picture: 0, or less where turning or mirroring has
   * moved the grid's overhang (the part of the last tiles past the picture) to the left or top.
   */
  left: number;
  top: number;
}

/** A turn or mirroring of the stored picture, applied in the order the photo lists them. */
export type Transformation = { turn: 90 | 180 | 270 } | { mirror: 'leftRight' | 'topBottom' };

/**
 * Whether the overhang is still at the end of each axis after the transformations. It starts at
 * the right and the bottom; a quarter turn anticlockwise moves the bottom to the right and the
 * right to the top.
 */
export function overhangAtEnd(transformations: readonly Transformation[]): { x: boolean; y: boolean } {
  let x = true;
  let y = true;
  for (const step of transformations) {
    if ('mirror' in step) {
      if (step.mirror === 'leftRight') x = !x;
      else y = !y;
    } else if (step.turn === 90) [x, y] = [y, !x];
    else if (step.turn === 180) [x, y] = [!x, !y];
    else [x, y] = [!y, x];
  }
  return { x, y };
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
  /** Null where the photo cannot be put together from its tiles here: it is decoded whole. */
  tiling: HeicTiling | null;
  /** Decodes one tile, upright; throws when it cannot. */
  tile(column: number, row: number): TilePixels;
  /** Gives the photo's memory back; once is enough, more is harmless. */
  free(): void;
}

// libheif's enumerations, as its C header numbers them.
const PROPERTY_IROT = 0x69726f74;
const PROPERTY_IMIR = 0x696d6972;
const MIRROR_TOP_BOTTOM = 0;
const MIRROR_LEFT_RIGHT = 1;
const MAX_TRANSFORMATIONS = 8;
const COLORSPACE_RGB = 1;
const CHROMA_INTERLEAVED_RGBA = 11;
const CHANNEL_INTERLEAVED = 10;
// One block of the module's memory for what the calls hand back, laid out as follows.
/** heif_error: code, subcode, message; rounded up to 16. */
const ERROR_AT = 0;
/** heif_image_tiling: version, columns, rows, tile size, image size, offsets, extra dimensions. */
const TILING_AT = 16;
const TILING_BYTES = 72;
/** A handle or an image pointer handed back. */
const POINTER_AT = TILING_AT + TILING_BYTES;
/** A plane's stride handed back. */
const STRIDE_AT = POINTER_AT + 4;
const SCRATCH_BYTES = STRIDE_AT + 4;

/**
 * Memory of the module, or an error: where the module cannot grow, libheif's allocator hands back
 * address 0, and writing there would ruin the module for every later photo.
 */
function allocate(libheif: LibheifRaw, bytes: number): number {
  const pointer = libheif._malloc(bytes);
  if (!pointer) throw new Error('not enough memory to decode the photo');
  return pointer;
}

/** The photo's turns and mirrorings, or null where it also has a kind this decode does not place (a crop). */
function transformationsOf(libheif: LibheifRaw, context: number, handle: number): Transformation[] | null {
  const item = libheif._heif_image_handle_get_item_id(handle);
  const list = allocate(libheif, MAX_TRANSFORMATIONS * 4);
  try {
    const count = libheif._heif_item_get_transformation_properties(context, item, list, MAX_TRANSFORMATIONS);
    if (count >= MAX_TRANSFORMATIONS) return null;
    const found: Transformation[] = [];
    for (let index = 0; index < count; index++) {
      const property = libheif.HEAPU32[(list >> 2) + index];
      const type = libheif._heif_item_get_property_type(context, item, property) >>> 0;
      if (type === PROPERTY_IROT) {
        const turn = libheif._heif_item_get_property_transform_rotation_ccw(context, item, property);
        if (turn === 90 || turn === 180 || turn === 270) found.push({ turn });
        else if (turn !== 0) return null;
      } else if (type === PROPERTY_IMIR) {
        const direction = libheif._heif_item_get_property_transform_mirror(context, item, property);
        if (direction === MIRROR_LEFT_RIGHT) found.push({ mirror: 'leftRight' });
        else if (direction === MIRROR_TOP_BOTTOM) found.push({ mirror: 'topBottom' });
        else return null;
      } else return null;
    }
    return found;
  } finally {
    libheif._free(list);
  }
}

/** Opens the photo's primary picture; its tiles come with the photo's rotation and mirroring applied. */
export function openTiledPhoto(libheif: LibheifRaw, bytes: Uint8Array): TiledPhoto {
  const scratch = allocate(libheif, SCRATCH_BYTES);
  const context = libheif._heif_context_alloc();
  let handle = 0;
  let freed = false;
  const free = () => {
    if (freed) return;
    freed = true;
    if (handle) libheif._heif_image_handle_release(handle);
    if (context) libheif._heif_context_free(context);
    libheif._free(scratch);
  };
  const failed = () => libheif.HEAP32[(scratch + ERROR_AT) >> 2] !== 0;
  const word = (at: number) => libheif.HEAPU32[(scratch + at) >> 2];
  try {
    if (!context) throw new Error('not enough memory to decode the photo');
    // libheif keeps its own copy of the file, so this one goes back at once.
    const file = allocate(libheif, bytes.length);
    libheif.HEAPU8.set(bytes, file);
    libheif._heif_context_read_from_memory(scratch + ERROR_AT, context, file, bytes.length, 0);
    libheif._free(file);
    if (failed()) throw new Error('not a readable HEIC file');
    libheif._heif_context_get_primary_image_handle(scratch + ERROR_AT, context, scratch + POINTER_AT);
    handle = failed() ? 0 : word(POINTER_AT);
    if (!handle) throw new Error('no primary picture in the HEIC file');
    libheif.HEAPU8.fill(0, scratch + TILING_AT, scratch + TILING_AT + TILING_BYTES);
    libheif._heif_image_handle_get_image_tiling(scratch + ERROR_AT, handle, 1, scratch + TILING_AT);
    if (failed()) throw new Error('the HEIC picture has no readable layout');
    const [columns, rows, tileWidth, tileHeight, width, height] = [1, 2, 3, 4, 5, 6].map((index) => word(TILING_AT + index * 4));
    const transformations = transformationsOf(libheif, context, handle);
    // libheif's own offsets in the tiling are not where a turned grid's tiles go: they are worked out here.
    const atEnd = transformations ? overhangAtEnd(transformations) : null;
    const tiling: HeicTiling | null = atEnd && {
      columns,
      rows,
      tileWidth,
      tileHeight,
      width,
      height,
      left: atEnd.x ? 0 : width - columns * tileWidth,
      top: atEnd.y ? 0 : height - rows * tileHeight,
    };
    return {
      tiling,
      tile(column, row) {
        if (!tiling) throw new Error('the photo is decoded whole');
        libheif._heif_image_handle_decode_image_tile(
          scratch + ERROR_AT,
          handle,
          scratch + POINTER_AT,
          COLORSPACE_RGB,
          CHROMA_INTERLEAVED_RGBA,
          0,
          column,
          row,
        );
        if (failed()) throw new Error(`tile ${column},${row} could not be decoded`);
        const image = word(POINTER_AT);
        try {
          const plane = libheif._heif_image_get_plane_readonly2(image, CHANNEL_INTERLEAVED, scratch + STRIDE_AT);
          if (!plane) throw new Error(`tile ${column},${row} has no pixels`);
          const stride = word(STRIDE_AT);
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
