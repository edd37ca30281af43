import type { BaseOssUploadImageModelEntity } from '../../BaseDataModel/base_oss_upload_image_model_entity';
import type { BaseUploadImageModelEntity } from '../../BaseDataModel/base_upload_image_model_entity';
import { BuildConfig } from '../BaseConfig/BuildConfig';

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The stored file's address in the backend's upload answer; null when the answer names none. */
export function backendUploadAddress(entity: BaseUploadImageModelEntity | null | undefined): string | null {
  const url = entity?.url?.url;
  return nonEmpty(url) ? url : null;
}

/**
 * The public address of the object the bucket stored: the bucket's base address and the object key of
 * the callback's answer. Null unless the answer has code 200 and names the object.
 */
export function bucketUploadAddress(entity: BaseOssUploadImageModelEntity | null | undefined): string | null {
  if (!entity || entity.code !== 200) return null;
  const filename = entity.kwargs?.filename;
  return nonEmpty(filename) ? BuildConfig.ossImageHeader + filename : null;
}
