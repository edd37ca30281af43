import type { BasePointMeasureInfoModelData } from '../../BaseDataModel/base_point_measure_info_model_entity';
import { BuildConfig } from '../BaseConfig/BuildConfig';

// The signed-in user's values and a few app-wide texts, held in memory for the life of the process.
// They are plain mutable bindings: read and written directly through this module's namespace object.

/** A row of the measuring dictionaries (locations and materials). */
export interface PointDictionaryRow {
  id: number | null;
  name: string | null;
  [key: string]: unknown;
}

export const BaseString = {
  authoriationToken: '',
  userId: undefined as number | undefined,
  userType: undefined as number | undefined,
  userRole: undefined as number | undefined,
  userLevel: 99 as number | undefined,
  userSupplierId: -1 as number | undefined,
  userAreaId: '',
  selectAreaId: '',
  customerId: 1 as number | undefined,
  userName: '',
  userNickName: '',
  userLastSign: '',
  isDark: false,
  isDravikPersonal: false,
  needUploadPicture: BuildConfig.needUploadPicture,
  rmbSymbol: '￥',
  squareMeter: '㎡',
  locationList: [] as BasePointMeasureInfoModelData[],
  materialList: [] as BasePointMeasureInfoModelData[],
};
