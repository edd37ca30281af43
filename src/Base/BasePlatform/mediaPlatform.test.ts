/*
 * Checks the media services that work without a phone: the file-input picker, the recording album,
 * the pass-through video compressor, the documents folder and the plain GET. The picker tests play
 * the user by sending events to the hidden input, and the album and compressor tests read the
 * shared platform record. The folder and GET tests pass in their own file system or fetcher, so
 * failures can be produced at will.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDocuments } from './browserDocuments';
import { createBrowserMediaPicker, pickOneFile } from './browserMediaPicker';
import { createPassThroughVideoCompress } from './passThroughVideoCompress';
import { getBytes, HttpStatusError } from './plainHttp';
import { clearPlatformRecord, recordedCalls } from './platformRecord';
import { createRecordingAlbum } from './recordingAlbum';

// Both the album and the compressor tests look at recorded calls, and the latter counts them, so
// each test starts from an empty record.
beforeEach(() => clearPlatformRecord());

// jsdom's Blob has no text().
function blobText(blob: Blob | null): Promise<string> {
  return new Promise((resolve, reject) => {
    // A file that was not found fails the test with a clear message instead of a type error from
    // readAsText.
    if (!blob) return reject(new Error('no blob'));
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('[data-testid="media-picker-input"]');
  if (!input) throw new Error('no picker input');
  return input;
}

describe('file input picker', () => {
  it('opens a chooser with the kind and camera flag, and answers the chosen file', async () => {
    // With click replaced no chooser opens, and the test decides when the change or cancel event
    // comes.
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pending = pickOneFile({ accept: 'image/*', capture: true });
    // Fetched without awaiting: pickOneFile must put the input into the document before it
    // returns, as its promise settles only after an event.
    const input = pickerInput();
    expect(clicked).toHaveBeenCalledOnce();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const photo = new File(['x'], 'IMG_1.jpg', { type: 'image/jpeg' });
    // The files setter accepts only a FileList, so an own property with a plain array hides it.
    Object.defineProperty(input, 'files', { value: [photo] });
    input.dispatchEvent(new Event('change'));
    await expect(pending).resolves.toBe(photo);
    // An input left behind would be the first match for pickerInput in the next test.
    expect(document.querySelector('[data-testid="media-picker-input"]')).toBeNull();
  });

  it('answers null when the chooser is closed unused', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pending = pickOneFile({ accept: 'video/*', capture: false });
    const input = pickerInput();
    expect(input.hasAttribute('capture')).toBe(false);
    // No file was set and no change event is sent; cancel alone must settle the promise, or the
    // caller would wait forever.
    input.dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toBeNull();
  });

  it.each([
    ['takePhoto', { accept: 'image/*', capture: true }],
    ['recordVideo', { accept: 'video/*', capture: true }],
    ['pickImage', { accept: 'image/*', capture: false }],
    ['pickVideo', { accept: 'video/*', capture: false }],
  ] as const)('%s asks for %j', async (call, request) => {
    const pick = vi.fn(async () => null);
    const picker = createBrowserMediaPicker(pick);
    // pickImage and pickVideo are only labels for the two kinds of pickFromAlbum. The 60 seconds
    // of recordVideo do not appear in the expected request.
    if (call === 'takePhoto') await picker.takePhoto();
    else if (call === 'recordVideo') await picker.recordVideo({ maxSeconds: 60 });
    else await picker.pickFromAlbum(call === 'pickImage' ? 'image' : 'video');
    expect(pick).toHaveBeenCalledWith(request);
  });
});

describe('recording stand-ins', () => {
  it('records an album save and answers a non-empty text', async () => {
    const answer = await createRecordingAlbum().save(new Blob(['abc'], { type: 'image/png' }), '1.png');
    expect(answer).not.toBe('');
    // The record holds a description of the blob, not the blob itself; 'abc' is three bytes, hence
    // size 3.
    expect(recordedCalls('album', 'save')[0].args).toEqual([{ name: '1.png', size: 3, type: 'image/png' }]);
  });

  it('passes a video through unchanged and records the settings', async () => {
    const video = new File(['v'], 'clip.mp4', { type: 'video/mp4' });
    const options = { quality: 'medium', includeAudio: true, deleteOrigin: false } as const;
    const result = await createPassThroughVideoCompress().compress(video, options);
    // The path is just the file's name, and filesize is 1 because 'v' is one byte.
    expect(result).toEqual({ file: video, path: 'clip.mp4', filesize: 1 });
    expect(recordedCalls('videoCompress', 'compress')).toHaveLength(1);
  });
});

describe('documents folder', () => {
  it('keeps files in memory where there is no file system, replacing by name', async () => {
    // Null stands for a platform without a file system, so the files live in memory only.
    const documents = createBrowserDocuments(null);
    expect(await documents.read('manual.pdf')).toBeNull();
    await documents.write('manual.pdf', new Blob(['one']));
    await documents.write('manual.pdf', new Blob(['two']));
    expect(await blobText(await documents.read('manual.pdf'))).toBe('two');
  });

  it('falls back to memory when the file system refuses a write', async () => {
    // The rejected opening must not reach the caller: the write is kept in memory, and a name
    // never written still reads as null.
    const documents = createBrowserDocuments(() => Promise.reject(new Error('no access')));
    await documents.write('a.pdf', new Blob(['kept']));
    expect(await blobText(await documents.read('a.pdf'))).toBe('kept');
    expect(await documents.read('b.pdf')).toBeNull();
  });
});

describe('plain GET', () => {
  it('answers the body of a 2xx answer, without credentials', async () => {
    const fetcher = vi.fn(async () => new Response('%PDF-1.4', { status: 200 }));
    const body = await getBytes('https://example.test/m.pdf', fetcher);
    expect(await body.text()).toBe('%PDF-1.4');
    // 'omit' keeps cookies out of the request, and 'no-store' bypasses the browser's HTTP cache.
    expect(fetcher).toHaveBeenCalledWith('https://example.test/m.pdf', { credentials: 'omit', cache: 'no-store' });
  });

  it.each([404, 500, 302])('rejects an answer with status %i', async (status) => {
    // The answer has a body in each case, so the status must decide; otherwise an error page would
    // be handed on as the file's bytes.
    const fetcher = vi.fn(async () => new Response('<html>', { status }));
    await expect(getBytes('x', fetcher)).rejects.toBeInstanceOf(HttpStatusError);
  });
});
