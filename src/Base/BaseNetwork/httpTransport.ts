import { sendWithFetch } from './fetchTransport';
import { chosenTransport } from './transportChoice';
import type { TransportRequest } from './transportContract';
import { sendWithXhr } from './xhrTransport';

// The one way a request leaves the app. Bodies that carry a file go through XMLHttpRequest, whose
// upload progress keeps the waiting limits from cutting off a slow upload; everything else through
// fetch, which is quicker to set up (the sign-in among them).

export { chooseTransport } from './transportChoice';
export {
  isAcceptedStatus,
  TransportError,
  type TransportFailure,
  type TransportMethod,
  type TransportRequest,
  type WaitingLimits,
} from './transportContract';

/** Whether the body holds a file part. */
export function carriesFile(body: TransportRequest['body']): boolean {
  if (!(body instanceof FormData)) return false;
  for (const value of body.values()) if (value instanceof Blob) return true;
  return false;
}

/** Sends the request and gives the answer's text; an answer counts when its status is accepted. */
export function sendRequest(request: TransportRequest): Promise<string> {
  const chosen = chosenTransport();
  if (chosen) return chosen(request);
  // Without XMLHttpRequest (Node, where the unit tests run) fetch carries files too.
  if (carriesFile(request.body) && typeof XMLHttpRequest !== 'undefined') return sendWithXhr(request);
  return sendWithFetch(request);
}
