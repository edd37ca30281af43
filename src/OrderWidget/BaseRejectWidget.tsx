/*
 * Lists the rejections of an order as cards, each with a reason and a time. The event log is first
 * filtered down to rejection entries, and every remaining event then becomes one card in the same
 * order.
 */
import type { ReactElement } from 'react';
import type { BaseOrderDetailsOrderEvent } from '../BaseDataModel/base_order_details_entity';
import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import { adaptFont, adaptHeight, adaptWidth } from '../Base/BaseUtils/ScreenUtils';
import { TimeUtils } from '../Base/BaseUtils/TimeUtils';

/** The rejections of an order's event log (state 0), in list order. */
export function rejectionEvents(
  events: readonly BaseOrderDetailsOrderEvent[] | null | undefined,
): BaseOrderDetailsOrderEvent[] {
  // A missing log gives an empty array. States 1, 0, 2, 0 keep the second and fourth events; the
  // result is a new array, but it holds the same event objects, so changing one changes the log
  // too.
  return (events ?? []).filter((event) => event.state === 0);
}

/** One card per rejection of the order: the reason and its time. */
export function baseRejectWidget(
  _context: BuildContext,
  events: readonly BaseOrderDetailsOrderEvent[] | null | undefined,
): ReactElement {
  // The container is rendered even when there are no rejections. An event without content still
  // gets its card, with the reason left blank and the time below it.
  return (
    <div data-testid="reject-list" style={{ display: 'flex', flexDirection: 'column' }}>
      {rejectionEvents(events).map((event, index) => (
        <div key={index} data-testid="reject-card" style={{ marginTop: adaptHeight(16) }}>
          <div
            style={{
              borderRadius: 5,
              background: '#F6F7FB',
              display: 'flex',
              padding: `${adaptHeight(12)}px ${adaptWidth(12)}px`,
            }}
          >
            <span style={{ color: '#99A9BF', fontSize: adaptFont(15), flexShrink: 0 }}>原因</span>
            <div
              style={{
                width: adaptWidth(265),
                paddingLeft: adaptWidth(12),
                color: '#1F2D3D',
                fontSize: adaptFont(15),
                overflowWrap: 'anywhere',
              }}
            >
              {event.content ?? ''}
            </div>
          </div>
          <div style={{ marginTop: adaptHeight(12), color: '#99A9BF', fontSize: adaptFont(13) }}>
            {TimeUtils.readSecondTime(event.createdAt)}
          </div>
        </div>
      ))}
    </div>
  );
}
