/*
 * Draws one order of a list as a card that can be tapped. orderItemWidget returns the memoised
 * OrderCard, which puts the head, the optional ribbon, four label rows and the address bar inside
 * one outer gesture. Wording, colours and marks come from orderCardRules, BaseState and TimeUtils,
 * while the helpers here mainly lay them out. Taps take two separate paths, the card to the detail
 * page and the address bar to the map sheet.
 */
import { memo, type CSSProperties, type ReactElement } from 'react';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { BaseOpenMap } from '../../Base/BaseOpenMap/BaseOpenMap';
import { BaseState } from '../../Base/BaseState/BaseState';
import { BaseString } from '../../Base/BaseString/BaseString';
import { GestureDetector } from '../../Base/BaseUI/BaseGesture';
import { resolveImageAsset } from '../../Base/BaseUtils/assetUrls';
import { LoadSvg } from '../../Base/BaseUtils/loadSvg';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import type { BaseOrderListModelOrder } from '../../BaseDataModel/base_order_list_model_entity';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { openOrderDetails } from '../../HomeModular/HomeView/openOrderDetails';
import { kindBarColor, logisticsText, NO_ADDRESS_TEXT, ribbonMarks, UNKNOWN_SHOP_NO } from './orderCardRules';
import styles from './OrderItemWidget.module.css';

// The card's look lives in classes: a list builds many cards, and inline styles cost every one of
// them a pass over each property. Only the screen's scale, the kind colour and the ribbon's picture
// are set on the element.

function ribbon(order: BaseOrderListModelOrder): ReactElement | null {
  // An order with neither mark gets no ribbon element at all. With both, the words stand side by
  // side with a divider between them; with one, the divider is left out as well.
  const { rejected, complained } = ribbonMarks(order);
  if (!rejected && !complained) return null;
  // When the picture resolves to nothing, the background is left unset and the words still show.
  const background = resolveImageAsset('supplement/statebg', 'png');
  // Shared by both marks so that they keep the same type and centring.
  const word = (text: string) => <div className={`${styles.text} ${styles.medium} ${styles.centred} ${styles.ribbonText}`}>{text}</div>;
  return (
    <div
      data-testid="order-ribbon"
      style={{
        height: adaptHeight(24),
        paddingLeft: adaptWidth(30),
        paddingRight: adaptWidth(8),
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        backgroundImage: background ? `url("${background}")` : undefined,
        backgroundSize: '100% 100%',
      }}
    >
      {rejected && word('驳回')}
      {rejected && complained && <div style={{ margin: `0 ${adaptWidth(8)}px` }}>{Gaps.vline}</div>}
      {complained && word('投诉')}
    </div>
  );
}

/**
 * Takes finished text: callers settle missing values first, as the project row does by passing ''
 * for a missing title, so the row keeps its place with an empty value. The first row gets an extra
 * class, and testId is how tests find the row.
 */
function infoRow(label: string, value: string, first: boolean, testId: string): ReactElement {
  return (
    <div data-testid={testId} className={first ? `${styles.row} ${styles.firstRow}` : styles.row}>
      <div className={styles.rowLabel}>
        <div className={`${styles.text} ${styles.labelText}`}>{label}</div>
      </div>
      <div className={styles.rowValue}>
        <div className={`${styles.text} ${styles.valueText}`}>{value}</div>
      </div>
    </div>
  );
}

/** One design pixel of this screen, across, down and of type, for the card's classes. */
function scaleVariables(): CSSProperties {
  // The classes take their sizes from these custom properties, so one set on the card's root
  // serves everything inside it. If adaptWidth(1) gives 0.5, --aw becomes '0.5px'. The cast is
  // needed because CSSProperties does not declare custom property names.
  return {
    '--aw': `${adaptWidth(1)}px`,
    '--ah': `${adaptHeight(1)}px`,
    '--af': `${adaptFont(1)}px`,
  } as CSSProperties;
}

/**
 * memo compares these three by identity, so each must stay the same object between list renders
 * for a card to be skipped.
 */
interface OrderCardProps {
  context: BuildContext;
  /**
   * Replace the order rather than changing it in place: a changed field on the same object does
   * not redraw the card.
   */
  order: BaseOrderListModelOrder;
  /**
   * A function created anew at each list render would make every card render again.
   */
  netWorkCallBack: () => void;
}

/**
 * Dark mode and the screen's scale are read while rendering and are not props, so a change in them
 * alone does not redraw a mounted card.
 */
const OrderCard = memo(function OrderCard({ context, order, netWorkCallBack }: OrderCardProps) {
  // The address box inside stops its click from bubbling; without that, one tap on the address
  // would also reach the outer gesture and open the detail page. A missing shopId is passed to the
  // map sheet as 0, and a missing number or address shows its fallback text from orderCardRules.
  const card = (
    <div
      data-testid="order-card"
      data-order-id={order.id ?? undefined}
      className={BaseString.isDark ? `${styles.card} ${styles.dark}` : styles.card}
      style={scaleVariables()}
    >
      <div className={styles.head}>
        <div className={styles.headStart}>
          <div
            data-testid="order-kind-bar"
            className={styles.kindBar}
            style={{ backgroundColor: kindBarColor(order.orderType) }}
          />
          <div className={styles.badge}>
            <div className={`${styles.text} ${styles.medium} ${styles.centred} ${styles.shopNoText}`}>
              {order.shopNo ?? UNKNOWN_SHOP_NO}
            </div>
          </div>
          <div className={styles.title} data-testid="order-title">
            <div className={`${styles.text} ${styles.medium} ${styles.titleText}`}>{order.title ?? ''}</div>
          </div>
        </div>
        {ribbon(order)}
      </div>
      {infoRow('项目名称', order.projectTitle ?? '', true, 'order-project')}
      {infoRow('订单状态', BaseState.orderState(order.state, order.orderType), false, 'order-state')}
      {infoRow('物流信息', logisticsText(order.waybills), false, 'order-logistics')}
      {infoRow('完工时间', TimeUtils.readSecondTime(order.completeDate), false, 'order-complete')}
      <div onClick={(event) => event.stopPropagation()} className={styles.addressBox}>
        <GestureDetector
          className={styles.contents}
          onTap={() => BaseOpenMap.openMapsSheet(context, order.shopId ?? 0)}
          child={
            <div data-testid="order-address" className={styles.address}>
              <LoadSvg img="Icon_Order_Address" width={24} />
              <div className={styles.addressText}>
                <div className={`${styles.text} ${styles.addressLine}`}>{order.address ?? NO_ADDRESS_TEXT}</div>
              </div>
              <IconFont code={IconFontCode.right} size={adaptFont(12)} color="#5E6D82" />
            </div>
          }
        />
      </div>
    </div>
  );
  // Wraps the finished card, so a tap anywhere outside the address box counts. The whole order is
  // handed on, not just its id, together with the list's callback.
  return (
    <GestureDetector
      className={styles.contents}
      onTap={() => openOrderDetails(context, order, netWorkCallBack)}
      child={card}
    />
  );
});

/**
 * The card of one order of a list. A tap opens the order's detail page by its kind, handing on the
 * list's reload callback; the address bar opens the shop's position in a map app instead.
 */
export function orderItemWidget(
  context: BuildContext,
  order: BaseOrderListModelOrder,
  netWorkCallBack: () => void,
): ReactElement {
  // Must stay an element: calling OrderCard's code directly would bypass memo. No key is set here,
  // so a caller that puts cards in an array has to give them their identity itself, for example on
  // a wrapper.
  return <OrderCard context={context} order={order} netWorkCallBack={netWorkCallBack} />;
}
