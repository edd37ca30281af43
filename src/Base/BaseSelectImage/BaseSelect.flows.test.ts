import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { createMemoryCacheFolder, type MemoryTree } from '../BasePlatform/browserCacheFolder';
import { installPlatform, platform, type Platform } from '../BasePlatform/platform';
import type { PermissionStatus } from '../BasePlatform/PlatformTypes';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { MAX_UPLOAD_BYTES } from '../BaseNetwork/ossSignature';
import { CameraPermissionRefused } from '../BasePlatform/mediaPlatformTypes';
import { BaseSelect, NO_CAMERA_PERMISSION, NO_PHOTO_PERMISSION, TOO_LARGE } from './BaseSelect';

const events: string[] = [];
/** What the HEIC converter fails with, when it should. */
let conversionFailure: Error | null = null;

vi.mock('./loadingOverlay', () => ({
  showLoadingOverlay: () => {
    events.push('overlay');
    return { dismiss: () => events.push('overlay gone') };
  },
}));

vi.mock('./heicToJpeg', async (original) => ({
  ...(await original<typeof import('./heicToJpeg')>()),
  convertHeicToJpeg: async (file: File) => {
    events.push(`convert ${file.name}`);
    if (conversionFailure) throw conversionFailure;
    return new File(['jpeg'], file.name.replace(/\.\w+$/, '.jpg'), { type: 'image/jpeg' });
  },
}));

const original: Partial<Platform> = {};
const isAndroid = BuildConfig.isAndroid;

interface Setup {
  photo?: File | null;
  video?: File | null;
  album?: File | null;
  permission?: PermissionStatus;
  saveAnswer?: string;
  compressed?: File | null;
}

function setUp({ photo = null, video = null, album = null, permission = 'granted', saveAnswer = 'saved', compressed }: Setup) {
  installPlatform({
    mediaPicker: {
      takePhoto: async () => photo,
      recordVideo: async ({ maxSeconds }) => {
        events.push(`record ${maxSeconds}s`);
        return video;
      },
      pickFromAlbum: async (kind) => {
        events.push(`album ${kind}`);
        return album;
      },
    },
    permission: {
      status: async () => permission,
      request: async () => {
        events.push('permission asked');
        return 'granted';
      },
    },
    album: {
      save: async (file) => {
        events.push(`save ${(file as File).name}`);
        return saveAnswer;
      },
    },
    videoCompress: {
      compress: async (file, options) => {
        const limit = options.maxSeconds === undefined ? '' : ` max:${options.maxSeconds}s`;
        events.push(`compress ${file.name} ${options.quality} audio:${options.includeAudio} delete:${options.deleteOrigin}${limit}`);
        const out = compressed === undefined ? new File(['small'], `small-${file.name}`) : compressed;
        return { file: out, path: out?.name ?? '', filesize: out?.size ?? 0 };
      },
    },
  });
  const uploads = vi.spyOn(BaseSelect, 'ossUploadImage').mockImplementation((file, callback, imageType, id) => {
    events.push(`upload ${file.name} ${imageType} ${id}`);
    callback('https://bucket.test/key');
  });
  vi.spyOn(BaseSelect, 'uploadImage').mockImplementation((file, callback) => {
    events.push(`backend upload ${file.name}`);
    callback('/oss/upload/1.jpg');
  });
  vi.spyOn(BaseToastShow, 'showToast').mockImplementation((text) => events.push(`toast ${text}`));
  return uploads;
}

function sheet() {
  return { close: () => events.push('sheet closed') };
}

function callback() {
  return (address: string) => events.push(`callback ${address}`);
}

const jpeg = (name = 'IMG_0001.jpg') => new File(['j'], name, { type: 'image/jpeg' });

beforeEach(() => {
  events.length = 0;
  conversionFailure = null;
  for (const key of ['mediaPicker', 'permission', 'album', 'videoCompress', 'cacheFolder'] as const)
    Object.assign(original, { [key]: platform[key] });
});

afterEach(() => {
  installPlatform(original);
  (BuildConfig as { isAndroid: boolean }).isAndroid = isAndroid;
});

