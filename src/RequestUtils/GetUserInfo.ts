/*
 * Fetches the user's own information with a GET.
 */
import { BaseGetUserInfoModelEntity } from '../BaseDataModel/base_get_user_info_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class GetUserInfo {
  private constructor() {}

  static getUserInfo(): Promise<BaseGetUserInfoModelEntity> {
    // No user id is passed, so the request itself names no user.
    return HttpManager.instance().get(APIString.userInfo, BaseGetUserInfoModelEntity);
  }
}
