/*
 * Checks the grid transform against known pairs inside its rectangle and for unchanged output
 * outside it.
 */
import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02 } from './gcj02';

describe('WGS-84 to GCJ-02', () => {
  // Reference pairs of the published transform.
  it.each([
    ['Shanghai', 31.1774276, 121.5272106, 31.17530398364597, 121.531541859215],
    ['Shenzhen', 22.543847, 113.912316, 22.540796131694766, 113.9171764808363],
    ['Beijing', 39.911954, 116.377817, 39.91334545536069, 116.38404722455657],
  ])('moves a fix in %s onto the vendor grid', (_city, latitude, longitude, gcjLatitude, gcjLongitude) => {
    const moved = wgs84ToGcj02({ latitude, longitude });
    expect(moved.latitude).toBeCloseTo(gcjLatitude, 9);
    expect(moved.longitude).toBeCloseTo(gcjLongitude, 9);
  });

  // Each city fails a bound of the rectangle: Tokyo's longitude 139.65 is above 137.8347, Sydney's
  // latitude -33.87 is below 0.8293 and Paris's longitude 2.35 is below 72.004.
  it.each([
    ['Tokyo', 35.6762, 139.6503],
    ['Sydney', -33.8688, 151.2093],
    ['Paris', 48.8566, 2.3522],
  ])('leaves a fix outside China (%s) as it is', (_city, latitude, longitude) => {
    expect(wgs84ToGcj02({ latitude, longitude })).toEqual({ latitude, longitude });
  });
});
