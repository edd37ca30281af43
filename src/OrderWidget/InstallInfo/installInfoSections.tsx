/*
 * Turns one order into the cards of an install page. The exported section functions choose
 * fallbacks for missing order fields and pass the results to shared pieces: InfoCard for the white
 * box, InfoRow for a label with its value. Bookings and check-ins both come from `order.events`,
 * each section filtering that list its own way. The sections keep no page state; the memoised
 * table just caches figures worked out from the products. Taps leave through the router, the map
 * sheet, a toast or a callback given by the page.
 */
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { BuildConfig } from '../../Base/BaseConfig/BuildConfig';
import { BaseOpenMap } from '../../Base/BaseOpenMap/BaseOpenMap';
import { BaseReadPDFPage } from '../../Base/BasePage/BaseReadPDFPage/BaseReadPDFPage';
import { ImagesPreviewPage } from '../../Base/BasePage/ImagesPreview/ImagesPreviewPage';
import { PicSwiperItem } from '../../Base/BasePage/ImagesPreview/PicSwiperItem';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { AssemblyWidget } from '../../Base/BaseUI/AssemblyWidget';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { LoadSvg } from '../../Base/BaseUtils/loadSvg';
import { OrderUtil } from '../../Base/BaseUtils/OrderUtils';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import type { BaseOrderDetailsOrder, BaseOrderDetailsOrderEvent } from '../../BaseDataModel/base_order_details_entity';
import { baseOAHeaderWidget } from '../BaseOAHeaderWidget';
import { rawText } from '../OrderActions/rawNumbers';
import { materialCount, materialRows, materialSquare, squareText } from './installStatistics';
import { manualAddress } from './manualLink';
import { centredRow } from '../../Base/BaseUI/rowStyle';

// The information sections of the install order page: progress header, statistics with the
// material table, shop, bookings and check-ins.

const LABEL = '#8492A6';
const VALUE = '#1F2D3D';
/** The material table's text size; with the card's gap before it, the least height of a row. */
export const MATERIAL_ROW_LINE = 14;
/** The gap between the rows of an information card (design pixels). */
export const CARD_ROW_GAP = 12;

/**
 * The column's gap falls between the title row and each direct child, so children passed as a
 * fragment are spaced one by one, while a wrapping element would count as a single child. `right`
 * sits at the end of the title row and may be left out.
 */