describe('camera photo', () => {
  it('closes the sheet, saves a copy into the album and uploads, removing the overlay before the callback', async () => {
    setUp({ photo: jpeg() });
    await BaseSelect.getOssImageFromCamera(sheet(), callback(), 'install_after', '104');
    expect(events).toEqual([
      'sheet closed',
      'overlay',
      'save IMG_0001.jpg',
      'upload IMG_0001.jpg install_after 104',
      'overlay gone',
      'callback https://bucket.test/key',
    ]);
  });

  it('still uploads when the photo-library permission was refused, without the album copy or a new prompt', async () => {
    setUp({ photo: jpeg(), permission: 'denied' });
    await BaseSelect.getOssImageFromCamera(sheet(), callback(), 'scene', '104');
    expect(events).toEqual([
      'sheet closed',
      'overlay',
      `toast ${NO_PHOTO_PERMISSION}`,
      'upload IMG_0001.jpg scene 104',
      'overlay gone',
      'callback https://bucket.test/key',
    ]);
  });

  it('asks for the permission once when it was never asked', async () => {
    setUp({ photo: jpeg(), permission: 'undetermined' });
    await BaseSelect.getImageFromCamera(sheet(), callback(), 'userPicPositive', '7');
    expect(events).toEqual(expect.arrayContaining(['permission asked', 'save IMG_0001.jpg', 'backend upload IMG_0001.jpg']));
  });

  it('leaves the photo it uploads in the cache folder, the converted copy of a HEIC shot included', async () => {
    const cache: MemoryTree = {};
    setUp({ photo: new File(['h'], 'IMG_0002.HEIC') });
    installPlatform({ cacheFolder: createMemoryCacheFolder(cache) });
    await BaseSelect.getOssImageFromCamera(sheet(), callback(), 'scene', '104');
    const kept = Object.keys(cache);
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatch(/^\d+-\d+-IMG_0002\.jpg$/);
  });

  it('sets the upload off before the cache copy is written, and keeps the copy still', async () => {
    setUp({ album: jpeg() });
    let written = () => {};
    const writes: string[] = [];
    installPlatform({
      cacheFolder: {
        ...createMemoryCacheFolder(),
        write: (name) => {
          writes.push(name);
          return new Promise<void>((resolve) => (written = resolve));
        },
      },
    });
    const flow = BaseSelect.getOssImageFromGallery(sheet(), callback(), 'scene', '104');
    await vi.waitFor(() => expect(events).toContain('callback https://bucket.test/key'));
    expect(writes).toHaveLength(1);
    written();
    await flow;
  });

  it('ends with a toast to pick the photo again when the HEIC converter fails, with nothing uploaded', async () => {
    setUp({ album: new File(['h'], 'IMG_0003.HEIC') });
    conversionFailure = new Error('the HEIC worker stopped');
    await BaseSelect.getOssImageFromGallery(sheet(), callback(), 'scene', '104');
    expect(events.slice(-3)).toEqual(['convert IMG_0003.HEIC', 'overlay gone', 'toast 图片转换失败,请重新选择']);
    expect(events.some((event) => event.startsWith('upload') || event.startsWith('callback'))).toBe(false);
  });

  it('ends without a callback when the camera is cancelled', async () => {
    setUp({ photo: null });
    await BaseSelect.getOssImageFromCamera(sheet(), callback(), 'scene', '104');
    expect(events).toEqual(['sheet closed']);
  });

  it('ends with a toast when the album answers empty', async () => {
    setUp({ photo: jpeg(), saveAnswer: '' });
    await BaseSelect.getOssImageFromCamera(sheet(), callback(), 'scene', '104');
    expect(events.slice(-2)).toEqual(['overlay gone', 'toast 保存到相册失败,请先检查权限是否正确']);
    expect(events.some((event) => event.startsWith('upload') || event.startsWith('callback'))).toBe(false);
  });

  it.each([
    ['IMG_0001.HEIC', true],
    ['photo.heic', true],
    ['photo.Heic', false],
    ['IMG_0001.jpg', false],
  ])('%s converted to JPEG: %s', async (name, converted) => {
    setUp({ photo: new File(['h'], name) });
    await BaseSelect.getOssImageFromCamera(sheet(), callback(), 'scene', '104');
    const uploaded = converted ? name.replace(/\.\w+$/, '.jpg') : name;
    expect(events.includes(`convert ${name}`)).toBe(converted);
    expect(events).toContain(`upload ${uploaded} scene 104`);
  });
});

describe('album photo', () => {
  it('sends a large photo to the backend, which has no bucket limit', async () => {
    setUp({ album: new File([new Uint8Array(MAX_UPLOAD_BYTES + 1)], 'huge.jpg') });
    await BaseSelect.getImageFromGallery(sheet(), callback(), 'problem', '3');
    expect(events).toContain('backend upload huge.jpg');
  });


  it('uploads without a permission check or an album copy', async () => {
    setUp({ album: jpeg(), permission: 'denied' });
    await BaseSelect.getOssImageFromGallery(sheet(), callback(), 'install_before', '104');
    expect(events).toEqual([
      'sheet closed',
      'album image',
      'overlay',
      'upload IMG_0001.jpg install_before 104',
      'overlay gone',
      'callback https://bucket.test/key',
    ]);
  });

  it('ends without anything when the picker is closed', async () => {
    setUp({ album: null });
    await BaseSelect.getImageFromGallery(sheet(), callback(), 'problem', '3');
    expect(events).toEqual(['sheet closed', 'album image']);
  });
});

