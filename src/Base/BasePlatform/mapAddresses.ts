// The addresses through which each map app (and the system's own map) opens a position with a
// marker. Positions are on the GCJ-02 grid, as the shops' positions are.

export interface MapTarget {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

export type MapSystem = 'android' | 'ios';

/** The name the map apps show as the app that sent the position. */
const SOURCE_APPLICATION = '安装师傅';
const SOURCE_ID = 'com.dravik.worker';

const text = encodeURIComponent;

function query(parameters: Record<string, string | number>): string {
  return Object.entries(parameters)
    .map(([key, value]) => `${key}=${text(String(value))}`)
    .join('&');
}

export function amapAddress(system: MapSystem, { latitude, longitude, title }: MapTarget): string {
  const scheme = system === 'ios' ? 'iosamap' : 'androidamap';
  return `${scheme}://viewMap?${query({ sourceApplication: SOURCE_APPLICATION, poiname: title, lat: latitude, lon: longitude, dev: 0 })}`;
}

export function baiduAddress(
  system: MapSystem,
  { latitude, longitude, title, description }: MapTarget,
): string {
  const src = `${system === 'ios' ? 'ios' : 'andr'}.${SOURCE_ID}`;
  return `baidumap://map/marker?${query({ location: `${latitude},${longitude}`, title, content: description, coord_type: 'gcj02', src })}`;
}

export function tencentAddress({ latitude, longitude, title, description }: MapTarget): string {
  // The marker's parts are separated by ";" and ":", so only the texts are encoded.
  const marker = `coord:${latitude},${longitude};title:${text(title)};addr:${text(description)}`;
  return `qqmap://map/marker?marker=${marker}&referer=${text(SOURCE_APPLICATION)}`;
}

/** Apple's maps, which open maps.apple.com addresses in the Maps app. */
export function appleMapsAddress({ latitude, longitude, title }: MapTarget): string {
  return `https://maps.apple.com/?${query({ ll: `${latitude},${longitude}`, q: title })}`;
}

/** Android's map address, answered by whichever map app the system chooses. */
export function geoAddress({ latitude, longitude, title }: MapTarget): string {
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}(${text(title)})`;
}
