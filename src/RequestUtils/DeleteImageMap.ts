/*
 * Deletes an image by a POST whose path names the image.
 */
import { BaseOrderCodeModelEntity } from '../BaseDataModel/base_order_code_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString, pathWithId } from '../API/APIString';

export class DeleteImageMap {
  private constructor() {}

  static deleteImage(id: string | number, o: unknown): Promise<BaseOrderCodeModelEntity> {
    // The id goes into the path through pathWithId, while `o` is forwarded unchanged as a
    // parameter.
    return HttpManager.instance().post(pathWithId(APIString.deleteIndeallImage, id), BaseOrderCodeModelEntity, {
      queryParameters: { o },
    });
  }
}
