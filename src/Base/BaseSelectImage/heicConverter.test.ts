/*
 * Drives the converter with scripted worker answers, so that the order and shape of each answer
 * are the test's choice. setUp hands the converter two fakes, a worker starter and a page encoder,
 * and records what they are given. A test then starts conversions, answers or crashes the worker,
 * and awaits the promises. Request ids are read back from the recorded messages, because the
 * converter picks them.
 */
import { describe, expect, it } from 'vitest';
import { createHeicConverter, HeicConvertError, type ConverterWorker } from './heicConverter';
import type { HeicAnswer, HeicRequest } from './heicProtocol';

/** A stand-in for the browser's Worker: it keeps what the page posts and lets the test answer. */
class ScriptedWorker implements ConverterWorker {
  readonly requests: HeicRequest[] = [];
  terminated = false;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();

  postMessage(message: HeicRequest): void {
    this.requests.push(message);
  }
  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Takes loose records as well as proper answers, so that a test can send a malformed one. The
   * listeners run before this returns, so the worker's state can be checked on the next line.
   */
  answer(answer: HeicAnswer | Record<string, unknown>): void {
    for (const listener of this.listeners.get('message') ?? []) listener(new MessageEvent('message', { data: answer }));
  }
  /**
   * The event must be cancelable: otherwise preventDefault would leave defaultPrevented false, and
   * the test could not see the converter hold the error back.
   */
  crash(message: string): ErrorEvent {
    const event = new ErrorEvent('error', { message, cancelable: true });
    for (const listener of this.listeners.get('error') ?? []) listener(event);
    return event;
  }
}

function setUp() {
  const workers: ScriptedWorker[] = [];
  const pageEncodes: { width: number; quality: number }[] = [];
  const pageJpeg = jpeg('page jpeg');
  const convert = createHeicConverter(
    () => {
      const worker = new ScriptedWorker();
      workers.push(worker);
      return worker;
    },
    async (pixels, quality) => {
      pageEncodes.push({ width: pixels.width, quality });
      return pageJpeg;
    },
  );
  return { convert, workers, pageEncodes, pageJpeg };
}

const heic = (text: string) => new Blob([text], { type: 'image/heic' });
const jpeg = (text: string) => new Blob([text], { type: 'image/jpeg' });

describe('HEIC conversion in a worker', () => {
  it('gives each photo its own JPEG when answers come back out of order, then stops the worker', async () => {
    const { convert, workers } = setUp();
    const first = convert(heic('one'), 0.85);
    const second = convert(heic('two'), 0.85);
    expect(workers).toHaveLength(1);
    const [one, two] = workers[0].requests;
    expect(one).toMatchObject({ quality: 0.85 });
    const [jpegOne, jpegTwo] = [jpeg('jpeg one'), jpeg('jpeg two')];
    workers[0].answer({ id: two.id, ok: true, jpeg: jpegTwo });
    // Photo one still waits, so the worker must live on; the next answer empties the waiting map
    // and stops it.
    expect(workers[0].terminated).toBe(false);
    workers[0].answer({ id: one.id, ok: true, jpeg: jpegOne });
    expect(await first).toBe(jpegOne);
    expect(await second).toBe(jpegTwo);
    expect(workers[0].terminated).toBe(true);
  });

  it('fails every waiting photo when the worker breaks, keeps the error from the page, and starts afresh', async () => {
    const { convert, workers } = setUp();
    const waiting = [convert(heic('one'), 0.85), convert(heic('two'), 0.85)];
    const event = workers[0].crash('out of memory');
    expect(event.defaultPrevented).toBe(true);
    for (const photo of waiting) await expect(photo).rejects.toBeInstanceOf(HeicConvertError);
    expect(workers[0].terminated).toBe(true);

    // The crash made the converter drop its worker, so this call has to start a second one, whose
    // first request is this photo.
    const again = convert(heic('three'), 0.85);
    expect(workers).toHaveLength(2);
    const jpegThree = jpeg('jpeg three');
    workers[1].answer({ id: workers[1].requests[0].id, ok: true, jpeg: jpegThree });
    expect(await again).toBe(jpegThree);
  });

  it.each([
    ['the decoder refuses the file', { ok: false, reason: 'Invalid input: no ftyp box' }],
    ['the answer cannot be read', { ok: 'maybe' }],
  ])('rejects when %s', async (_case, answer) => {
    const { convert, workers } = setUp();
    const photo = convert(heic('one'), 0.85);
    // A refusal rejects its own photo, found by id. An ok of 'maybe' does not pass isHeicAnswer,
    // so the converter fails every waiting photo instead. With one photo waiting both ways end
    // alike, and the worker stops.
    workers[0].answer({ id: workers[0].requests[0].id, ...answer });
    await expect(photo).rejects.toBeInstanceOf(HeicConvertError);
    expect(workers[0].terminated).toBe(true);
  });

  it('rejects when no worker can be started', async () => {
    const convert = createHeicConverter(
      () => {
        throw new DOMException('refused', 'SecurityError');
      },
      async () => new Blob(),
    );
    // The pattern leaves room for an error name before the message, as String would put there for
    // a value that is not an Error.
    await expect(convert(heic('one'), 0.85)).rejects.toThrow(/^no HEIC worker: .*refused/);
  });

  it('encodes on the page, at the photo’s quality, the pixels of a worker that cannot encode', async () => {
    const { convert, workers, pageEncodes, pageJpeg } = setUp();
    const photo = convert(heic('one'), 0.85);
    // 2 x 1 pixels at 4 bytes each make the 8 bytes that isHeicAnswer demands; any other length
    // would reject the photo as an unreadable answer.
    workers[0].answer({ id: workers[0].requests[0].id, ok: true, pixels: { width: 2, height: 1, rgba: new ArrayBuffer(8) } });
    expect(await photo).toBe(pageJpeg);
    expect(pageEncodes).toEqual([{ width: 2, quality: 0.85 }]);
  });
});
