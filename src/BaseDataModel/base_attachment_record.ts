import type { TypeWord } from '../generated/json/base/field_table';
import * as S from '../generated/json/base/strict_words';

type StrictWord = TypeWord<unknown, 'strict'>;

/** The four keys whose type differs between members of the attachment family. */
export interface AttachmentVariant<ProjectId, Thumb, Kind, Remark> {
  readonly projectId: ProjectId;
  readonly thumb: Thumb;
  readonly kind: Kind;
  readonly remark: Remark;
}

/**
 * The eleven keys of one stored file (a photo, a video, a signature image) attached to an order, a
 * point or a measurement, in the order every member reads and writes them.
 */
export function attachmentRecordRows<
  ProjectId extends StrictWord,
  Thumb extends StrictWord,
  Kind extends StrictWord,
  Remark extends StrictWord,
>(variant: AttachmentVariant<ProjectId, Thumb, Kind, Remark>) {
  return [
    ['pictureable_id', S.int],
    ['pictureable_type', S.string],
    ['updated_at', S.double],
    ['project_id', variant.projectId],
    ['thumb', variant.thumb],
    ['kind', variant.kind],
    ['created_at', S.double],
    ['pid', S.dynamic],
    ['remark', variant.remark],
    ['id', S.int],
    ['url', S.string],
  ] as const;
}
