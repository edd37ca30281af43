import type { CrashReportPlatform, KeyValueStorePlatform } from './PlatformTypes';
import { describeError } from './recordingCrashReport';

/** The preferences key that holds a release build's last crash reports, as a JSON list, oldest first. */
export const CRASH_REPORTS_KEY = 'crashReports';
/** How many reports are kept; an older one gives way to a new one. */
export const KEPT_CRASH_REPORTS = 20;
/** A longer error text or component stack is cut, so that the list stays small. */
const MAX_TEXT_LENGTH = 2000;

export interface StoredCrashReport {
  /** When it was reported (ISO 8601). */
  at: string;
  error: string;
  context: string | null;
}

function cut(text: string): string {
  return text.length > MAX_TEXT_LENGTH ? text.slice(0, MAX_TEXT_LENGTH) : text;
}

function isStoredCrashReport(value: unknown): value is StoredCrashReport {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.at === 'string' &&
    typeof entry.error === 'string' &&
    (entry.context === null || typeof entry.context === 'string')
  );
}

/** The reports kept in the store; a value that is not such a list counts as none. */
export function keptCrashReports(store: KeyValueStorePlatform): StoredCrashReport[] {
  try {
    const parsed: unknown = JSON.parse(store.getString(CRASH_REPORTS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isStoredCrashReport) : [];
  } catch {
    return [];
  }
}

function append(store: KeyValueStorePlatform, report: StoredCrashReport): void {
  const reports = [...keptCrashReports(store), report].slice(-KEPT_CRASH_REPORTS);
  store.setString(CRASH_REPORTS_KEY, JSON.stringify(reports)).catch(() => undefined);
}

/**
 * The crash-report service of a release build while the vendor SDK is not part of the app: the last
 * reports stay in the preferences store, where a tester can read them. A report that comes before
 * the store has loaded waits for it, so that it does not replace the reports kept from earlier runs.
 */
export function createStoredCrashReport(store: KeyValueStorePlatform, now: () => Date = () => new Date()): CrashReportPlatform {
  return {
    async init() {
      // No vendor SDK to start.
    },
    report(error, context) {
      const report: StoredCrashReport = {
        at: now().toISOString(),
        error: cut(describeError(error)),
        context: context === undefined ? null : cut(context),
      };
      if (store.isReady) append(store, report);
      // A store that cannot be opened keeps nothing.
      else store.whenReady().then(() => append(store, report), () => undefined);
    },
  };
}
