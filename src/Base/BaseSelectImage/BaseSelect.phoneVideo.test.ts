import { Media } from '@capacitor-community/media';
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { VideoEditor } from '@whiteguru/capacitor-plugin-video-editor';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { chooseTransport } from '../BaseNetwork/httpTransport';
import { chooseNativeTransportOnPhone } from '../BaseNetwork/nativeHttpTransport';
import { SLICE_BYTES } from '../BaseNetwork/nativeUploadTransport';
import { createCapacitorAlbum } from '../BasePlatform/capacitorAlbum';
import { createCapacitorCacheFolder } from '../BasePlatform/capacitorCacheFolder';
import { createCapacitorMediaPicker, type CapturedMediaFile, type MediaCapture } from '../BasePlatform/capacitorMediaPicker';
import { createCapacitorVideoCompress } from '../BasePlatform/capacitorVideoCompress';
import { installPlatform, platform, type Platform } from '../BasePlatform/platform';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { BaseSelect, TOO_LARGE } from './BaseSelect';

// A 200 MiB video through the phone's own path, every plugin replaced at its boundary by a stand-in
// that keeps a file table by size (no 200 MiB is ever held) and records each call across the bridge.

vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: vi.fn(), appendFile: vi.fn(), deleteFile: vi.fn(), rmdir: vi.fn(), getUri: vi.fn() },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickVideos: vi.fn(), copyFile: vi.fn() } }));
vi.mock('@whiteguru/capacitor-plugin-video-editor', () => ({ VideoEditor: { edit: vi.fn() } }));
vi.mock('@capacitor-community/media', () => ({
  Media: { saveVideo: vi.fn(), savePhoto: vi.fn(), getAlbums: vi.fn(), createAlbum: vi.fn() },
}));
vi.mock('./loadingOverlay', () => ({ showLoadingOverlay: () => ({ dismiss: () => undefined }) }));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { uploadFile: vi.fn(), addListener: vi.fn() } }));

// jsdom's blobs lack arrayBuffer(), which every web view has.
if (typeof Blob.prototype.arrayBuffer !== 'function') {
  Object.defineProperty(Blob.prototype, 'arrayBuffer', {
    configurable: true,
    value(this: Blob): Promise<ArrayBuffer> {
      return new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as ArrayBuffer);
        reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
        reader.readAsArrayBuffer(this);
      });
    },
  });
}

const MIB = 1024 * 1024;
const CACHE = 'file:///data/user/0/com.dravik.worker/cache/';
const ALBUM_ENTRY = 'content://com.android.providers.media.documents/document/video%3A1000';
const IOS_COPY = 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/5E1D/IMG_0001.MOV';
const RECORDING = `${CACHE}org.apache.cordova.mediacapture/cdv_media_capture_video_20270101120000000.mp4`;

/** The phone's files by address, each only by its size. */
let files: Map<string, number>;
/** Every call across the bridge in order, with the characters it carried. */
let bridge: { call: string; chars: number }[];
/** What the flow did, in order, the toasts among it. */
let events: string[];
let compressedSize: number;

function crossed(call: string, options: unknown): void {
  bridge.push({ call, chars: JSON.stringify(options ?? null).length });
  events.push(call);
}

function cacheAddress(path: string, directory?: string): string {
  return directory === undefined ? path : `${CACHE}${path}`;
}

function base64Bytes(data: unknown): number {
  const text = String(data);
  return (text.length / 4) * 3 - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);
}

