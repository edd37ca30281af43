import { EmptyUtil } from '../Base/BaseUtils/EmptyUtil';
import { BaseString } from '../Base/BaseString/BaseString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';

/** Puts the value under the key only when it is not empty (a number never is). */
export function putIfNotEmpty(parameters: Parameters, key: string, value: unknown): void {
  if (!EmptyUtil.isEmpty(value)) parameters[key] = value;
}

/** The area filter of the order queries: "" or "0" means the whole country and sends nothing. */
export function putAreaFilter(parameters: Parameters): void {
  const area = BaseString.selectAreaId;
  if (!EmptyUtil.isEmpty(area) && area !== '0') parameters['area_id'] = area;
}
