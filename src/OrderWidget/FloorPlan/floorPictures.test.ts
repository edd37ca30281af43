import { describe, expect, it } from 'vitest';
import type { PlanSize } from './planImage';
import { anyFloorSettled, loadFloorPictures, type FloorPicture } from './floorPictures';

function deferred() {
  let resolve: (size: PlanSize) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<PlanSize>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('floor pictures', () => {
  it('puts each picture at its own floor whatever order they arrive in, and skips only a floor without address or picture', async () => {
    const pending = new Map([
      ['u10', deferred()],
      ['u1', deferred()],
      ['ub', deferred()],
    ]);
    const pictures: FloorPicture[] = [{ kind: 'loading' }, { kind: 'loading' }, { kind: 'loading' }, { kind: 'loading' }];
    const floors = [
      { name: '10F', url: 'u10' },
      { name: '1F', url: 'u1' },
      { name: '2F', url: '' },
      { name: 'B1', url: 'ub' },
    ];
    loadFloorPictures(floors, (index, picture) => (pictures[index] = picture), (url) => pending.get(url)!.promise);
    await flush();
    expect(pictures[2]).toEqual({ kind: 'none' });
    pending.get('ub')!.resolve({ width: 400, height: 300 });
    pending.get('u1')!.reject(new Error('404'));
    await flush();
    expect(pictures[0]).toEqual({ kind: 'loading' });
    pending.get('u10')!.resolve({ width: 4000, height: 3000 });
    await flush();
    expect(pictures).toEqual([
      { kind: 'ready', size: { width: 4000, height: 3000 } },
      { kind: 'none' },
      { kind: 'none' },
      { kind: 'ready', size: { width: 400, height: 300 } },
    ]);
  });

  it('drops answers that arrive after the page stopped listening', async () => {
    const picture = deferred();
    const seen: number[] = [];
    const stop = loadFloorPictures([{ url: 'u' }], (index) => seen.push(index), () => picture.promise);
    stop();
    picture.resolve({ width: 1, height: 1 });
    await flush();
    expect(seen).toEqual([]);
  });

  it.each<[string, FloorPicture[], boolean]>([
    ['no floors', [], true],
    ['all loading', [{ kind: 'loading' }, { kind: 'loading' }], false],
    ['one without picture', [{ kind: 'loading' }, { kind: 'none' }], true],
    ['one ready', [{ kind: 'ready', size: { width: 1, height: 1 } }, { kind: 'loading' }], true],
  ])('%s: page content shown is %s', (_name, pictures, shown) => {
    expect(anyFloorSettled(pictures)).toBe(shown);
  });
});
