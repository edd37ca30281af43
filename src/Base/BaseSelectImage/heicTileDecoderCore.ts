/*
 * Answers requests for single tiles of a photo, apart from any worker so that it can also run on
 * the caller's thread. A start request sets the libheif promise, a photo request chains the
 * opening onto it, and a tile request awaits that opening and decodes. The first two return null
 * and keep their errors in the promises, so a failure surfaces in the answers to later tiles. Only
 * one photo is held at a time.
 */
import { failureReason } from './heicProtocol';
import type { TileAnswer, TileRequest } from './heicTileProtocol';
import { openTiledPhoto, type LibheifRaw, type TiledPhoto } from './heicTiles';

export interface TileAnswerOut {
  answer: TileAnswer;
  transfer: Transferable[];
}

/**
 * A tile decoder's state: the libheif module it was started with and the photo it holds. Requests
 * are handled in the order they come; a tile asked for before the module is ready waits for it.
 */
export function createTileDecoder(instantiate: (module: WebAssembly.Module) => Promise<LibheifRaw>) {
  let libheif: Promise<LibheifRaw> | null = null;
  let photo: { id: number; opened: Promise<TiledPhoto> } | null = null;

  // Forgets the photo at once but frees it only when its opening has settled; a failed opening
  // leaves nothing to free. Tiles already waiting on the same promise were queued earlier and
  // decode without a further await, so they finish before the free.
  const release = () => {
    const held = photo;
    photo = null;
    void held?.opened.then((opened) => opened.free(), () => {});
  };

  return async (request: TileRequest): Promise<TileAnswerOut | null> => {
    if (request.kind === 'start') {
      libheif ??= instantiate(request.module);
      // Marks the rejection as handled, or it would be reported as unhandled; photos chained to
      // libheif still receive it.
      libheif.catch(() => {});
      return null;
    }
    if (request.kind === 'photo') {
      release();
      const bytes = new Uint8Array(request.heic);
      const ready = libheif ?? Promise.reject(new Error('the tile decoder was not started'));
      photo = { id: request.photoId, opened: ready.then((module) => openTiledPhoto(module, bytes)) };
      photo.opened.catch(() => {});
      return null;
    }
    const { photoId, column, row } = request;
    const failure = (broken: boolean, error: unknown): TileAnswerOut => ({
      answer: { photoId, column, row, ok: false, broken, reason: failureReason(error) },
      transfer: [],
    });
    let opened: TiledPhoto;
    try {
      // The id check keeps a late request for an earlier photo from getting a tile of the present
      // one.
      if (!photo || photo.id !== photoId) throw new Error(`photo ${photoId} was not handed to this decoder`);
      opened = await photo.opened;
    } catch (error) {
      return failure(true, error);
    }
    try {
      const tile = opened.tile(column, row);
      // The answer carries the whole buffer with no offset, so rgba must start at its beginning.
      // Once posted with this transfer list, the buffer is no longer usable here.
      return { answer: { photoId, column, row, ok: true, width: tile.width, height: tile.height, rgba: tile.rgba.buffer }, transfer: [tile.rgba.buffer] };
    } catch (error) {
      return failure(false, error);
    }
  };
}
