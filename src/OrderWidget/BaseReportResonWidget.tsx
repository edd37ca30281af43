/*
 * Draws one complaint as a white card: labelled rows first, then its pictures, then its time. The
 * rows share one helper that pairs a label with a value, and the pictures go to the shared picture
 * row once entries that are not strings are filtered out. The complaint is only read and no state
 * is kept, so the card changes only when the caller renders it with other data.
 */
import type { ReactElement, ReactNode } from 'react';
import type { BaseOrderDetailsOrderComplaints } from '../BaseDataModel/base_order_details_entity';
import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import { adaptFont, adaptHeight, adaptWidth } from '../Base/BaseUtils/ScreenUtils';
import { TimeUtils } from '../Base/BaseUtils/TimeUtils';
import { basePictureRowUI } from './BasePictureRowUI';

/**
 * The label never shrinks and the value may break at any character, so a long unbroken text wraps
 * instead of widening the row.
 */
function line(label: string, value: ReactNode): ReactElement {
  return (
    <div style={{ display: 'flex', marginTop: adaptHeight(12), fontSize: adaptFont(15) }}>
      <span style={{ color: '#99A9BF', fontWeight: 500, flexShrink: 0, marginRight: adaptWidth(12) }}>
        {label}
      </span>
      <div
        style={{
          color: '#1F2D3D',
          fontWeight: 400,
          minWidth: adaptWidth(200),
          maxWidth: adaptWidth(280),
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </div>
    </div>
  );
}

/** One complaint about the order: problem, count, note, pictures and time. */
export function baseReportResonWidget(
  context: BuildContext,
  complaint: BaseOrderDetailsOrderComplaints | null | undefined,
): ReactElement {
  // Without a complaint the same test id still marks an empty element, so callers get an element
  // in both cases.
  if (!complaint) return <div data-testid="complaint-card" />;
  // The count is compared with null and undefined, not tested for truthiness, so a count of 0
  // shows as "0" and not as the placeholder.
  return (
    <div
      data-testid="complaint-card"
      style={{ background: '#FFFFFF', borderRadius: 10, padding: `${adaptHeight(16)}px ${adaptWidth(15)}px` }}
    >
      <div style={{ color: '#5E6D82', fontWeight: 500, fontSize: adaptFont(15) }}>投诉原因</div>
      {line('问题', complaint.remark ?? '暂无描述')}
      {line(
        '数量',
        complaint.count === null || complaint.count === undefined ? '暂无数量' : String(complaint.count),
      )}
      {line('备注', complaint.content ?? '暂无描述')}
      <div style={{ minHeight: adaptHeight(20) + adaptWidth(105) }}>
        {basePictureRowUI(
          context,
          (complaint.images ?? []).filter((url): url is string => typeof url === 'string'),
        )}
      </div>
      <div style={{ marginTop: adaptHeight(12), color: '#99A9BF', fontSize: adaptFont(13) }}>
        {TimeUtils.readSecondTime(complaint.createdAt ?? 0)}
      </div>
    </div>
  );
}
