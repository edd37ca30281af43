/*
 * Posts a feedback text as the single parameter of the request and resolves to the order-code
 * answer.
 */
import { BaseOrderCodeModelEntity } from '../BaseDataModel/base_order_code_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class CustomerFeedBackMap {
  private constructor() {}

  /**
   * The text is neither trimmed nor tested for being empty.
   */
  static feedBack(text: string): Promise<BaseOrderCodeModelEntity> {
    // The backend's key is spelled so.
    return HttpManager.instance().post(APIString.feedback, BaseOrderCodeModelEntity, {
      queryParameters: { contexnt: text },
    });
  }
}
