import type { LocationFix } from './PlatformTypes';

// The map vendor's SDK reports positions in China on the GCJ-02 grid, and the shops' positions
// and the map apps use the same grid; browser and GPS fixes are WGS-84 and sit a few hundred
// metres off from it. This is the published WGS-84 -> GCJ-02 transform.

const SEMI_MAJOR_AXIS = 6378245.0;
const ECCENTRICITY_SQUARED = 0.006693421622965943;

function outOfChina({ latitude, longitude }: LocationFix): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

function shiftLatitude(x: number, y: number): number {
  let shift = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  shift += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  shift += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  shift += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return shift;
}

function shiftLongitude(x: number, y: number): number {
  let shift = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  shift += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  shift += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  shift += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return shift;
}

/** A WGS-84 fix on the GCJ-02 grid. Outside the transform's rectangle round China the fix is returned as is. */
export function wgs84ToGcj02(fix: LocationFix): LocationFix {
  if (outOfChina(fix)) return { latitude: fix.latitude, longitude: fix.longitude };
  const x = fix.longitude - 105;
  const y = fix.latitude - 35;
  const radianLatitude = (fix.latitude / 180) * Math.PI;
  const sine = Math.sin(radianLatitude);
  const magic = 1 - ECCENTRICITY_SQUARED * sine * sine;
  const sqrtMagic = Math.sqrt(magic);
  const latitudeShift =
    (shiftLatitude(x, y) * 180) /
    (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * Math.PI);
  const longitudeShift =
    (shiftLongitude(x, y) * 180) / ((SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radianLatitude) * Math.PI);
  return { latitude: fix.latitude + latitudeShift, longitude: fix.longitude + longitudeShift };
}
