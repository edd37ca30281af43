import { requestPermission } from '../../Base/BaseFunction/platformSetup';
import { platform } from '../../Base/BasePlatform/platform';
import type { LocationFix } from '../../Base/BasePlatform/PlatformTypes';
import { formatFloat } from '../../generated/json/base/json_value';

/** What asking for the worker's position gave: a fix, a refused permission, or no fix. */
export type LocationOutcome =
  | { kind: 'fix'; fix: LocationFix }
  | { kind: 'refused' }
  | { kind: 'none' };

/**
 * Asks for the location permission (its refusal shows its own toast) and then for one fix. A fix
 * without usable coordinates counts as none.
 */
export async function takeLocationFix(): Promise<LocationOutcome> {
  if (!(await requestPermission())) return { kind: 'refused' };
  try {
    const fix = await platform.location.getLocation();
    if (!Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) return { kind: 'none' };
    return { kind: 'fix', fix };
  } catch {
    return { kind: 'none' };
  }
}

/** Latitude and longitude, each in its shortest exact decimal form (a whole number with ".0"), joined by ",". */
export function locationText(fix: LocationFix): string {
  return `${formatFloat(fix.latitude)},${formatFloat(fix.longitude)}`;
}

export const NO_FIX_TOAST = '获取定位失败';
