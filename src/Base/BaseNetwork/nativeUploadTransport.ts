import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PluginListenerHandle } from '@capacitor/core';
import { FileTransfer, type ProgressStatus } from '@capacitor/file-transfer';
import { writeInSlices } from '../BasePlatform/slicedWrite';
import { encodeMultipart } from './multipartBody';
import { isAcceptedStatus, requestHeaders, TransportError, type TransportRequest } from './transportContract';
import { waitingTimer } from './waitingTimer';

export { SLICE_BYTES, writeInSlices } from '../BasePlatform/slicedWrite';

// A body with a file goes out through the file-transfer plugin on a phone: unlike the native HTTP
// call it reports upload progress, so the waiting limits work as in the browser (connect limit until
// the first progress, the send limit between two reports, the receive limit once the body is out).
// The plugin uploads from a file, so the whole form is written to the cache directory first (outside
// the app's own cache folder, which the personal centre measures and clears) and removed afterwards.

const OUTGOING_FOLDER = 'outgoing';
const TIMED_OUT = /timed? ?out/i;

function outgoingPath(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return `${OUTGOING_FOLDER}/${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}.form`;
}

let uploadsStarted = 0;

/**
 * The plugin reports progress with the address it was given, and every bucket upload goes to the
 * same address: each upload gets its own fragment, which never leaves the phone (HTTP sends no
 * fragment), so that its progress is told from another upload's.
 */
function ownAddress(url: string): string {
  const hash = url.indexOf('#');
  return `${hash < 0 ? url : url.slice(0, hash)}#upload-${++uploadsStarted}`;
}

/** Addresses compared as the native side may have rewritten them (iOS reports its own URL form). */
function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/** What the plugin rejects with: Capacitor's exception, the plugin's details under `data`. */
interface PluginFailure {
  message?: unknown;
  code?: unknown;
  data?: { httpStatus?: unknown; exception?: unknown; message?: unknown };
}

/** The plugin's code for a refused storage permission. */
const STORAGE_REFUSED = 'OS-PLUG-FLTR-0006';

/**
 * On Android 10 and older the plugin asks for the shared-storage permission before any upload, even
 * from the app's own cache, and refuses to upload without it; the request can still go another way.
 */
export class UploadPluginRefused extends Error {
  constructor() {
    super('the upload plugin was refused the storage permission');
    this.name = 'UploadPluginRefused';
  }
}

function failureOf(error: unknown): TransportError | UploadPluginRefused | '304' {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as PluginFailure;
  if (failure.code === STORAGE_REFUSED) return new UploadPluginRefused();
  const status = failure.data?.httpStatus;
  if (typeof status === 'number') return status === 304 ? '304' : new TransportError('status', status);
  const texts = [failure.message, failure.data?.message, failure.data?.exception, String(error)];
  if (texts.some((text) => typeof text === 'string' && TIMED_OUT.test(text))) return new TransportError('timeout');
  return new TransportError('network');
}

async function removeQuietly(path: string): Promise<void> {
  try {
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  } catch {
    // Left for the system's own cache clearing; the upload's outcome does not depend on it.
  }
}

/**
 * Sends a multipart body that carries a file through the file-transfer plugin. The plugin cannot
 * cancel a transfer: when a wait runs out the request fails at once, stops listening and removes the
 * file, and the native side ends the transfer by its own limits (set to the same values).
 */
export async function sendNativeUpload(request: TransportRequest): Promise<string> {
  if (!(request.body instanceof FormData)) throw new TransportError('network');
  const { limits } = request;
  const { body, contentType } = encodeMultipart(request.body);
  const path = outgoingPath();
  let uri: string;
  try {
    uri = await writeInSlices(path, body);
  } catch {
    await removeQuietly(path);
    throw new TransportError('network');
  }

  let giveUp: () => void = () => undefined;
  const gaveUp = new Promise<null>((resolve) => (giveUp = () => resolve(null)));
  const timer = waitingTimer(() => giveUp());
  const address = ownAddress(request.url);
  const onProgress = (progress: ProgressStatus): void => {
    if (progress.type !== 'upload' || !sameAddress(progress.url, address)) return;
    const bodyOut = progress.lengthComputable && progress.bytes >= progress.contentLength;
    timer.wait(bodyOut ? limits.receiveIdleMs : limits.sendIdleMs);
  };
  let listener: PluginListenerHandle | undefined;
  try {
    listener = await FileTransfer.addListener('progress', onProgress);
    timer.wait(limits.connectMs);
    const answer = await Promise.race([
      FileTransfer.uploadFile({
        url: address,
        path: uri,
        method: request.method,
        // Our own content type makes the plugin send the written body as it is.
        headers: { ...requestHeaders(request.headers), 'Content-Type': contentType },
        progress: true,
        chunkedMode: false,
        connectTimeout: limits.connectMs,
        readTimeout: limits.receiveIdleMs,
      }),
      gaveUp,
    ]);
    if (answer === null) throw new TransportError('timeout');
    const status = Number(answer.responseCode);
    if (!isAcceptedStatus(status)) throw new TransportError('status', status);
    return answer.response ?? '';
  } catch (error) {
    if (error instanceof TransportError) throw error;
    const failure = failureOf(error);
    if (failure === '304') return '';
    throw failure;
  } finally {
    timer.stop();
    void listener?.remove().catch(() => undefined);
    await removeQuietly(path);
  }
}
