/*
 * Checks the one-shot position source with a fake geolocation whose answer each test chooses: a
 * fix, an error code, silence, or no geolocation at all. A fix must resolve to plain coordinates,
 * and the other cases must reject with a matching reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPositionSource } from './browserPosition';
import type { LocationFailure } from './locationError';

// Runs after each test, so the fake clock of the time limit test does not stay on if that test
// fails.
afterEach(() => vi.useRealTimers());

/**
 * The answer function sees only the two callbacks. The options stay readable as the third argument
 * of the recorded call.
 */
function geolocationAnswering(answer: (success: PositionCallback, failure: PositionErrorCallback) => void) {
  const getCurrentPosition = vi.fn(
    (success: PositionCallback, failure?: PositionErrorCallback | null, _options?: PositionOptions) =>
      answer(success, failure ?? (() => undefined)),
  );
  return { getCurrentPosition, watchPosition: vi.fn(), clearWatch: vi.fn() } as unknown as Geolocation & {
    getCurrentPosition: typeof getCurrentPosition;
  };
}

describe('browser position source', () => {
  it('gives the coordinates of one fix and asks with the time limit', async () => {
    const geolocation = geolocationAnswering((success) =>
      success({ coords: { latitude: 30.5, longitude: 114.3 } } as GeolocationPosition),
    );
    await expect(createBrowserPositionSource(() => geolocation)(15_000)).resolves.toEqual({
      latitude: 30.5,
      longitude: 114.3,
    });
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toMatchObject({
      timeout: 15_000,
      enableHighAccuracy: true,
    });
  });

  it.each<[number, LocationFailure]>([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('turns error code %i into "%s"', async (code, reason) => {
    const geolocation = geolocationAnswering((_success, failure) =>
      failure({ code, message: '' } as GeolocationPositionError),
    );
    await expect(createBrowserPositionSource(() => geolocation)(15_000)).rejects.toMatchObject({ reason });
  });

  it('gives up after the time limit when the browser never answers', async () => {
    vi.useFakeTimers();
    const geolocation = geolocationAnswering(() => undefined);
    const fix = createBrowserPositionSource(() => geolocation)(15_000);
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with nobody handling it, and the run would report an unhandled rejection.
    const outcome = expect(fix).rejects.toMatchObject({ reason: 'timeout', message: '定位超时' });
    await vi.advanceTimersByTimeAsync(15_000);
    await outcome;
  });

  it('fails at once without geolocation', async () => {
    await expect(createBrowserPositionSource(() => undefined)(15_000)).rejects.toMatchObject({
      reason: 'unsupported',
    });
  });
});
