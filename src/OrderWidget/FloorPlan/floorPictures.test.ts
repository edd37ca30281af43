/*
 * Checks in which order floor pictures are requested and at which index each answer lands, with
 * promises settled by hand in place of real image loading. A test starts the load, answers some
 * addresses, flushes, and compares the pictures written by the callback. An address must have been
 * requested before it can be answered, and must be unique within a test because the held answers
 * are keyed by it.
 */
import { describe, expect, it } from 'vitest';
import type { PlanSize } from './planImage';
import {
  anyFloorSettled,
  loadFloorPictures,
  type FloorPictureLoaders,
  type FloorPicture,
} from './floorPictures';

function deferred() {
  // The Promise constructor runs its function at once, so both placeholders are replaced before
  // the object is returned.
  let resolve: (size: PlanSize) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<PlanSize>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after all queued promise callbacks, so one flush carries an answer through
 * the whole chain, including the requests it sets off.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loaders that hold every picture until the test answers it, noting each request in order. */
function heldLoaders() {
  const pending = new Map<string, ReturnType<typeof deferred>>();
  const requests: string[] = [];
  // The kind is noted with each address, which shows whether a floor went through the decoding
  // loader or the plain one.
  const hold = (kind: string) => (url: string) => {
    requests.push(`${kind} ${url}`);
    const answer = deferred();
    pending.set(url, answer);
    return answer.promise;
  };
  const loaders: FloorPictureLoaders = { shown: hold('shown'), other: hold('other') };
  // Answering an address that was not requested yet finds no entry, and the test fails on the
  // missing object.
  return { loaders, requests, answer: (url: string) => pending.get(url)! };
}

/**
 * Every floor starts as loading, so one that was never reported stays recognisable in the
 * comparison.
 */
const loadingPictures = (count: number): FloorPicture[] =>
  Array.from({ length: count }, () => ({ kind: 'loading' }));

describe('floor pictures', () => {
  it('requests and decodes the shown floor alone, then the others in the floors order', async () => {
    const { loaders, requests, answer } = heldLoaders();
    const floors = [{ url: 'u1' }, { url: 'u2' }, { url: 'u3' }, { url: 'u10' }];
    const pictures = loadingPictures(4);
    loadFloorPictures(floors, 2, (index, picture) => (pictures[index] = picture), loaders);
    await flush();
    // Index 2 is u3; nothing else may be requested while its answer is held.
    expect(requests).toEqual(['shown u3']);
    answer('u3').resolve({ width: 4000, height: 3000 });
    await flush();
    expect(pictures[2]).toEqual({ kind: 'ready', size: { width: 4000, height: 3000 } });
    // The order is that of the floors, not of sorted text, which would put u10 before u2.
    expect(requests).toEqual(['shown u3', 'other u1', 'other u2', 'other u10']);
  });

  it.each<[string, (shown: ReturnType<typeof deferred>) => void, string, FloorPicture]>([
    ['fails', (shown) => shown.reject(new Error('404')), 'u1', { kind: 'none' }],
    ['has no address', () => undefined, '', { kind: 'none' }],
  ])(
    'a shown floor that %s settles as none and lets the others load',
    async (_case, settle, shownUrl, expected) => {
      const { loaders, requests, answer } = heldLoaders();
      const pictures = loadingPictures(2);
      loadFloorPictures(
        [{ url: shownUrl }, { url: 'u2' }],
        0,
        (index, picture) => (pictures[index] = picture),
        loaders,
      );
      await flush();
      // A floor with an empty address never reaches a loader, so there is no held answer to
      // settle.
      if (shownUrl !== '') settle(answer(shownUrl));
      await flush();
      expect(pictures[0]).toEqual(expected);
      expect(requests.at(-1)).toBe('other u2');
    },
  );

  it('puts each picture at its own floor whatever order they arrive in, and skips only a floor without address or picture', async () => {
    const { loaders, answer } = heldLoaders();
    const pictures = loadingPictures(4);
    const floors = [{ url: 'u10' }, { url: 'u1' }, { url: '' }, { url: 'ub' }];
    loadFloorPictures(floors, 0, (index, picture) => (pictures[index] = picture), loaders);
    // This works without a flush because the shown floor is requested during the call itself.
    answer('u10').resolve({ width: 4000, height: 3000 });
    await flush();
    // The floor without an address needs no answer, but it is reported only after the shown floor
    // has settled.
    expect(pictures[2]).toEqual({ kind: 'none' });
    // The last floor is answered before the second, and the second fails; each result must still
    // land at its own index.
    answer('ub').resolve({ width: 400, height: 300 });
    answer('u1').reject(new Error('404'));
    await flush();
    expect(pictures).toEqual([
      { kind: 'ready', size: { width: 4000, height: 3000 } },
      { kind: 'none' },
      { kind: 'none' },
      { kind: 'ready', size: { width: 400, height: 300 } },
    ]);
  });

  it('asks for every floor at once when the page shows them all', async () => {
    const { loaders, requests, answer } = heldLoaders();
    const pictures = loadingPictures(3);
    loadFloorPictures(
      [{ url: 'u1' }, { url: 'u2' }, { url: 'u3' }],
      null,
      (index, picture) => (pictures[index] = picture),
      loaders,
    );
    // With null as the shown index the requests go out during the call, so no flush comes first.
    expect(requests).toEqual(['other u1', 'other u2', 'other u3']);
    answer('u3').resolve({ width: 3, height: 3 });
    await flush();
    expect(pictures).toEqual([
      { kind: 'loading' },
      { kind: 'loading' },
      { kind: 'ready', size: { width: 3, height: 3 } },
    ]);
  });

  it('drops answers that arrive after the page stopped listening, and requests no further floor', async () => {
    const { loaders, requests, answer } = heldLoaders();
    const seen: number[] = [];
    const stop = loadFloorPictures([{ url: 'u1' }, { url: 'u2' }], 0, (index) => seen.push(index), loaders);
    stop();
    // Stopping does not cancel the request under way. Its answer still arrives, but the cleared
    // flag keeps it from being reported and keeps u2 from being requested.
    answer('u1').resolve({ width: 1, height: 1 });
    await flush();
    expect(seen).toEqual([]);
    expect(requests).toEqual(['shown u1']);
  });

  // An empty list counts as settled; otherwise a page without floors would never leave its loading
  // view. A floor without a picture counts too, so one failure is enough to show the page.
  it.each<[string, FloorPicture[], boolean]>([
    ['no floors', [], true],
    ['all loading', [{ kind: 'loading' }, { kind: 'loading' }], false],
    ['one without picture', [{ kind: 'loading' }, { kind: 'none' }], true],
    ['one ready', [{ kind: 'ready', size: { width: 1, height: 1 } }, { kind: 'loading' }], true],
  ])('%s: page content shown is %s', (_name, pictures, shown) => {
    expect(anyFloorSettled(pictures)).toBe(shown);
  });
});
