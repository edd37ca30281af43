import { Capacitor } from '@capacitor/core';
import { CORDOVA_HTTP_ERROR, cordovaHttp, type CordovaHttpOptions, type CordovaHttpResponse } from './cordovaHttp';
import { carriesFile, chooseTransport, TransportError, type TransportRequest } from './httpTransport';
import { requestHeaders } from './transportContract';
import { SLICE_BYTES, sendNativeUpload, UploadPluginRefused } from './nativeUploadTransport';

// The phone's own HTTP stack: requests leave outside the web view, so the backend, built for native
// clients, never meets a browser's cross-origin checks. The plugin hands the answer's body over as
// the text the server sent; Capacitor's own HTTP would parse a JSON answer natively and lose what the
// decoder needs (1.0 against 1, whole numbers beyond 2^53).

/** The plugin takes its limits in seconds, Android in whole ones: a limit is never shortened. */
function seconds(ms: number): number {
  return Math.max(1, Math.ceil(ms / 1000));
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

export function nativeOptions(request: TransportRequest): CordovaHttpOptions {
  const headers = requestHeaders(request.headers);
  const options: CordovaHttpOptions = {
    method: request.method === 'GET' ? 'get' : request.method === 'POST' ? 'post' : 'put',
    headers,
    responseType: 'text',
    // The native limits are on waiting, as the web transports' are: the connect, then each silence
    // while the answer arrives.
    connectTimeout: seconds(request.limits.connectMs),
    readTimeout: seconds(request.limits.receiveIdleMs),
    followRedirect: true,
  };
  if (typeof request.body === 'string') return { ...options, data: request.body, serializer: 'utf8' };
  // The native side writes the multipart content type with its own boundary.
  if (request.body instanceof FormData)
    return { ...options, headers: withoutContentType(headers), data: request.body, serializer: 'multipart' };
  return options;
}

/** A failed call's outcome: an accepted 304 (its body), or the failure the request layer shows. */
function failureOf(response: CordovaHttpResponse | undefined): string | TransportError {
  const status = typeof response?.status === 'number' ? response.status : CORDOVA_HTTP_ERROR.generic;
  if (status === 304) return typeof response?.error === 'string' ? response.error : '';
  if (status >= 100) return new TransportError('status', status);
  return new TransportError(status === CORDOVA_HTTP_ERROR.timeout ? 'timeout' : 'network');
}

/** Sends through the native HTTP plugin and gives the answer's text as it came. */
export async function sendNativeRequest(request: TransportRequest): Promise<string> {
  let http;
  try {
    http = await cordovaHttp();
  } catch {
    throw new TransportError('network');
  }
  return new Promise<string>((resolve, reject) => {
    const failed = (response: CordovaHttpResponse | undefined): void => {
      const outcome = failureOf(response);
      if (typeof outcome === 'string') resolve(outcome);
      else reject(outcome);
    };
    try {
      http.sendRequest(
        request.url,
        nativeOptions(request),
        (response) => resolve(typeof response.data === 'string' ? response.data : ''),
        failed,
      );
    } catch {
      // The plugin refuses options it cannot send before anything leaves.
      reject(new TransportError('network'));
    }
  });
}

function formBytes(form: FormData): number {
  let total = 0;
  for (const value of form.values()) total += typeof value === 'string' ? value.length : value.size;
  return total;
}

/**
 * The way out on a phone: a body with a file through the upload plugin, which reports progress and
 * takes the body from a file. Where that plugin is refused its storage permission, a body of at most
 * one slice goes through the HTTP plugin, which carries a form across the bridge whole.
 */
export async function sendOnPhone(request: TransportRequest): Promise<string> {
  if (!carriesFile(request.body)) return sendNativeRequest(request);
  try {
    return await sendNativeUpload(request);
  } catch (error) {
    if (!(error instanceof UploadPluginRefused)) throw error;
    if (request.body instanceof FormData && formBytes(request.body) <= SLICE_BYTES) return sendNativeRequest(request);
    throw new TransportError('network');
  }
}

/** On a phone every request goes through the native side; a browser keeps fetch and XMLHttpRequest. */
export function chooseNativeTransportOnPhone(isPhone: boolean = Capacitor.isNativePlatform()): void {
  if (isPhone) chooseTransport(sendOnPhone);
}
