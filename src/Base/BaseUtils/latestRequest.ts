/** Tells whether the request it was handed for is still the newest one. */
export type IsLatest = () => boolean;

/**
 * The one rule for answers that race: only the newest request's answer counts. `begin()` starts a
 * request and makes every earlier one stale; `supersede()` makes them stale without starting one (a
 * change that an answer on its way would undo); `join()` is for a request that belongs to the newest
 * one (a further page of the same refresh); after `close()` nothing is current any more.
 */
export class LatestRequest {
  private newest = 0;
  private closed = false;

  begin(): IsLatest {
    this.newest++;
    return this.join();
  }

  join(): IsLatest {
    const ticket = this.newest;
    return () => !this.closed && ticket === this.newest;
  }

  supersede(): void {
    this.newest++;
  }

  close(): void {
    this.closed = true;
  }
}
