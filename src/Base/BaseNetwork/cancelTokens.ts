// Requests that a page registered for cancelling when it goes away, by page identity. No request
// registers one today; the table stays so a page's disposal can always ask.

const cancelTokens = new Map<string, AbortController>();

export function registerCancelToken(identity: string, token: AbortController): void {
  cancelTokens.set(identity, token);
}

export function cancelHttp(identity: string): void {
  const token = cancelTokens.get(identity);
  if (!token) return;
  if (!token.signal.aborted) token.abort();
  cancelTokens.delete(identity);
}