function installPhone(): void {
  vi.mocked(Filesystem.writeFile).mockImplementation(async (options) => {
    crossed('Filesystem.writeFile', options);
    files.set(cacheAddress(options.path, options.directory), base64Bytes(options.data));
    return { uri: cacheAddress(options.path, options.directory) };
  });
  vi.mocked(Filesystem.appendFile).mockImplementation(async (options) => {
    crossed('Filesystem.appendFile', options);
    const address = cacheAddress(options.path, options.directory);
    files.set(address, (files.get(address) ?? 0) + base64Bytes(options.data));
  });
  vi.mocked(Filesystem.deleteFile).mockImplementation(async (options) => {
    crossed('Filesystem.deleteFile', options);
    if (!files.delete(cacheAddress(options.path, options.directory))) throw new Error('File does not exist');
  });
  vi.mocked(Filesystem.rmdir).mockImplementation(async (options) => crossed('Filesystem.rmdir', options));
  vi.mocked(Filesystem.getUri).mockImplementation(async (options) => {
    crossed('Filesystem.getUri', options);
    return { uri: cacheAddress(options.path, options.directory) };
  });
  vi.mocked(FilePicker.copyFile).mockImplementation(async (options) => {
    crossed('FilePicker.copyFile', options);
    files.set(options.to, files.get(options.from) ?? 0);
  });
  vi.mocked(VideoEditor.edit).mockImplementation(async (options) => {
    crossed('VideoEditor.edit', options);
    if (!files.has(options.path)) throw new Error('File not found');
    const path = `${CACHE}VID_${files.size}.mp4`;
    files.set(path, compressedSize);
    return { file: { name: path.split('/').pop() ?? '', path, type: 'video/mp4', size: compressedSize } };
  });
  vi.mocked(Media.getAlbums).mockImplementation(async () => {
    crossed('Media.getAlbums', {});
    return { albums: [{ identifier: '/Pictures/安装师傅', name: '安装师傅' }] };
  });
  vi.mocked(Media.saveVideo).mockImplementation(async (options) => {
    crossed('Media.saveVideo', options);
    return { filePath: '/Pictures/安装师傅/VID.mp4' };
  });
  vi.mocked(FileTransfer.addListener).mockImplementation(async () => ({ remove: async () => undefined }));
  vi.mocked(FileTransfer.uploadFile).mockImplementation(async (options) => {
    crossed('FileTransfer.uploadFile', options);
    return {
      bytesSent: files.get(options.path) ?? 0,
      responseCode: '200',
      response: '{"code":200,"msg":"ok","kwargs":{"filename":"install/unpackage_video-104/v.mp4","size":"1","kls_id":"104","kls_type":"Order","mimeType":"video/mp4"}}',
    };
  });
  const captureVideo: MediaCapture['captureVideo'] = (success, _failure, options) => {
    crossed('Capture.captureVideo', options);
    files.set(RECORDING, 200 * MIB);
    const recorded: CapturedMediaFile = {
      name: RECORDING.split('/').pop() ?? '',
      fullPath: RECORDING,
      localURL: 'cdvfile://localhost/cache/org.apache.cordova.mediacapture/cdv_media_capture_video_20270101120000000.mp4',
      type: 'video/mp4',
      size: 200 * MIB,
    };
    queueMicrotask(() => success([recorded]));
  };
  Object.assign(navigator, { device: { capture: { captureVideo } } });
  // The web view reads a file through its own file server, not over the bridge.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const size = files.get(String(input));
    if (size === undefined) return new Response(null, { status: 404 });
    events.push(`web view read ${size / MIB} MiB`);
    return new Response(new Uint8Array(size));
  });
}

function pickedFromAlbum(path: string): void {
  files.set(path, 200 * MIB);
  vi.mocked(FilePicker.pickVideos).mockImplementation(async (options) => {
    crossed('FilePicker.pickVideos', options);
    return { files: [{ path, name: path.split('/').pop() ?? '', mimeType: 'video/mp4', size: 200 * MIB, duration: 300 }] };
  });
}

const original: Partial<Platform> = {};
const isAndroid = BuildConfig.isAndroid;

beforeEach(() => {
  files = new Map();
  bridge = [];
  events = [];
  for (const key of ['mediaPicker', 'permission', 'album', 'videoCompress', 'cacheFolder'] as const)
    Object.assign(original, { [key]: platform[key] });
  vi.stubEnv('VITE_BASE_URL', 'https://api.test/');
  vi.stubEnv('VITE_OSS_FILE_HOST', 'https://bucket.test/');
  vi.stubEnv('VITE_OSS_IMAGE_HEADER', 'https://bucket.test/');
  vi.stubEnv('VITE_OSS_ACCESS_ID', 'AccessId0123456789abcdef');
  vi.stubEnv('VITE_OSS_ACCESS_KEY_SECRET', 'Secret0123456789abcdefghijklmn');
  vi.spyOn(BaseToastShow, 'showToast').mockImplementation((text) => void events.push(`toast ${text}`));
  installPhone();
  chooseNativeTransportOnPhone(true);
});
afterEach(() => {
  installPlatform(original);
  chooseTransport(null);
  vi.unstubAllEnvs();
  delete (navigator as { device?: unknown }).device;
  (BuildConfig as { isAndroid: boolean }).isAndroid = isAndroid;
});

