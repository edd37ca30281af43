import { isAcceptedStatus, requestHeaders, TransportError, type TransportRequest } from './transportContract';
import { waitingTimer } from './waitingTimer';

// XMLHttpRequest reports upload progress, so a body that carries a file goes this way: each progress
// event starts the wait again, and a large file over a slow uplink is never cut off while it moves.
// Listening to upload progress makes a cross-origin request send a CORS preflight first, so the
// bucket's CORS rule (which the app needs anyway to read the bucket's answers) must allow it too.

export function sendWithXhr(request: TransportRequest): Promise<string> {
  const { limits } = request;
  return new Promise<string>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      timer.stop();
      outcome();
    };
    const timer = waitingTimer(() =>
      settle(() => {
        xhr.abort();
        reject(new TransportError('timeout'));
      }),
    );
    const awaitAnswer = (): void => timer.wait(limits.receiveIdleMs);

    xhr.upload.addEventListener('progress', () => timer.wait(limits.sendIdleMs));
    xhr.upload.addEventListener('load', awaitAnswer);
    // Fired for the answer's head and again for every piece of its body.
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) awaitAnswer();
    });
    xhr.addEventListener('load', () =>
      settle(() => {
        if (isAcceptedStatus(xhr.status)) resolve(xhr.responseText);
        else reject(new TransportError('status', xhr.status));
      }),
    );
    // A failed connection, a refused cross-origin answer, or the page going away.
    const failed = (): void => settle(() => reject(new TransportError('network')));
    xhr.addEventListener('error', failed);
    xhr.addEventListener('abort', failed);

    try {
      xhr.open(request.method, request.url);
      for (const [name, value] of Object.entries(requestHeaders(request.headers)))
        xhr.setRequestHeader(name, value);
      timer.wait(limits.connectMs);
      xhr.send(request.body ?? null);
    } catch {
      // An address the browser cannot send to fails like a connection that never came about.
      failed();
    }
  });
}
