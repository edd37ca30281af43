// The one way a request leaves the app. Built on fetch: a request goes out within the caller's own
// turn, and a request on a slow phone costs a few tenths of a millisecond of set-up instead of the
// several milliseconds a general-purpose client spends merging configurations before it sends.

/** The answers a request asks for: what the backend has always been sent. */
const ACCEPTED_ANSWERS = 'application/json, text/plain, */*';

export type TransportMethod = 'GET' | 'POST' | 'PUT';

export interface TransportRequest {
  method: TransportMethod;
  url: string;
  headers?: Record<string, string>;
  /** A form-encoded text or a multipart form (the browser writes its content type and boundary). */
  body?: string | FormData;
  /** The limit for the whole exchange, answer included. */
  timeoutMs: number;
}

export type TransportFailure = 'timeout' | 'network' | 'status';

/** A request that got no usable answer: it timed out, never reached the server, or was refused by status. */
export class TransportError extends Error {
  constructor(
    readonly failure: TransportFailure,
    /** The answer's status, for a refusal by status. */
    readonly status?: number,
  ) {
    super(failure === 'status' ? `status ${status}` : failure);
    this.name = 'TransportError';
  }
}

/** Answers count when their status is 200 to 299, or 304. */
export function isAcceptedStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}

/** Sends the request and gives the answer's text; an answer counts when its status is accepted. */
export async function sendRequest(request: TransportRequest): Promise<string> {
  if (chosenTransport) return chosenTransport(request);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: { Accept: ACCEPTED_ANSWERS, ...request.headers },
      body: request.body,
      signal: controller.signal,
    });
    if (!isAcceptedStatus(response.status)) throw new TransportError('status', response.status);
    return await response.text();
  } catch (error) {
    if (error instanceof TransportError) throw error;
    throw new TransportError(controller.signal.aborted ? 'timeout' : 'network');
  } finally {
    clearTimeout(timer);
  }
}

/** Another way out for the same contract (a phone's native HTTP), chosen once at start-up. */
let chosenTransport: ((request: TransportRequest) => Promise<string>) | null = null;

export function chooseTransport(transport: ((request: TransportRequest) => Promise<string>) | null): void {
  chosenTransport = transport;
}
