/*
 * Builds the detail page's sections as plain functions that turn an order into markup, or into
 * null when a section has nothing to show or its stage is not reached. The stage is judged by the
 * state handed in separately, not by a state read from the order. The report and the points appear
 * from state 10, the booking and check-in sections by a shared test. Presses on the report,
 * points, floor plans and address go out through the caller's actions, so no navigation happens
 * here.
 */
import type { ReactElement, ReactNode } from 'react';
import { BuildConfig } from '../../Base/BaseConfig/BuildConfig';
import { ORDER_KIND_COLORS } from '../../Base/BaseConfig/orderColors';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { AssemblyWidget } from '../../Base/BaseUI/AssemblyWidget';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { LoadSvg } from '../../Base/BaseUtils/loadSvg';
import { OrderUtil } from '../../Base/BaseUtils/OrderUtils';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import type {
  BaseOrderDetailsOrder,
  BaseOrderDetailsOrderEvent,
  BaseOrderDetailsOrderMeasureData,
} from '../../BaseDataModel/base_order_details_entity';
import { baseOAHeaderWidget } from '../../OrderWidget/BaseOAHeaderWidget';
import { baseRejectWidget, rejectionEvents } from '../../OrderWidget/BaseRejectWidget';
import { baseReportResonWidget } from '../../OrderWidget/BaseReportResonWidget';
import {
  GREY_BOX,
  InfoRow,
  LABEL_COLOR,
  MEASURE_GREEN,
  PointTile,
  Section,
  SectionTitle,
  TileGrid,
  VALUE_COLOR,
} from './detailBlocks';

// The sections of the measuring order's detail page, in their order, each from the open order and
// the page's own copy of its state.

export interface DetailSectionActions {
  openReport: () => void;
  openPoint: (point: BaseOrderDetailsOrderMeasureData) => void;
  openFloorPlans: () => void;
  openMap: () => void;
}

/** The header's time: the arrival date when there is one, else the deadline. */
export function headerTimeText(order: BaseOrderDetailsOrder): string {
  // A missing arrival date becomes 0, and 0 or less counts as no date, so the deadline is used.
  const arrive = order.arriveDate ?? 0;
  return TimeUtils.readSecondTime(arrive > 0 ? arrive : order.deadline);
}

/** The name of the check-in's signer is part of the order worker's name: no "(代签)". */
export function isInstallSelf(order: BaseOrderDetailsOrder, name: string): boolean {
  // The match is one-way: signer "ab" fits worker "ab1", but not the reverse. Without a worker
  // name the result is false, while an empty signer name fits any worker name that is not empty.
  const worker = order.user?.name;
  return typeof worker === 'string' && worker !== '' && worker.includes(name);
}

/**
 * The phone may arrive as a string or a number. Anything else becomes an empty string, which the
 * booking section replaces with the service number.
 */
const phoneText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function arrow(): ReactElement {
  return <IconFont code={IconFontCode.right} size={adaptWidth(14)} color={LABEL_COLOR} />;
}

/**
 * Missing counts and confirm types are passed on as 0, so the header widget gets numbers in both
 * places.
 */
export function headerSection(context: BuildContext, order: BaseOrderDetailsOrder, nowState: number): ReactNode {
  return baseOAHeaderWidget(context, order.addCount ?? 0, order.confirmType ?? 0, nowState, headerTimeText(order), {
    colorString: MEASURE_GREEN,
    itemColor: ORDER_KIND_COLORS.measure.light,
    lineColor: ORDER_KIND_COLORS.measure.light,
  });
}

/**
 * A missing list and an empty one both give null, so no stray margin is left on the page. The
 * first entry has no margin of its own because the wrapper already supplies it.
 */