export function InfoCard({ testId, title, right, children }: { testId: string; title: string; right?: ReactNode; children?: ReactNode }): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${adaptHeight(10)}px ${adaptWidth(10)}px 0`,
        padding: `${adaptHeight(15)}px ${adaptWidth(15)}px`,
        borderRadius: 4,
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        gap: adaptHeight(CARD_ROW_GAP),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: adaptFont(16), fontWeight: 500, color: VALUE }}>{title}</span>
        {right}
      </div>
      {children}
    </div>
  );
}

/**
 * The label keeps its full width and the value side gives way: `minWidth: 0` lets a long value
 * shrink below its natural width instead of pushing the row wider than the card.
 */
function InfoRow({ label, children, testId }: { label: string; children: ReactNode; testId?: string }): ReactElement {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: adaptWidth(10) }}>
      <span style={{ fontSize: adaptFont(14), color: LABEL, flexShrink: 0 }}>{label}</span>
      <div style={{ fontSize: adaptFont(14), color: VALUE, minWidth: 0, textAlign: 'right', display: 'flex', justifyContent: 'flex-end' }}>
        {children}
      </div>
    </div>
  );
}

export function LinkWithArrow({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }): ReactElement {
  return gestureDetectorWidget(
    <span data-testid={testId} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', fontSize: adaptFont(14), color: LABEL }}>
      {text}
      <IconFont code={IconFontCode.right} size={adaptFont(14)} color={LABEL} />
    </span>,
    onTap,
  );
}

/** The grey strip of a card that opens something when tapped (design pixels). */
export function tapStrip(
  testId: string,
  look: { gap: number; vertical: number; radius: number },
  content: ReactNode,
  onTap: () => void,
): ReactElement {
  // The shared row style is spread first, so the strip's own radius, background and cursor win if
  // a key appears in both. Gap and vertical size come from the caller, while the third argument is
  // the same 12 for every strip.
  return gestureDetectorWidget(
    <div
      data-testid={testId}
      style={{
        ...centredRow(look.gap, look.vertical, 12),
        borderRadius: look.radius,
        backgroundColor: '#F6F7FB',
        cursor: 'pointer',
      }}
    >
      {content}
    </div>,
    onTap,
  );
}

export function headerSection(context: BuildContext, order: BaseOrderDetailsOrder, state: number): ReactElement {
  // A missing arrival counts as 0, and only a value above 0 is used as the header's time;
  // otherwise the order's deadline takes its place.
  const arrive = order.arriveDate ?? 0;
  const time = TimeUtils.readSecondTime(arrive > 0 ? arrive : order.deadline);
  return baseOAHeaderWidget(context, order.addCount ?? 0, order.confirmType ?? 0, state, time);
}

interface MaterialTableProps {
  /**
   * Compared by reference, both by memo and by the hooks below: a new array recomputes the table,
   * while changing the same array in place would leave the old rows on screen.
   */
  products: BaseOrderDetailsOrder['products'];
  unit: string;
  /** Only the first rows (the page's first screen); all of them when absent. */
  rowLimit?: number;
}

// Memoised on the products: a rebuild of the page for its buttons or its media lists leaves the
// table and its hundreds of rows alone.
const MaterialTable = memo(function MaterialTable({ products, unit, rowLimit }: MaterialTableProps): ReactElement {
  // The three figures depend on the products alone, so going from the limited first frame to the
  // full table renders more rows without summing anything again.
  const rows = useMemo(() => materialRows(products), [products]);
  const count = useMemo(() => materialCount(products), [products]);
  const square = useMemo(() => materialSquare(products), [products]);
  // Only the drawn rows are cut; the count and area totals still cover every product. With 300
  // rows and a limit of 32, the first 32 appear under the totals of all 300. The check is against
  // undefined, so a limit of 0 would draw no rows.
  const shown = rowLimit === undefined ? rows : rows.slice(0, rowLimit);
  // A fragment keeps the rows direct children of InfoCard's column, so its gap separates them. A
  // row is then at least MATERIAL_ROW_LINE high with CARD_ROW_GAP before it; a wrapper around the
  // rows would remove that gap.
  return (
    <>
      <InfoRow label="需安装画面总数" testId="total-count">
        {String(count)}
      </InfoRow>
      <InfoRow label="需安装总面积" testId="total-area">
        {squareText(square, unit)}
      </InfoRow>
      {Gaps.line}
      {shown.map((row, index) => (
        <div key={index} data-testid="material-row" style={{ display: 'flex', alignItems: 'center', gap: adaptWidth(8) }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: adaptFont(MATERIAL_ROW_LINE), color: VALUE }}>{row.name}</span>
          <span style={{ fontSize: adaptFont(MATERIAL_ROW_LINE), color: VALUE }}>{row.count}</span>
          {Gaps.vline}
          <span style={{ fontSize: adaptFont(MATERIAL_ROW_LINE), color: VALUE }}>{squareText(row.area, unit)}</span>
        </div>
      ))}
    </>
  );
});

/** `rowLimit`: the first frame of a long table shows only the rows a screen holds. */
export function statisticsSection(context: BuildContext, order: BaseOrderDetailsOrder, rowLimit?: number): ReactElement {
  // A relative manual address is resolved against the document's base URI. With null, the `right`
  // expression becomes false, which React draws as nothing, so the card has a title and no link.
  const manual = manualAddress(order.manual, order.installContent, document.baseURI);
  return (
    <InfoCard
      testId="install-statistics"
      title="安装统计"
      right={
        manual !== null && (
          <LinkWithArrow
            testId="manual-link"
            text="安装手册"
            onTap={() => RouterUtil.pushPage(context, <BaseReadPDFPage pdfUrl={manual} />)}
          />
        )
      }
    >
      <MaterialTable products={order.products} unit={BaseString.squareMeter} rowLimit={rowLimit} />
    </InfoCard>
  );
}

function showShopDrawings(context: BuildContext, order: BaseOrderDetailsOrder, isMeasure: boolean): void {
  // A source without an address stays in the list as an empty string, so the toast appears only
  // when the order has no sources at all, and the number of pictures matches the number of
  // sources.
  const urls = (order.pointImages?.source ?? []).map((source) => source.url ?? '');
  if (urls.length === 0) {
    BaseToastShow.showToast('暂无店铺图');
    return;
  }
  RouterUtil.pushImagePage(
    context,
    <ImagesPreviewPage index={0} pics={urls.map((url) => new PicSwiperItem(url))} canDelete={false} isMeasure={isMeasure} />,
  );
}

/** `drawingsInMeasureColour`: the tape-install pages preview the shop drawings in the measuring colour. */
export function shopSection(context: BuildContext, order: BaseOrderDetailsOrder, drawingsInMeasureColour = false): ReactElement {
  // Tested for truth rather than with `??`, so an empty landline also falls back to the configured
  // number. The manager's phone in the row above it has no such fallback and is passed on as an
  // empty text.
  const tel = order.tel ? order.tel : BuildConfig.baseTel;
  return (
    <InfoCard
      testId="shop-info"
      title="店铺信息"
      right={<LinkWithArrow testId="shop-drawings" text="店铺图纸" onTap={() => showShopDrawings(context, order, drawingsInMeasureColour)} />}
    >
      <InfoRow label="店长信息">{order.name ?? ''}</InfoRow>
      <InfoRow label="联系电话">{AssemblyWidget.userPhoneColumn(context, order.phone ?? '')}</InfoRow>
      <InfoRow label="店铺座机">{AssemblyWidget.userPhoneColumn(context, tel)}</InfoRow>
      {tapStrip(
        'shop-address',
        { gap: 6, vertical: 8, radius: 999 },
        <>
          <LoadSvg img="Icon_Order_Address" width={16} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: adaptFont(13),
              color: VALUE,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {order.address ? order.address : '暂无地址请联系管理员'}
          </span>
          <IconFont code={IconFontCode.right} size={adaptFont(14)} color={LABEL} />
        </>,
        () => BaseOpenMap.openMapsSheet(context, order.shopId ?? 0),
      )}
    </InfoCard>
  );
}

/**
 * Each label doubles as the React key of its row, so the labels within one entry must differ.
 */
function EventEntry({ rows, testId }: { rows: [string, ReactNode][]; testId: string }): ReactElement {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: adaptHeight(8), paddingTop: adaptHeight(4) }}>
      {rows.map(([label, value]) => (
        <InfoRow key={label} label={label}>
          {value}
        </InfoRow>
      ))}
    </div>
  );
}

/** The booking record that carries "修改": its index in the order's whole event list, and the tap. */
export interface RebookLink {
  /**
   * Counted over all events, not just the bookings shown: if the second booking is the fifth
   * event, the value is 4, not 1.
   */
  eventIndex: number;
  onTap: (event: BaseOrderDetailsOrderEvent) => void;
}

function bookedTime(event: BaseOrderDetailsOrderEvent, rebook: RebookLink | undefined, eventIndex: number): ReactNode {
  const text = OrderUtil.replceString(event.content);
  // At most one entry gets the link, the one whose index matches; without a `rebook` every booking
  // is plain text, which is how a page leaves rebooking out.
  if (rebook === undefined || rebook.eventIndex !== eventIndex) return text;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: adaptWidth(10) }}>
      {text}
      {gestureDetectorWidget(
        <span data-testid="rebook-link" style={{ color: LABEL, cursor: 'pointer' }}>
          修改
        </span>,
        () => rebook.onTap(event),
      )}
    </span>
  );
}

export function appointmentSection(context: BuildContext, order: BaseOrderDetailsOrder, rebook?: RebookLink): ReactElement {
  // The worker's name and phone belong to the order, not to the event, so every booking entry
  // shows the same person and number. A missing or empty name gets the fixed one.
  const userName = order.user?.name ? order.user.name : 'dravik';
  const userPhone = rawText(order.user?.phone);
  // The fallback is decided on the text returned by rawText: only an empty text switches to the
  // configured number.
  const phone = userPhone !== '' ? userPhone : BuildConfig.baseTel;
  // The index is attached before filtering because RebookLink counts in the whole list. For the
  // events check-in, booking, booking, the bookings keep 1 and 2; filtering first would number
  // them 0 and 1 and put the link on the wrong entry. Bookings are recognised by the phrase in
  // their content, so a change of that wording would empty the card.
  const bookings = (order.events ?? [])
    .map((event, eventIndex) => ({ event, eventIndex }))
    .filter(({ event }) => (event.content ?? '').includes('预约了上门时间'));
  return (
    <InfoCard testId="appointment-info" title="预约信息">
      {bookings.map(({ event, eventIndex }) => (
        <EventEntry
          key={eventIndex}
          testId="appointment-entry"
          rows={[
            ['预约人员', userName],
            ['联系电话', AssemblyWidget.userPhoneColumn(context, phone)],
            ['预约时间', bookedTime(event, rebook, eventIndex)],
          ]}
        />
      ))}
    </InfoCard>
  );
}

/** Whether the order's worker signed in himself: his name holds the signer's. */
export function isInstallSelf(order: BaseOrderDetailsOrder, signer: string): boolean {
  // The match is one-way and case-sensitive: a worker "AB" covers a signer "A", but a worker "A"
  // does not cover "AB". An order without a worker name gives false, so its check-ins are marked
  // as signed by proxy.
  const name = order.user?.name;
  return typeof name === 'string' && name.includes(signer);
}

/** The signer, with "(代签)" after a name that is not the order worker's; in `markColor` when given. */
function signerText(order: BaseOrderDetailsOrder, signer: string, markColor: string | undefined): ReactNode {
  // The worker's own check-in returns before the colour is looked at, so `markColor` matters only
  // for a proxy. Without a colour the mark is part of one plain string; with one it needs its own
  // span, leaving the signer in the row's colour.
  if (isInstallSelf(order, signer)) return signer;
  if (markColor === undefined) return `${signer}(代签)`;
  return (
    <>
      {signer}
      <span data-testid="proxy-mark" style={{ color: markColor }}>
        (代签)
      </span>
    </>
  );
}

/** The check-ins; `proxyMarkColor` colours "(代签)" (the tape-install pages draw it grey). */
export function checkInSection(order: BaseOrderDetailsOrder, proxyMarkColor?: string): ReactElement {
  // Check-ins are picked by the event's category, unlike bookings, which are picked by their text.
  // With no events the card is still drawn, with just its title.
  const checkIns = (order.events ?? []).filter((event) => event.category === 'arrive_location');
  return (
    <InfoCard testId="check-in-info" title="签到信息">
      {checkIns.map((event, index) => {
        // Signer, head count, time and distance are all read out of the same content text, so the
        // four rows depend on its format staying as OrderUtil expects.
        const signer = OrderUtil.getInstallName(event.content);
        return (
          <EventEntry
            key={index}
            testId="check-in-entry"
            rows={[
              ['签到人员', signerText(order, signer, proxyMarkColor)],
              ['安装人数', OrderUtil.getInstallCount(event.content)],
              ['签到时间', OrderUtil.getInstallTime(event.content)],
              ['签到位置', `距离门店${OrderUtil.getInstallLocation(event.content)}`],
            ]}
          />
        );
      })}
    </InfoCard>
  );
}
