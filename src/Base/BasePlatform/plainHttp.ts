/** An answer outside 200-299. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

/**
 * A plain GET of a whole address, outside the backend's client: no base address and no sign-in
 * token. Resolves with the body for a 2xx answer; rejects on any other status or a transport failure.
 */
export async function getBytes(url: string, fetcher: typeof fetch = fetch): Promise<Blob> {
  const response = await fetcher(url, { credentials: 'omit', cache: 'no-store' });
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  return response.blob();
}
