import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './PlatformTypes';
import { createDefaultPlatform } from './defaultPlatform';
import { clearPlatformRecord, platformRecord, recordedCalls } from './platformRecord';

beforeEach(() => clearPlatformRecord());

afterEach(() => {
  vi.unstubAllEnvs();
  delete window.__platform;
});

describe('default platform in a browser', () => {
  it('publishes no test hooks outside the end-to-end build', () => {
    vi.stubEnv('VITE_E2E', '');
    createDefaultPlatform();
    expect(window.__platform).toBeUndefined();
  });

  it('records what no browser can do', async () => {
    const services = createDefaultPlatform();
    await services.push.setBadge(0);
    services.crashReport.report(new Error('lost'), 'test');
    // The error is recorded as the text `Error: lost`, not as the object.
    expect(platformRecord.map(({ service, call, args }) => [service, call, args])).toEqual([
      ['push', 'setBadge', [0]],
      ['crashReport', 'report', ['Error: lost', 'test']],
    ]);
  });
});

describe('default platform in a release build', () => {
  it('keeps no record of calls and keeps the crash reports in the preferences store', async () => {
    vi.stubEnv('MODE', 'production');
    // Modules loaded before the stub are dropped and imported again under the new mode. The three
    // imports share one fresh registry, so `record` belongs to the new services and is not the
    // instance imported at the top.
    vi.resetModules();
    const release = await import('./defaultPlatform');
    const record = await import('./platformRecord');
    const { keptCrashReports } = await import('./storedCrashReport');
    const services = release.createDefaultPlatform();
    await services.keyValueStore.load();
    await services.push.setBadge(0);
    // Called directly, to show that the recorder itself drops calls in this mode.
    record.recordPlatformCall('album', 'save', 'photo.jpg');
    services.crashReport.report(new Error('lost'), 'window.error');
    expect(record.platformRecord).toEqual([]);
    expect(keptCrashReports(services.keyValueStore).map(({ error, context }) => [error, context])).toEqual([
      ['Error: lost', 'window.error'],
    ]);
    // The browser store is backed by `localStorage`, so the kept report would otherwise reach
    // later tests.
    localStorage.clear();
    vi.resetModules();
  });
});

describe('default platform in a browser keeps its stand-ins', () => {
  it('records album saves, passes videos through and draws no keyboard toolbar', async () => {
    vi.stubEnv('VITE_E2E', '');
    const services = createDefaultPlatform();
    const video = new File([new Uint8Array([1, 2])], 'v.mp4', { type: 'video/mp4' });
    expect(await services.album.save(video, 'v.mp4')).toBe('v.mp4');
    const compressed = await services.videoCompress.compress(video, { quality: 'medium', includeAudio: true, deleteOrigin: false });
    expect(compressed.file).toBe(video);
    expect(services.keyboardToolbar.drawsToolbar).toBe(false);
    expect(await services.mapApps.installedMaps()).toEqual([]);
    expect(recordedCalls('album', 'save')).toHaveLength(1);
    expect(recordedCalls('videoCompress', 'compress')).toHaveLength(1);
  });
});

describe('end-to-end test hooks', () => {
  beforeEach(() => vi.stubEnv('VITE_E2E', 'true'));

  it('plays the app going to the background and back to every life-cycle listener', () => {
    const services = createDefaultPlatform();
    const heard: AppLifecycleState[] = [];
    const stop = services.lifecycle.addListener((state) => heard.push(state));
    window.__platform?.setLifecycle('paused');
    window.__platform?.setLifecycle('resumed');
    stop();
    // `stop` took the listener off both the real and the simulated source, so this third event
    // must leave the list at two entries.
    window.__platform?.setLifecycle('paused');
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('exposes the record of calls', async () => {
    const services = createDefaultPlatform();
    await services.push.setBadge(0);
    expect(window.__platform?.record).toBe(platformRecord);
    expect(recordedCalls('push', 'setBadge')).toHaveLength(1);
  });

  it('forces a permission answer until it is cleared', async () => {
    const services = createDefaultPlatform();
    window.__platform?.setPermission('locationWhenInUse', 'permanentlyDenied');
    expect(await services.permission.status('locationWhenInUse')).toBe('permanentlyDenied');
    expect(await services.permission.request('locationWhenInUse')).toBe('permanentlyDenied');
    // Only the forced kind is overridden; the camera has no entry in the map and falls through to
    // the browser's own answer.
    expect(await services.permission.status('camera')).toBe('granted');
    window.__platform?.setPermission('locationWhenInUse', null);
    // jsdom has no geolocation: the real answer again.
    expect(await services.permission.status('locationWhenInUse')).toBe('restricted');
  });

  it('forces the location fix as given', async () => {
    const services = createDefaultPlatform();
    window.__platform?.setLocation({ latitude: 31.2304, longitude: 121.4737 });
    // The forced fix is returned before the real location service is asked, so the coordinates
    // come back unshifted.
    expect(await services.location.getLocation()).toEqual({ latitude: 31.2304, longitude: 121.4737 });
    window.__platform?.setLocation(null);
    await expect(services.location.getLocation()).rejects.toMatchObject({ reason: 'unsupported' });
  });

  it('plays a push notification being opened', () => {
    const services = createDefaultPlatform();
    const onOpenNotification = vi.fn();
    services.push.addEventHandler({
      onOpenNotification,
      onReceiveNotification: vi.fn(),
      onReceiveMessage: vi.fn(),
    });
    // The hook looks up the push handlers at the moment of the call, so the handler must be added
    // first; with none, nothing happens.
    window.__platform?.openNotification({ orderId: 7 });
    expect(onOpenNotification).toHaveBeenCalledWith({ orderId: 7 });
  });
});
