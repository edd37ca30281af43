import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationError } from './locationError';
import { createMapVendorLocation } from './mapVendorLocation';
import { clearPlatformRecord, recordedCalls } from './platformRecord';

// The record is shared by the tests, so earlier calls would be counted too.
beforeEach(() => clearPlatformRecord());

describe('map-vendor location', () => {
  it('records the key it is started with', async () => {
    await createMapVendorLocation(vi.fn()).init('0123456789abcdef');
    expect(recordedCalls('location', 'init').map((call) => call.args)).toEqual([['0123456789abcdef']]);
  });

  it('asks for one fix within 15 s and gives it on the vendor grid', async () => {
    const position = vi.fn(async () => ({ latitude: 31.1774276, longitude: 121.5272106 }));
    const fix = await createMapVendorLocation(position).getLocation();
    expect(position).toHaveBeenCalledWith(15_000);
    // The grid moves this point by about -0.0021 degrees in latitude and +0.0043 in longitude, far
    // beyond the six-digit tolerance, so an unconverted fix fails.
    expect(fix.latitude).toBeCloseTo(31.175304, 6);
    expect(fix.longitude).toBeCloseTo(121.531542, 6);
  });

  it('passes the reason on when no fix can be had', async () => {
    const location = createMapVendorLocation(async () => {
      throw new LocationError('denied');
    });
    await expect(location.getLocation()).rejects.toMatchObject({ reason: 'denied', message: '无定位权限' });
  });
});
