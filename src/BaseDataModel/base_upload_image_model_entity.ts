import { strictTable } from '../generated/json/base/field_table';
import { StrictEntity } from '../generated/json/base/strict_entity';
import * as S from '../generated/json/base/strict_words';

// The answer of the multipart upload to the backend: the stored file under the top-level "url".

export const baseUploadImageModelEntityFields = strictTable('BaseUploadImageModelEntity', [
  ['msg', S.string],
  ['code', S.int],
  ['url', S.record(() => BaseUploadImageModelUrl)],
]);
export class BaseUploadImageModelEntity extends StrictEntity(baseUploadImageModelEntityFields) {}

export const baseUploadImageModelUrlFields = strictTable('BaseUploadImageModelUrl', [
  ['updated_at', S.double],
  ['thumb', S.dynamic],
  ['created_at', S.double],
  ['id', S.int],
  ['url', S.string],
]);
export class BaseUploadImageModelUrl extends StrictEntity(baseUploadImageModelUrlFields) {}