function onPhone(system: 'android' | 'ios'): void {
  (BuildConfig as { isAndroid: boolean }).isAndroid = system === 'android';
  installPlatform({
    mediaPicker: createCapacitorMediaPicker(system),
    videoCompress: createCapacitorVideoCompress(),
    album: createCapacitorAlbum(system),
    cacheFolder: createCapacitorCacheFolder(),
    permission: { status: async () => 'granted', request: async () => 'granted' },
  });
}

async function run(flow: 'camera' | 'album'): Promise<string[]> {
  const addresses: string[] = [];
  const sheet = { close: () => undefined };
  const callback = (address: string) => void addresses.push(address);
  if (flow === 'camera') await BaseSelect.getOssVideoFromCamera(sheet, callback, 'unpackage_video', '104');
  else await BaseSelect.getOssVideoFromGallery(sheet, callback, 'unpackage_video', '104');
  return addresses;
}

/** No call across the bridge carried more than one slice in base64 (and its few option keys). */
function expectEveryCallWithinOneSlice(): void {
  const limit = Math.ceil(SLICE_BYTES / 3) * 4 + 1024;
  expect(bridge.filter(({ chars }) => chars > limit)).toEqual([]);
}

const COPIES = /^(Filesystem\.writeFile|Filesystem\.appendFile|FilePicker\.copyFile|Media\.saveVideo|web view read)/;

describe('a 200 MiB video on a phone', () => {
  it.each<[string, 'android' | 'ios', 'camera' | 'album', () => void, string[]]>([
    ['a camera recording still over 30 MiB once compressed', 'android', 'camera', () => (compressedSize = 40 * MIB), ['VideoEditor.edit']],
    ['an iOS album video, uploaded as picked', 'ios', 'album', () => pickedFromAlbum(IOS_COPY), []],
  ])('refuses %s by its size, before any copy, and leaves no file behind', async (_case, system, flow, prepare, expectedNative) => {
    prepare();
    onPhone(system);
    expect(await run(flow)).toEqual([]);
    const refused = events.indexOf(`toast ${TOO_LARGE.video}`);
    expect(refused).toBeGreaterThan(-1);
    expect(events.filter((event) => COPIES.test(event))).toEqual([]);
    expect(events.slice(0, refused).filter((event) => event === 'VideoEditor.edit')).toEqual(expectedNative);
    expectEveryCallWithinOneSlice();
    // The recording, the picker's copy and the compressed file are gone: nothing of the app's stays.
    expect([...files.keys()]).toEqual([]);
  });

  it.each<[string, 'camera' | 'album', string[]]>([
    ['a camera recording', 'camera', ['Capture.captureVideo', 'VideoEditor.edit', 'Media.saveVideo']],
    ['an Android album video', 'album', ['FilePicker.pickVideos', 'FilePicker.copyFile', 'VideoEditor.edit']],
  ])('uploads %s compressed to 20 MiB in slices and removes every temporary file', async (_case, flow, steps) => {
    compressedSize = 20 * MIB;
    if (flow === 'album') pickedFromAlbum(ALBUM_ENTRY);
    onPhone('android');
    const addresses = await run(flow);
    expect(addresses).toEqual(['https://bucket.test/install/unpackage_video-104/v.mp4']);
    expect(events.filter((event) => steps.includes(event))).toEqual(steps);
    // The compressed file is read by the web view once, then written out as the upload body in slices.
    expect(events.filter((event) => event.startsWith('web view read'))).toEqual(['web view read 20 MiB']);
    expect(events.filter((event) => event === 'Filesystem.appendFile').length).toBeGreaterThanOrEqual(6);
    expect(events.indexOf('FileTransfer.uploadFile')).toBeGreaterThan(events.lastIndexOf('Filesystem.appendFile'));
    expectEveryCallWithinOneSlice();
    // Only the worker's own album entry is left; the copy, the recording, the compressed file and the
    // upload body are gone.
    expect([...files.keys()]).toEqual(flow === 'album' ? [ALBUM_ENTRY] : []);
  });
});
