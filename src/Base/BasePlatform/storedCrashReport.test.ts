/*
 * Exercises the crash reporter that keeps its reports as a JSON list in the key-value store.
 * Reports go in through report() and are read back with keptCrashReports, mostly on a memory store
 * that is already loaded, where the append is synchronous and needs no await. The remaining cases
 * use an unloaded store, where a report waits for whenReady, or a stored value that is no usable
 * list.
 */
import { describe, expect, it } from 'vitest';
import { encodeStoredValue } from './keyValueCodec';
import { createMemoryKeyValueBackend, createMemoryKeyValueStore } from './memoryKeyValueBackend';
import { MirroredKeyValueStore } from './mirroredKeyValueStore';
import { CRASH_REPORTS_KEY, KEPT_CRASH_REPORTS, createStoredCrashReport, keptCrashReports } from './storedCrashReport';

const AT = new Date('2027-01-02T03:04:05.000Z');

/**
 * One backend entry in the form an earlier run would have left: the list as JSON, then encoded as
 * a string value.
 */
function storedList(reports: unknown): [string, string] {
  return [CRASH_REPORTS_KEY, encodeStoredValue({ kind: 'string', value: JSON.stringify(reports) })];
}

describe('crash reports of a release build', () => {
  it('keeps each report with its time, error and context', async () => {
    const store = await createMemoryKeyValueStore();
    const reporter = createStoredCrashReport(store, () => AT);
    reporter.report(new TypeError('x is undefined'), 'window.error');
    reporter.report('plain text');
    // An Error becomes its name and message, a string stays as it is, and a missing context is
    // stored as null.
    expect(keptCrashReports(store)).toEqual([
      { at: '2027-01-02T03:04:05.000Z', error: 'TypeError: x is undefined', context: 'window.error' },
      { at: '2027-01-02T03:04:05.000Z', error: 'plain text', context: null },
    ]);
  });

  it(`keeps only the last ${KEPT_CRASH_REPORTS}, oldest first`, async () => {
    const store = await createMemoryKeyValueStore();
    const reporter = createStoredCrashReport(store, () => AT);
    // With 20 kept, 25 reports are made and each append trims the list to its last 20, which
    // leaves crash 6 to crash 25.
    for (let n = 1; n <= KEPT_CRASH_REPORTS + 5; n++) reporter.report(new Error(`crash ${n}`));
    const errors = keptCrashReports(store).map((report) => report.error);
    expect(errors).toHaveLength(KEPT_CRASH_REPORTS);
    expect(errors[0]).toBe('Error: crash 6');
    expect(errors.at(-1)).toBe(`Error: crash ${KEPT_CRASH_REPORTS + 5}`);
  });

  it('cuts a long error text and component stack', async () => {
    const store = await createMemoryKeyValueStore();
    createStoredCrashReport(store, () => AT).report('e'.repeat(5000), 's'.repeat(5000));
    const [report] = keptCrashReports(store);
    expect(report.error).toHaveLength(2000);
    expect(report.context).toHaveLength(2000);
  });

  it('waits for the store, so a report made before it loads keeps those of earlier runs', async () => {
    const earlier = { at: '2026-12-31T00:00:00.000Z', error: 'Error: yesterday', context: null };
    const backend = createMemoryKeyValueBackend([storedList([earlier])]);
    const store = new MirroredKeyValueStore(backend);
    // The store is not loaded yet, so the report is built now but appended only once whenReady
    // resolves. Appending at once would mark the key as touched, and the load would then skip
    // yesterday's list.
    createStoredCrashReport(store, () => AT).report(new Error('at start'), 'start-up');
    await store.load();
    // The load resolves whenReady before its own promise settles, so the waiting append has had
    // its turn by here.
    await Promise.resolve();
    expect(keptCrashReports(store).map((report) => report.error)).toEqual(['Error: yesterday', 'Error: at start']);
    // report() returns nothing to wait on, so the backend is polled until the queued write
    // arrives.
    await expect.poll(() => backend.stored.get(CRASH_REPORTS_KEY)).toContain('at start');
  });

  // The three values fail at different points: JSON.parse throws, the parsed object is not an
  // array, and getString throws a TypeError for the int. Each one counts as an empty list, which
  // the new report then replaces.
  it.each([
    ['not JSON', encodeStoredValue({ kind: 'string', value: '{broken' })],
    ['not a list', encodeStoredValue({ kind: 'string', value: '{"a":1}' })],
    ['of another kind', encodeStoredValue({ kind: 'int', value: 3 })],
  ])('starts a new list over a stored value that is %s', async (_case, raw) => {
    const store = await createMemoryKeyValueStore([[CRASH_REPORTS_KEY, raw]]);
    createStoredCrashReport(store, () => AT).report(new Error('new'));
    expect(keptCrashReports(store).map((report) => report.error)).toEqual(['Error: new']);
  });

  it('drops a report quietly when the store cannot be opened', async () => {
    const store = new MirroredKeyValueStore({
      readAll: () => Promise.reject(new Error('no storage')),
      write: () => Promise.reject(new Error('no storage')),
      remove: () => Promise.reject(new Error('no storage')),
    });
    const reporter = createStoredCrashReport(store, () => AT);
    // report() only attaches itself to whenReady here. When the load fails, its rejection handler
    // swallows the error, so nothing reaches the caller and no write is tried.
    expect(() => reporter.report(new Error('lost'))).not.toThrow();
    await expect(store.load()).rejects.toThrow('no storage');
    await Promise.resolve();
    expect(store.isReady).toBe(false);
  });
});
