// What every way of sending a request promises its callers: the methods, the headers, the limits on
// waiting, the status rule and the three kinds of failure.

/** The answers a request asks for: what the backend has always been sent. */
const ACCEPTED_ANSWERS = 'application/json, text/plain, */*';

export type TransportMethod = 'GET' | 'POST' | 'PUT';

/**
 * Limits on waiting, each started again by every sign of life, never on the whole exchange: a large
 * upload over a slow link may take as long as it needs while it keeps moving.
 */
export interface WaitingLimits {
  /** From the start to the first sign of the server: the first upload progress, or the answer's head. */
  connectMs: number;
  /** The longest silence between two upload progress events while the body goes out. */
  sendIdleMs: number;
  /** The longest silence while the answer is awaited (after the body went out) and while it arrives. */
  receiveIdleMs: number;
}

export interface TransportRequest {
  method: TransportMethod;
  url: string;
  headers?: Record<string, string>;
  /** A form-encoded text or a multipart form (the browser writes its content type and boundary). */
  body?: string | FormData;
  limits: WaitingLimits;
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

/** The headers a request goes out with: Accept as always, then the caller's own. */
export function requestHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  return { Accept: ACCEPTED_ANSWERS, ...headers };
}
