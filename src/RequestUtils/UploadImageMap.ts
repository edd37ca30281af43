import { BaseUploadImageModelEntity } from '../BaseDataModel/base_upload_image_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import { readableFile } from './readableFile';
import { uploadFileName } from './uploadFileName';

export class UploadImageMap {
  private constructor() {}

  /**
   * Sends one file to the backend's upload endpoint. A file that cannot be read rejects before any
   * request is sent (and shows no toast: the caller decides what to say).
   */
  static async uploadImage(file: File, imageType: string, id: string): Promise<BaseUploadImageModelEntity> {
    console.log(file.name);
    const bytes = await readableFile(file);
    return HttpManager.instance().imagePost(APIString.imageUpload, BaseUploadImageModelEntity, {
      queryParameters: { file: { bytes, filename: uploadFileName(file.name, imageType, id) } },
    });
  }
}
