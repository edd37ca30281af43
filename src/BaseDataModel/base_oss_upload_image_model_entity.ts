import { strictTable } from '../generated/json/base/field_table';
import { StrictEntity } from '../generated/json/base/strict_entity';
import * as S from '../generated/json/base/strict_words';

// The backend's answer to the bucket's upload callback: the values the bucket passed on.

export const baseOssUploadImageModelEntityFields = strictTable('BaseOssUploadImageModelEntity', [
  ['msg', S.string],
  ['code', S.int],
  ['kwargs', S.record(() => BaseOssUploadImageModelKwargs)],
]);
export class BaseOssUploadImageModelEntity extends StrictEntity(baseOssUploadImageModelEntityFields) {}

export const baseOssUploadImageModelKwargsFields = strictTable('BaseOssUploadImageModelKwargs', [
  ['filename', S.string],
  ['size', S.string],
  ['kls_id', S.string],
  ['kls_type', S.string],
  ['mimeType', S.string],
]);
export class BaseOssUploadImageModelKwargs extends StrictEntity(baseOssUploadImageModelKwargsFields) {}
