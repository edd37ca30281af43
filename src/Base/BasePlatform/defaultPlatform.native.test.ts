import { Media } from '@capacitor-community/media';
import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { Haptics } from '@capacitor/haptics';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar } from '@capacitor/status-bar';
import { VideoEditor } from '@whiteguru/capacitor-plugin-video-editor';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDefaultPlatform } from './defaultPlatform';
import { clearPlatformRecord, platformRecord } from './platformRecord';

// A phone: every service must reach its plugin, never a browser stand-in.
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: {
      ...core.Capacitor,
      isNativePlatform: () => true,
      getPlatform: () => 'ios',
      convertFileSrc: (path: string) => path,
    },
  };
});
vi.mock('@capacitor-community/media', () => ({
  Media: { savePhoto: vi.fn(), saveVideo: vi.fn(), getAlbums: vi.fn() },
}));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: vi.fn(), checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: vi.fn(), deleteFile: vi.fn(), readdir: vi.fn(), stat: vi.fn(), rmdir: vi.fn() },
}));
vi.mock('@whiteguru/capacitor-plugin-video-editor', () => ({ VideoEditor: { edit: vi.fn() } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: { setAccessoryBarVisible: vi.fn(async () => undefined), addListener: vi.fn() },
}));
vi.mock('@capacitor/haptics', async (original) => ({
  ...(await original<typeof import('@capacitor/haptics')>()),
  Haptics: { impact: vi.fn() },
}));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle: vi.fn(), setBackgroundColor: vi.fn() },
}));

beforeEach(() => {
  clearPlatformRecord();
  vi.stubEnv('VITE_E2E', '');
});

const photo = new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' });

describe('default platform on a phone', () => {
  it('keeps the cache folder in the phone cache directory through the file system plugin', async () => {
    vi.mocked(Filesystem.readdir).mockResolvedValue({ files: [] });
    expect(await createDefaultPlatform().cacheFolder.list('')).toEqual([]);
    expect(Filesystem.readdir).toHaveBeenCalledWith({ path: 'cache', directory: 'CACHE' });
  });

  it('saves into the album through the album plugin', async () => {
    vi.mocked(Media.savePhoto).mockResolvedValue({ identifier: 'asset' });
    expect(await createDefaultPlatform().album.save(photo, 'a.jpg')).toBe('asset');
    expect(Media.savePhoto).toHaveBeenCalledTimes(1);
    expect(platformRecord).toEqual([]);
  });

  it('takes photos through the camera plugin', async () => {
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('User cancelled photos app'));
    expect(await createDefaultPlatform().mediaPicker.takePhoto()).toBeNull();
    expect(Camera.getPhoto).toHaveBeenCalledTimes(1);
  });

  it('opens the file input for an album photo within the tap, before anything is awaited', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = createDefaultPlatform().mediaPicker.pickFromAlbum('image');
    expect(click).toHaveBeenCalledTimes(1);
    const input = document.querySelector<HTMLInputElement>('[data-testid="media-picker-input"]');
    expect(input?.accept).toBe('image/*');
    input?.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    click.mockRestore();
  });

  it('compresses videos through the video editor', async () => {
    vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///cache/v.mp4' });
    vi.mocked(Filesystem.deleteFile).mockResolvedValue();
    vi.mocked(VideoEditor.edit).mockRejectedValue(new Error('transcode failed'));
    const video = new File([new Uint8Array([1])], 'v.mp4', { type: 'video/mp4' });
    await expect(
      createDefaultPlatform().videoCompress.compress(video, {
        quality: 'medium',
        includeAudio: true,
        deleteOrigin: false,
      }),
    ).rejects.toThrow('transcode failed');
    expect(platformRecord).toEqual([]);
  });

  it('ticks through the haptics plugin', async () => {
    vi.mocked(Haptics.impact).mockResolvedValue();
    await createDefaultPlatform().haptics.tick();
    expect(Haptics.impact).toHaveBeenCalledTimes(1);
  });

  it('sets the status-bar icons through the status-bar plugin', async () => {
    vi.mocked(StatusBar.setStyle).mockResolvedValue();
    await createDefaultPlatform().systemChrome.setStatusBarIcons('dark');
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(platformRecord).toEqual([]);
  });

  it('offers the map apps the phone has and opens them through the app launcher', async () => {
    vi.mocked(AppLauncher.canOpenUrl).mockResolvedValue({ value: false });
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
    const maps = await createDefaultPlatform().mapApps.installedMaps();
    expect(maps.map((app) => app.name)).toEqual(['苹果地图']);
    await maps[0].open({ latitude: 31, longitude: 121, title: 'A', description: 'A' });
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'https://maps.apple.com/?ll=31%2C121&q=A' });
  });

  it('hands an update package to the system instead of refusing it', async () => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
    const onEvent = vi.fn();
    createDefaultPlatform().appInfo.startOtaUpdate(
      'https://download.test/app.apk',
      'dravikCustomer.apk',
      onEvent,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'https://download.test/app.apk' });
    expect(onEvent).not.toHaveBeenCalled();
  });

  it("draws the iOS keyboard toolbar in place of the web view's own bar", () => {
    expect(createDefaultPlatform().keyboardToolbar.drawsToolbar).toBe(true);
    expect(Keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: false });
  });
});
