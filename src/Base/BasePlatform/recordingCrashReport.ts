import type { CrashReportPlatform } from './PlatformTypes';
import { recordPlatformCall } from './platformRecord';

const SERVICE = 'crashReport';

/** A text that survives serialisation (the e2e tests read the record through the browser). */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The crash-report vendor SDK is not available here: reports are recorded, not uploaded. */
export function createRecordingCrashReport(): CrashReportPlatform {
  return {
    async init(options) {
      recordPlatformCall(SERVICE, 'init', { ...options });
    },
    report(error, context) {
      recordPlatformCall(SERVICE, 'report', describeError(error), context ?? null);
    },
  };
}
