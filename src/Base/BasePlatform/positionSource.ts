import type { LocationFix } from './PlatformTypes';

/** One raw WGS-84 fix from whatever the device offers; rejects with a LocationError. */
export type PositionSource = (timeoutMs: number) => Promise<LocationFix>;

export const LOCATION_TIMEOUT_MS = 15_000;
/** A fix up to this old is as good as a new one for a shop check-in. */
export const LOCATION_MAX_AGE_MS = 30_000;