describe('videos', () => {
  const clip = () => new File(['v'], 'clip.mp4', { type: 'video/mp4' });

  it('records at most 60 s, compresses, keeps the compressed copy in the album and uploads it', async () => {
    setUp({ video: clip() });
    await BaseSelect.getOssVideoFromCamera(sheet(), callback(), 'unpackage_video', '104');
    expect(events).toEqual([
      'sheet closed',
      'record 60s',
      'overlay',
      'compress clip.mp4 medium audio:true delete:false max:60s',
      'save small-clip.mp4',
      'upload small-clip.mp4 unpackage_video 104',
      'overlay gone',
      'callback https://bucket.test/key',
    ]);
  });

  it('ends with "压缩失败" when the compressor makes nothing', async () => {
    setUp({ video: clip(), compressed: null });
    await BaseSelect.getOssVideoFromCamera(sheet(), callback(), 'unpackage_video', '104');
    expect(events.slice(-2)).toEqual(['overlay gone', 'toast 压缩失败']);
  });

  const oversized = (name: string) => new File([new Uint8Array(MAX_UPLOAD_BYTES + 1)], name);

  it('refuses a camera video still over 30 MiB by its size, before any copy of it', async () => {
    const cache: MemoryTree = {};
    setUp({ video: clip(), compressed: oversized('big.mp4') });
    installPlatform({ cacheFolder: createMemoryCacheFolder(cache) });
    await BaseSelect.getOssVideoFromCamera(sheet(), callback(), 'unpackage_video', '104');
    expect(events.slice(-3)).toEqual(['compress clip.mp4 medium audio:true delete:false max:60s', 'overlay gone', `toast ${TOO_LARGE.video}`]);
    expect(events.some((event) => /^(save|upload|callback)/.test(event))).toBe(false);
    expect(cache).toEqual({});
  });

  it.each(['photo', 'video'] as const)('tells the worker the camera was refused (%s) and ends there', async (kind) => {
    setUp({});
    const refuse = async () => Promise.reject(new CameraPermissionRefused());
    installPlatform({ mediaPicker: { ...platform.mediaPicker, takePhoto: refuse, recordVideo: refuse } });
    if (kind === 'photo') await BaseSelect.getOssImageFromCamera(sheet(), callback(), 'scene', '104');
    else await BaseSelect.getOssVideoFromCamera(sheet(), callback(), 'unpackage_video', '104');
    expect(events).toEqual(['sheet closed', `toast ${NO_CAMERA_PERMISSION}`]);
  });

  it('refuses an iOS album video over 30 MiB, which is uploaded as picked', async () => {
    (BuildConfig as { isAndroid: boolean }).isAndroid = false;
    setUp({ album: oversized('long.mov') });
    await BaseSelect.getOssVideoFromGallery(sheet(), callback(), 'unpackage_video', '104');
    expect(events.slice(-2)).toEqual(['overlay gone', `toast ${TOO_LARGE.video}`]);
    expect(events.some((event) => event.startsWith('upload'))).toBe(false);
  });

  it('compresses an album video without cutting it', async () => {
    (BuildConfig as { isAndroid: boolean }).isAndroid = true;
    setUp({ album: clip() });
    await BaseSelect.getOssVideoFromGallery(sheet(), callback(), 'unpackage_video', '104');
    expect(events).toContain('compress clip.mp4 medium audio:true delete:false');
  });

  it.each([
    [true, 'upload small-clip.mp4 unpackage_video 104'],
    [false, 'upload clip.mp4 unpackage_video 104'],
  ])('album video on Android %s: %s', async (android, upload) => {
    (BuildConfig as { isAndroid: boolean }).isAndroid = android;
    setUp({ album: clip() });
    await BaseSelect.getOssVideoFromGallery(sheet(), callback(), 'unpackage_video', '104');
    expect(events).toContain(upload);
    expect(events.some((event) => event.startsWith('save'))).toBe(false);
  });
});

describe('savePhotoPermission', () => {
  it.each([
    ['granted', true, false],
    ['undetermined', true, true],
    ['denied', false, false],
    ['restricted', false, false],
    ['permanentlyDenied', false, false],
  ] as const)('%s answers %s (asked: %s)', async (status, granted, asked) => {
    setUp({ permission: status });
    expect(await BaseSelect.savePhotoPermission()).toBe(granted);
    expect(events.includes('permission asked')).toBe(asked);
    expect(events.includes(`toast ${NO_PHOTO_PERMISSION}`)).toBe(!granted);
  });
});

