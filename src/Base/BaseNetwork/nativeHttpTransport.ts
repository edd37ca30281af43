import { Capacitor, CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { blobToBase64 } from '../BasePlatform/blobData';
import { carriesFile, chooseTransport, isAcceptedStatus, TransportError, type TransportRequest } from './httpTransport';
import { sendNativeUpload, UploadPluginRefused } from './nativeUploadTransport';

// The phone's own HTTP stack: requests leave outside the web view, so the backend, built for native
// clients, never meets a browser's cross-origin checks. Same contract as the fetch transport.

const ACCEPTED_ANSWERS = 'application/json, text/plain, */*';

interface FormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

/** A multipart form in the shape the native side writes (it makes the boundary). */
async function formEntries(form: FormData): Promise<FormEntry[]> {
  const entries: FormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') entries.push({ key, value, type: 'string' });
    else
      entries.push({
        key,
        value: await blobToBase64(value),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
  }
  return entries;
}

async function nativeOptions(request: TransportRequest): Promise<HttpOptions> {
  const headers: Record<string, string> = { Accept: ACCEPTED_ANSWERS, ...request.headers };
  const options: HttpOptions = {
    url: request.url,
    method: request.method,
    headers,
    responseType: 'text',
    connectTimeout: request.limits.connectMs,
    // The native read limit bounds each silence while the answer arrives, as the web transports do.
    readTimeout: request.limits.receiveIdleMs,
  };
  if (request.body instanceof FormData) {
    headers['Content-Type'] = 'multipart/form-data';
    return { ...options, data: await formEntries(request.body), dataType: 'formData' };
  }
  return request.body === undefined ? options : { ...options, data: request.body };
}

const TIMED_OUT = /timed? ?out/i;

function answerText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}

/**
 * Sends through Capacitor's native HTTP. Its limits are on waiting, as the web transports' are: the
 * native side bounds the connect and each silence while reading. It reports no upload progress, so
 * bodies with a file go through the upload plugin instead (`sendOnPhone`).
 */
export async function sendNativeRequest(request: TransportRequest): Promise<string> {
  try {
    const options = await nativeOptions(request);
    let answer;
    try {
      answer = await CapacitorHttp.request(options);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new TransportError(TIMED_OUT.test(message) ? 'timeout' : 'network');
    }
    if (!isAcceptedStatus(answer.status)) throw new TransportError('status', answer.status);
    return answerText(answer.data);
  } catch (error) {
    if (error instanceof TransportError) throw error;
    throw new TransportError('network');
  }
}

/**
 * The way out on a phone: a body with a file through the upload plugin, which reports progress; where
 * the plugin is refused its storage permission, through native HTTP with its own limits.
 */
export async function sendOnPhone(request: TransportRequest): Promise<string> {
  if (!carriesFile(request.body)) return sendNativeRequest(request);
  try {
    return await sendNativeUpload(request);
  } catch (error) {
    if (error instanceof UploadPluginRefused) return sendNativeRequest(request);
    throw error;
  }
}

/** On a phone every request goes through the native side; a browser keeps fetch and XMLHttpRequest. */
export function chooseNativeTransportOnPhone(isPhone: boolean = Capacitor.isNativePlatform()): void {
  if (isPhone) chooseTransport(sendOnPhone);
}
