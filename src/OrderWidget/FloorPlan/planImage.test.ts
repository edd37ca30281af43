import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadDecodedPlanImage, loadPlanImage } from './planImage';

/** An image element as the browser hands it over: loaded at once, decoded when `decode` settles. */
function stubImage(natural: { width: number; height: number }, decode: () => Promise<void>, log: string[]) {
  class LoadedImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = natural.width;
    naturalHeight = natural.height;
    private address = '';
    get src(): string {
      return this.address;
    }
    set src(url: string) {
      this.address = url;
      queueMicrotask(() => this.onload?.());
    }
    decode(): Promise<void> {
      log.push('decode');
      return decode().then(() => void log.push('decoded'));
    }
  }
  vi.stubGlobal('Image', LoadedImage);
}

afterEach(() => vi.unstubAllGlobals());

describe('plan pictures', () => {
  it('the decoded load gives the size only once the picture is decoded', async () => {
    const log: string[] = [];
    // The real resolver is stored here only when `decode` is called, so `finish()` before the
    // timeout below would do nothing and the size would never arrive.
    let finish: () => void = () => undefined;
    stubImage({ width: 4000, height: 3000 }, () => new Promise<void>((resolve) => (finish = resolve)), log);
    const size = loadDecodedPlanImage('/plan.png').then((value) => {
      log.push('size');
      return value;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['decode']);
    finish();
    await expect(size).resolves.toEqual({ width: 4000, height: 3000 });
    expect(log).toEqual(['decode', 'decoded', 'size']);
  });

  it('a picture that loads but cannot be decoded ahead still gives its size', async () => {
    stubImage({ width: 400, height: 300 }, () => Promise.reject(new Error('EncodingError')), []);
    await expect(loadDecodedPlanImage('/plan.png')).resolves.toEqual({ width: 400, height: 300 });
  });

  it.each([
    ['an empty address', '', { width: 400, height: 300 }],
    ['a picture without size', '/plan.png', { width: 0, height: 0 }],
  ])('%s fails either load', async (_case, url, natural) => {
    // An empty address is rejected before an image is constructed, so its valid 400 x 300 size
    // cannot help it.
    stubImage(natural, () => Promise.resolve(), []);
    await expect(loadPlanImage(url)).rejects.toThrow();
    await expect(loadDecodedPlanImage(url)).rejects.toThrow();
  });
});
