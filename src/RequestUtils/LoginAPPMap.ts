/*
 * Logs a user in with phone and password and resolves to the user-info entity.
 */
import { BaseUserInfoModelEntity } from '../BaseDataModel/base_user_info_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class LoginAPPMap {
  private constructor() {}

  static postLogin(phone: string, password: string): Promise<BaseUserInfoModelEntity> {
    // Storing anything from the answer is left to the caller.
    return HttpManager.instance().post(APIString.loginAPI, BaseUserInfoModelEntity, {
      queryParameters: { phone, password },
    });
  }
}
