/*
 * Reads back the shop feedback of one order.
 */
import { BaseHistoryShopFeedBackEntity } from '../BaseDataModel/base_history_shop_feed_back_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class GetShopTour {
  private constructor() {}

  static getShopTour(orderId: string | number): Promise<BaseHistoryShopFeedBackEntity> {
    // SendShopTour posts to this same endpoint; the GET with order_id is the reading side.
    return HttpManager.instance().get(APIString.sendPointQuestion, BaseHistoryShopFeedBackEntity, {
      queryParameters: { order_id: orderId },
    });
  }
}
