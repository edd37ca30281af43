/**
 * The error for a position that could not be had: a reason for code to test, and the Chinese
 * message looked up from it.
 */
export type LocationFailure = 'denied' | 'unavailable' | 'timeout' | 'unsupported';

const MESSAGES: Record<LocationFailure, string> = {
  denied: '无定位权限',
  unavailable: '无法获取当前位置',
  timeout: '定位超时',
  unsupported: '当前设备不支持定位',
};

/** Why no fix could be had. */
export class LocationError extends Error {
  constructor(readonly reason: LocationFailure) {
    super(MESSAGES[reason]);
    this.name = 'LocationError';
  }
}
