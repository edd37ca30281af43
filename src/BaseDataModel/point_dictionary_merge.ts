import { BaseString } from '../Base/BaseString/BaseString';
import type { BasePointMeasureInfoModelEntity } from './base_point_measure_info_model_entity';

/**
 * Adds the rows of a point-dictionary answer to the app-wide measuring dictionaries: to the position
 * list unless a row with the same "code" is there, to the material list unless a row with the same
 * "measure_code" is there. The lists are never cleared, so the first row of each code wins.
 */
export function mergePointDictionaries(answer: BasePointMeasureInfoModelEntity): void {
  for (const row of answer.data ?? []) {
    if (!BaseString.locationList.some((known) => known.code === row.code)) BaseString.locationList.push(row);
    if (!BaseString.materialList.some((known) => known.measureCode === row.measureCode))
      BaseString.materialList.push(row);
  }
}
