import { isAcceptedStatus, requestHeaders, TransportError, type TransportRequest } from './transportContract';
import { waitingTimer, type WaitingTimer } from './waitingTimer';

// fetch sends a request within the caller's own turn and costs a few tenths of a millisecond of
// set-up on a slow phone, against the several milliseconds a general-purpose client spends merging
// configurations first. It reports no upload progress, so bodies without a file go this way.

/** The answer's text, read chunk by chunk so that each chunk starts the wait for the next again. */
async function readText(response: Response, timer: WaitingTimer, idleMs: number): Promise<string> {
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    timer.wait(idleMs);
    text += decoder.decode(value, { stream: true });
  }
}

export async function sendWithFetch(request: TransportRequest): Promise<string> {
  const { limits } = request;
  const controller = new AbortController();
  const timer = waitingTimer(() => controller.abort());
  timer.wait(limits.connectMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: requestHeaders(request.headers),
      body: request.body,
      signal: controller.signal,
    });
    if (!isAcceptedStatus(response.status)) throw new TransportError('status', response.status);
    timer.wait(limits.receiveIdleMs);
    return await readText(response, timer, limits.receiveIdleMs);
  } catch (error) {
    if (error instanceof TransportError) throw error;
    throw new TransportError(timer.expired ? 'timeout' : 'network');
  } finally {
    timer.stop();
  }
}
