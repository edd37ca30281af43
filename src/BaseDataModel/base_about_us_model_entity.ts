import { strictTable } from '../generated/json/base/field_table';
import { StrictEntity } from '../generated/json/base/strict_entity';
import * as S from '../generated/json/base/strict_words';

// The latest app version for the version check: its text, the update log and the download address.

export const baseAboutUsModelEntityFields = strictTable(
  'BaseAboutUsModelEntity',
  [
    ['msg', S.string],
    ['code', S.int],
    ['version', S.string],
    ['log', S.string],
    ['url', S.string],
  ],
  { fieldOrder: ['msg', 'code', 'version', 'url', 'log'] },
);
export class BaseAboutUsModelEntity extends StrictEntity(baseAboutUsModelEntityFields) {}
