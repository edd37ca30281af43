/*
 * Dispatches synthetic events on the window and checks what the guards hand to a mock crash
 * reporter. Each test starts with a fresh mock installed as the platform's `crashReport` and one
 * set of guards, and ends with both undone, because the platform and the window listeners are
 * shared by the whole file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportPlatform } from './PlatformTypes';
import { installCrashGuards } from './crashGuard';
import { installPlatform, platform } from './platform';

/**
 * Read at load time, before the first `beforeEach` swaps in the mock, so that `afterEach` has the
 * real reporter to put back.
 */
const realReport = platform.crashReport;
let report: ReturnType<typeof vi.fn<CrashReportPlatform['report']>>;
let uninstall: () => void = () => undefined;

/**
 * The guard reads only `reason`, so a plain event carrying that property is enough.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

beforeEach(() => {
  report = vi.fn<CrashReportPlatform['report']>();
  installPlatform({ crashReport: { init: async () => undefined, report } });
  uninstall = installCrashGuards();
});

afterEach(() => {
  uninstall();
  installPlatform({ crashReport: realReport });
});

describe('crash guards', () => {
  it('reports an uncaught error with its error object and lets it run its course', () => {
    const error = new Error('boom');
    const event = new ErrorEvent('error', { error, message: 'boom', cancelable: true });
    window.dispatchEvent(event);
    expect(report).toHaveBeenCalledWith(error, 'window.error');
    expect(event.defaultPrevented).toBe(false);
  });

  it('reports the message when the error event carries no error object', () => {
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(report).toHaveBeenCalledWith('Script error.', 'window.error');
  });

  it.each([[new TypeError('not a function')], ['plain text'], [undefined]])(
    'reports an unhandled rejection of %o',
    (reason) => {
      window.dispatchEvent(rejectionEvent(reason));
      expect(report).toHaveBeenCalledWith(reason, 'unhandledrejection');
    },
  );

  it('does not throw from its listener when the reporter itself fails', () => {
    report.mockImplementation(() => {
      throw new Error('reporter down');
    });
    const listener = vi.fn();
    // Added after the guard's own listener, so its call shows that the dispatch carried on past
    // the failing reporter.
    window.addEventListener('error', listener);
    try {
      expect(() => window.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }))).not.toThrow();
      expect(listener).toHaveBeenCalled();
    } finally {
      window.removeEventListener('error', listener);
    }
  });

  it('reports once when installed twice, and not at all once removed', () => {
    // The second call finds guards in place and adds no listeners; a second pair would make the
    // count 2.
    installCrashGuards();
    window.dispatchEvent(rejectionEvent('twice?'));
    expect(report).toHaveBeenCalledTimes(1);
    uninstall();
    window.dispatchEvent(rejectionEvent('after'));
    expect(report).toHaveBeenCalledTimes(1);
  });
});
