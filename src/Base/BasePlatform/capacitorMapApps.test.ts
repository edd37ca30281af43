/*
 * Tests which map apps are offered on each system and which address each one opens. The mocked
 * plugin decides what counts as installed, and a launcher with a recording opener stands in for
 * leaving the app, so the chosen app's address can be compared as text.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorMapApps } from './capacitorMapApps';
import { createLauncher, isLaunchableAddress } from './launcher';
import type { MapSystem } from './mapAddresses';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));

/**
 * The space and the ampersand in the title make the encoding visible: left raw, the ampersand
 * would split the query, so the addresses must carry %20 and %26.
 */
const shop = { latitude: 31.2304, longitude: 121.4737, title: '万达 1F&2F', description: '万达 1F&2F' };

/**
 * Answers true only for an exact match with a listed probe, so a test names package ids for
 * Android and schemes for iOS.
 */
function installed(...probes: string[]) {
  vi.mocked(AppLauncher.canOpenUrl).mockImplementation(async ({ url }) => ({ value: probes.includes(url) }));
}

/**
 * The launcher is passed as a function because the map apps ask for it at the moment one is
 * opened.
 */
function appsWith(system: MapSystem) {
  const opened: string[] = [];
  const launcher = createLauncher((url) => {
    opened.push(url);
    return true;
  });
  return { apps: createCapacitorMapApps(system, () => launcher), opened };
}

beforeEach(() => vi.resetAllMocks());

describe('native map apps', () => {
  // Apple's map has no probe and appears even with nothing installed, whereas Android's system map
  // must answer its geo probe, so its list can be empty. Names follow the fixed app order, not the
  // order of the probes.
  it.each<[MapSystem, string[], string[]]>([
    ['ios', [], ['苹果地图']],
    ['ios', ['iosamap://', 'qqmap://'], ['高德地图', '腾讯地图', '苹果地图']],
    ['android', ['com.baidu.BaiduMap', 'geo:0,0?q=0,0'], ['百度地图', '系统地图']],
    ['android', [], []],
  ])('on %s with %j installed offers %j', async (system, probes, names) => {
    installed(...probes);
    const maps = await appsWith(system).apps.installedMaps();
    expect(maps.map((app) => app.name)).toEqual(names);
    for (const app of maps) expect(app.icon).toMatch(/^data:image\/svg\+xml/);
  });

  it('treats a probe the system refuses as not installed', async () => {
    vi.mocked(AppLauncher.canOpenUrl).mockRejectedValue(new Error('not allowed'));
    expect((await appsWith('ios').apps.installedMaps()).map((app) => app.name)).toEqual(['苹果地图']);
  });

  it.each<[MapSystem, string, string]>([
    [
      'ios',
      '高德地图',
      'iosamap://viewMap?sourceApplication=%E5%AE%89%E8%A3%85%E5%B8%88%E5%82%85&poiname=%E4%B8%87%E8%BE%BE%201F%262F&lat=31.2304&lon=121.4737&dev=0',
    ],
    [
      'android',
      '高德地图',
      'androidamap://viewMap?sourceApplication=%E5%AE%89%E8%A3%85%E5%B8%88%E5%82%85&poiname=%E4%B8%87%E8%BE%BE%201F%262F&lat=31.2304&lon=121.4737&dev=0',
    ],
    [
      'android',
      '百度地图',
      'baidumap://map/marker?location=31.2304%2C121.4737&title=%E4%B8%87%E8%BE%BE%201F%262F&content=%E4%B8%87%E8%BE%BE%201F%262F&coord_type=gcj02&src=andr.com.dravik.worker',
    ],
    [
      'ios',
      '腾讯地图',
      'qqmap://map/marker?marker=coord:31.2304,121.4737;title:%E4%B8%87%E8%BE%BE%201F%262F;addr:%E4%B8%87%E8%BE%BE%201F%262F&referer=%E5%AE%89%E8%A3%85%E5%B8%88%E5%82%85',
    ],
    ['ios', '苹果地图', 'https://maps.apple.com/?ll=31.2304%2C121.4737&q=%E4%B8%87%E8%BE%BE%201F%262F'],
    ['android', '系统地图', 'geo:31.2304,121.4737?q=31.2304,121.4737(%E4%B8%87%E8%BE%BE%201F%262F)'],
  ])('on %s, %s opens the shop at %s through the launcher', async (system, name, address) => {
    // Probes of both systems are listed together, since each row looks up only those of its own
    // system.
    installed('iosamap://', 'qqmap://', 'com.autonavi.minimap', 'com.baidu.BaiduMap', 'geo:0,0?q=0,0');
    const { apps, opened } = appsWith(system);
    const app = (await apps.installedMaps()).find((candidate) => candidate.name === name);
    // If the named app were not offered, nothing would open and the comparison with one address
    // would fail.
    await app?.open(shop);
    expect(opened).toEqual([address]);
    expect(isLaunchableAddress(address)).toBe(true);
  });
});
