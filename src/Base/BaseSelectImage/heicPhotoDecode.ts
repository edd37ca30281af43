import { decodePrimaryImage, type HeifImageData } from './heicDecode';
import { decodeAcross } from './heicTileDispatch';
import type { TileDecoderPool } from './heicTileDecoderPool';
import { openTiledPhoto, type LibheifRaw, type TiledPhoto } from './heicTiles';

let nextPhotoId = 1;

/**
 * The photo's upright pixels. A photo stored as a grid of tiles is decoded across the pool's
 * decoders; a photo of one picture, or one whose tiles cannot be placed here (a cropped one), is decoded
 * whole here.
 */
export async function decodePhoto(libheif: LibheifRaw, heic: ArrayBuffer, pool: TileDecoderPool): Promise<HeifImageData> {
  const bytes = new Uint8Array(heic);
  let photo: TiledPhoto;
  try {
    photo = openTiledPhoto(libheif, bytes);
  } catch {
    return decodePrimaryImage(libheif, bytes);
  }
  try {
    const { tiling } = photo;
    if (!tiling || tiling.columns * tiling.rows < 2) {
      // Its context holds the whole file: given back before the whole decode takes its own.
      photo.free();
      return await decodePrimaryImage(libheif, bytes);
    }
    return await decodeAcross({ ...photo, tiling }, heic, nextPhotoId++, await pool.decoders(), (lost) => pool.lose(lost));
  } finally {
    photo.free();
  }
}
