import { AppLauncher } from '@capacitor/app-launcher';
import type { LauncherPlatform, MapApp, MapAppsPlatform } from './PlatformTypes';
import {
  amapAddress,
  appleMapsAddress,
  baiduAddress,
  geoAddress,
  tencentAddress,
  type MapSystem,
  type MapTarget,
} from './mapAddresses';
import { MAP_APP_ICONS } from './mapAppIcons';

interface MapAppSpec {
  name: string;
  icon: string;
  /** What the system is asked whether it can open: a package on Android, a scheme on iOS; none when always there. */
  probe: Readonly<Partial<Record<MapSystem, string>>> | null;
  address(system: MapSystem, target: MapTarget): string;
}

const VENDOR_APPS: readonly MapAppSpec[] = [
  {
    name: '高德地图',
    icon: MAP_APP_ICONS.amap,
    probe: { android: 'com.autonavi.minimap', ios: 'iosamap://' },
    address: amapAddress,
  },
  {
    name: '百度地图',
    icon: MAP_APP_ICONS.baidu,
    probe: { android: 'com.baidu.BaiduMap', ios: 'baidumap://' },
    address: baiduAddress,
  },
  {
    name: '腾讯地图',
    icon: MAP_APP_ICONS.tencent,
    probe: { android: 'com.tencent.map', ios: 'qqmap://' },
    address: (_system, target) => tencentAddress(target),
  },
];

/** The system's own map: Apple's Maps is always on an iPhone; Android asks who answers map addresses. */
const SYSTEM_MAP: Readonly<Record<MapSystem, MapAppSpec>> = {
  ios: {
    name: '苹果地图',
    icon: MAP_APP_ICONS.system,
    probe: null,
    address: (_system, target) => appleMapsAddress(target),
  },
  android: {
    name: '系统地图',
    icon: MAP_APP_ICONS.system,
    probe: { android: 'geo:0,0?q=0,0' },
    address: (_system, target) => geoAddress(target),
  },
};

async function isInstalled(spec: MapAppSpec, system: MapSystem): Promise<boolean> {
  if (spec.probe === null) return true;
  const probe = spec.probe[system];
  if (probe === undefined) return false;
  try {
    return (await AppLauncher.canOpenUrl({ url: probe })).value;
  } catch {
    return false;
  }
}

/**
 * The map apps installed on the phone, the vendors' first and the system's own map last. Each opens
 * through the launcher, so only the map addresses it accepts ever leave the app.
 */
export function createCapacitorMapApps(system: MapSystem, launcher: () => LauncherPlatform): MapAppsPlatform {
  return {
    async installedMaps() {
      const specs = [...VENDOR_APPS, SYSTEM_MAP[system]];
      const installed = await Promise.all(specs.map((spec) => isInstalled(spec, system)));
      return specs
        .filter((_spec, index) => installed[index])
        .map((spec): MapApp => ({
          name: spec.name,
          icon: spec.icon,
          async open(target) {
            await launcher().launch(spec.address(system, target));
          },
        }));
    },
  };
}
