import type { TransportRequest } from './transportContract';

// The transport chosen at start-up, apart from the transports themselves, so that start-up can
// choose one without loading any.

export type Transport = (request: TransportRequest) => Promise<string>;

let chosen: Transport | null = null;

/** Another way out for the same contract (a phone's native HTTP), chosen once at start-up. */
export function chooseTransport(transport: Transport | null): void {
  chosen = transport;
}

export function chosenTransport(): Transport | null {
  return chosen;
}
