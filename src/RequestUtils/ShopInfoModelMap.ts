/*
 * Loads the information of one shop by its id.
 */
import { BaseShopInfoModelEntity } from '../BaseDataModel/base_shop_info_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString, pathWithId } from '../API/APIString';

export class ShopInfoModelMap {
  private constructor() {}

  static getShopInfo(shopId: string | number): Promise<BaseShopInfoModelEntity> {
    // The shop id is put into the path, so the request has no query parameters.
    return HttpManager.instance().get(pathWithId(APIString.shopInfo, shopId), BaseShopInfoModelEntity);
  }
}
