// A tile decoder: one of the threads the HEIC worker shares a tiled photo with.
import { instantiateLibheif } from './heicLibheif';
import { createTileDecoder } from './heicTileDecoderCore';
import type { TileRequest } from './heicTileProtocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<TileRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const handle = createTileDecoder(instantiateLibheif);

scope.onmessage = (event) => {
  void handle(event.data).then((out) => {
    if (out) scope.postMessage(out.answer, out.transfer);
  });
};