export function complaintsSection(context: BuildContext, order: BaseOrderDetailsOrder): ReactNode {
  const complaints = order.complaints ?? [];
  if (complaints.length === 0) return null;
  return (
    <div data-testid="complaints" style={{ marginTop: adaptHeight(12) }}>
      {complaints.map((complaint, index) => (
        <div key={index} style={{ marginTop: index === 0 ? 0 : adaptHeight(12) }}>
          {baseReportResonWidget(context, complaint)}
        </div>
      ))}
    </div>
  );
}

/**
 * The filtered events only decide whether the section shows; the reject widget is handed the
 * order's whole event list.
 */
export function rejectionsSection(context: BuildContext, order: BaseOrderDetailsOrder): ReactNode {
  if (rejectionEvents(order.events).length === 0) return null;
  return (
    <Section testId="rejections">
      <SectionTitle text="驳回原因" />
      {baseRejectWidget(context, order.events)}
    </Section>
  );
}

/**
 * The whole section is the press target, not just the grey row. A missing list of points is
 * counted as 0 and the section still shows.
 */
export function reportSection(order: BaseOrderDetailsOrder, nowState: number, actions: DetailSectionActions): ReactNode {
  if (nowState < 10) return null;
  const count = (order.measureData ?? []).length;
  return gestureDetectorWidget(
    <Section testId="measure-report-section" style={{ cursor: 'pointer' }}>
      <SectionTitle text="测量报告" />
      <div
        style={{
          marginTop: adaptHeight(12),
          padding: `${adaptHeight(12)}px ${adaptWidth(15)}px`,
          borderRadius: 6,
          backgroundColor: GREY_BOX,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <LoadSvg img="Icon_Order_MeasureReport" width={40} />
        <div style={{ marginLeft: adaptWidth(12), flex: 1 }}>
          <div data-testid="report-point-count" style={{ color: VALUE_COLOR, fontSize: adaptFont(20), fontWeight: 500 }}>
            {count}
          </div>
          <div style={{ color: LABEL_COLOR, fontSize: adaptFont(13) }}>点位数量</div>
        </div>
        <span style={{ color: MEASURE_GREEN, fontSize: adaptFont(14), marginRight: adaptWidth(4) }}>详细报告</span>
        {arrow()}
      </div>
    </Section>,
    actions.openReport,
  );
}

/**
 * The key joins the index and the id, so points with missing or equal ids stay distinct: two
 * without an id get "0-undefined" and "1-undefined". Such a tile has an empty label but still
 * opens its point.
 */
export function pointsSection(order: BaseOrderDetailsOrder, nowState: number, actions: DetailSectionActions): ReactNode {
  if (nowState < 10) return null;
  return (
    <Section testId="point-info-section">
      <SectionTitle text="点位信息" />
      <TileGrid>
        {(order.measureData ?? []).map((point, index) =>
          gestureDetectorWidget(<div><PointTile label={String(point.id ?? '')} /></div>, () => actions.openPoint(point), {
            key: `${index}-${point.id}`,
          }),
        )}
      </TileGrid>
    </Section>
  );
}

/**
 * There are two separate press targets here: the link in the title opens the floor plans and the
 * address box opens the map, even when the box shows the placeholder for a missing address.
 */
export function shopSection(context: BuildContext, order: BaseOrderDetailsOrder, actions: DetailSectionActions): ReactNode {
  // Null, undefined and an empty string all fall back to the service number. The manager's own
  // phone has no such fallback and is passed on empty.
  const tel = order.tel === null || order.tel === undefined || order.tel === '' ? BuildConfig.baseTel : order.tel;
  return (
    <Section testId="shop-section">
      <SectionTitle
        text="店铺信息"
        trailing={gestureDetectorWidget(
          <div data-testid="floor-plans-link" style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
            <span style={{ color: LABEL_COLOR, fontSize: adaptFont(14), marginRight: adaptWidth(4) }}>店铺图纸</span>
            {arrow()}
          </div>,
          actions.openFloorPlans,
        )}
      />
      <InfoRow label="店长信息" value={order.name ?? ''} />
      <InfoRow label="联系电话" value={AssemblyWidget.userPhoneColumn(context, order.phone ?? '')} />
      <InfoRow label="店铺座机" value={AssemblyWidget.userPhoneColumn(context, tel)} />
      {gestureDetectorWidget(
        <div
          data-testid="shop-address"
          style={{
            marginTop: adaptHeight(12),
            padding: `${adaptHeight(12)}px ${adaptWidth(12)}px`,
            borderRadius: 6,
            backgroundColor: GREY_BOX,
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <LoadSvg img="Icon_Order_Address" width={20} />
          <div
            style={{
              flex: 1,
              margin: `0 ${adaptWidth(8)}px`,
              color: VALUE_COLOR,
              fontSize: adaptFont(14),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {order.address === null || order.address === undefined || order.address === '' ? '暂无地址请联系管理员' : order.address}
          </div>
          {arrow()}
        </div>,
        actions.openMap,
      )}
    </Section>
  );
}

/** The booking and check-in sections show once the order is booked and checked in. */
export function showsVisitSections(order: BaseOrderDetailsOrder, nowState: number): boolean {
  // Both conditions must hold: state 8 with check-in 1 shows the sections, while state 6 with 1 or
  // state 8 with 0 or 2 does not.
  return nowState > 6 && order.isArriveLocation === 1;
}

/**
 * Bookings are recognised by a phrase in the event's text, unlike check-ins, which go by category.
 * If that wording changes, the entries disappear without an error. An event without content never
 * matches.
 */
function bookingEvents(order: BaseOrderDetailsOrder): BaseOrderDetailsOrderEvent[] {
  return (order.events ?? []).filter((event) => (event.content ?? '').includes('预约了上门时间'));
}

/**
 * Only the time comes from each event. The name and phone are those of the order's present worker,
 * so every entry repeats them, even if an order was booked several times. An empty name is
 * replaced by a fixed text.
 */
export function appointmentSection(context: BuildContext, order: BaseOrderDetailsOrder, nowState: number): ReactNode {
  if (!showsVisitSections(order, nowState)) return null;
  const name = order.user?.name;
  const phone = phoneText(order.user?.phone);
  return (
    <Section testId="appointment-section">
      <SectionTitle text="预约信息" />
      {bookingEvents(order).map((event, index) => (
        <div key={index} data-testid="appointment-entry">
          <InfoRow label="预约人员" value={name === null || name === undefined || name === '' ? 'dravik' : name} />
          <InfoRow label="联系电话" value={AssemblyWidget.userPhoneColumn(context, phone === '' ? BuildConfig.baseTel : phone)} />
          <InfoRow label="预约时间" value={OrderUtil.replceString(event.content)} />
        </div>
      ))}
    </Section>
  );
}

/**
 * Each entry's details are parsed from its event's content by the order helpers. With the visit
 * test passed but no check-in event found, the title stands alone.
 */
export function checkInSection(order: BaseOrderDetailsOrder, nowState: number): ReactNode {
  if (!showsVisitSections(order, nowState)) return null;
  const checkIns = (order.events ?? []).filter((event) => event.category === 'arrive_location');
  return (
    <Section testId="check-in-section">
      <SectionTitle text="签到信息" />
      {checkIns.map((event, index) => {
        // The signer comes from the event and is compared with the order's worker; a name that
        // does not fit gets "(代签)" appended, so "cd" for worker "ab1" shows as "cd(代签)".
        const signer = OrderUtil.getInstallName(event.content);
        return (
          <div key={index} data-testid="check-in-entry">
            <InfoRow label="签到人员" value={isInstallSelf(order, signer) ? signer : `${signer}(代签)`} />
            <InfoRow label="安装人数" value={OrderUtil.getInstallCount(event.content)} />
            <InfoRow label="签到时间" value={OrderUtil.getInstallTime(event.content)} />
            <InfoRow label="签到位置" value={`距离门店${OrderUtil.getInstallLocation(event.content)}`} />
          </div>
        );
      })}
    </Section>
  );
}
