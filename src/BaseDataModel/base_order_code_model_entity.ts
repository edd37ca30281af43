import { strictTable } from '../generated/json/base/field_table';
import { StrictEntity } from '../generated/json/base/strict_entity';
import * as S from '../generated/json/base/strict_words';

// The plain result of an action: only the envelope. Every other key of the answer is ignored.

export const baseOrderCodeModelEntityFields = strictTable('BaseOrderCodeModelEntity', [
  ['msg', S.string],
  ['code', S.int],
]);
export class BaseOrderCodeModelEntity extends StrictEntity(baseOrderCodeModelEntityFields) {}
