/*
 * Uploads a file straight to the bucket: it names the file, signs a form for that name, checks
 * that the file can be read and then posts both.
 */
import { BaseOssUploadImageModelEntity } from '../BaseDataModel/base_oss_upload_image_model_entity';
import { BuildConfig } from '../Base/BaseConfig/BuildConfig';
import { OSSHttpManager } from '../Base/BaseNetwork/OSSHttpManager';
import { signedFormFields } from '../Base/BaseNetwork/ossSignature';
import { readableFile } from './readableFile';
import { uploadFileName } from './uploadFileName';

export class OssUploadImageMap {
  private constructor() {}

  /** Uploads one file straight to the bucket with a signed form; the bucket relays the backend's answer. */
  static async uploadImage(file: File, imageType: string, id: string): Promise<BaseOssUploadImageModelEntity> {
    // Taken before the first await, so the policy's lifetime counts from the call.
    const builtAt = new Date();
    // Computed once because the name holds the current milliseconds; key, form field and file part
    // must agree.
    const filename = uploadFileName(file.name, imageType, id);
    const fields = await signedFormFields({
      objectKey: `install/${imageType}-${id}/${filename}`,
      filename,
      accessId: BuildConfig.ossAccessid,
      secret: BuildConfig.ossAccessKeySecret,
      baseUrl: BuildConfig.baseUrl,
      builtAt,
    });
    // An unreadable file rejects here, before the post.
    const bytes = await readableFile(file);
    return OSSHttpManager.instance().post(BuildConfig.ossFileHost, BaseOssUploadImageModelEntity, {
      queryParameters: { ...fields, file: { bytes, filename } },
    });
  }
}
