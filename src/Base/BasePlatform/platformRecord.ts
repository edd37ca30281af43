import { BuildConfig } from '../BaseConfig/BuildConfig';

/** One call to a phone service that cannot run here (push, crash upload, OTA, ...). */
export interface PlatformCall {
  service: string;
  call: string;
  args: unknown[];
  at: number;
}

/**
 * Every call the recording services received, oldest first. It lets a developer (and the
 * end-to-end tests) see what the app asked of services this machine does not have. Release builds
 * keep nothing here: the list would grow for as long as the app runs.
 */
export const platformRecord: PlatformCall[] = [];

const keepsRecord = BuildConfig.isDebug;

export function recordPlatformCall(service: string, call: string, ...args: unknown[]): void {
  if (!keepsRecord) return;
  platformRecord.push({ service, call, args, at: Date.now() });
}

/** The recorded calls of one service, optionally of one call name. */
export function recordedCalls(service: string, call?: string): PlatformCall[] {
  return platformRecord.filter(
    (entry) => entry.service === service && (call === undefined || entry.call === call),
  );
}

/** Empties the record (tests). */
export function clearPlatformRecord(): void {
  platformRecord.length = 0;
}
