// The HEIC decoder's thread: a 12-megapixel photo takes seconds to decode, which on the page would
// freeze every tap for as long. A photo stored in tiles is shared with a few tile decoders.
import { compileLibheif, instantiateLibheif } from './heicLibheif';
import { decodePhoto } from './heicPhotoDecode';
import type { HeicRequest } from './heicProtocol';
import { createTileDecoderPool, tileDecoderCount } from './heicTileDecoderPool';
import type { LibheifRaw } from './heicTiles';
import { answerRequest, offscreenJpeg, oneAtATime } from './heicWorkerCore';

interface WorkerScope {
  onmessage: ((event: MessageEvent<HeicRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
// The worker starts with the photo: the decoder compiles while the page hands the file over.
const compiled = compileLibheif();
compiled.catch(() => {});
let loaded: Promise<LibheifRaw> | null = null;
const libheif = () => (loaded ??= compiled.then(instantiateLibheif));
void libheif().catch(() => {});

const pool = createTileDecoderPool(
  () => new Worker(new URL('./heicTileDecoder.ts', import.meta.url), { type: 'module' }),
  tileDecoderCount(navigator.hardwareConcurrency),
  () => compiled,
);

const answer = oneAtATime((request) => answerRequest(request, async (heic) => decodePhoto(await libheif(), heic, pool), offscreenJpeg));

scope.onmessage = (event) => {
  void answer(event.data).then(({ answer, transfer }) => scope.postMessage(answer, transfer));
};
