import { memo, type CSSProperties, type ReactElement } from 'react';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { BaseOpenMap } from '../../Base/BaseOpenMap/BaseOpenMap';
import { BaseState } from '../../Base/BaseState/BaseState';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { resolveImageAsset } from '../../Base/BaseUtils/assetUrls';
import { LoadSvg } from '../../Base/BaseUtils/loadSvg';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import {
  Gaps,
  overFontW400,
  overFontW500,
  overOpacity,
  textAlignCenter,
  textAlignLeft,
  textOpacity,
  textOpacityMaxLine,
} from '../../Base/BaseUtils/TextUtils';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import type { BaseOrderListModelOrder } from '../../BaseDataModel/base_order_list_model_entity';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { openOrderDetails } from '../../HomeModular/HomeView/openOrderDetails';
import { kindBarColor, logisticsText, NO_ADDRESS_TEXT, ribbonMarks, UNKNOWN_SHOP_NO } from './orderCardRules';

const DARK_TEXT = { darkFontColor: '#ffffff' };

function ribbon(order: BaseOrderListModelOrder): ReactElement | null {
  const { rejected, complained } = ribbonMarks(order);
  if (!rejected && !complained) return null;
  const background = resolveImageAsset('supplement/statebg', 'png');
  const word = (text: string) =>
    textOpacity(overOpacity, text, '#FFFFFF', overFontW500, adaptFont(12), textAlignCenter, DARK_TEXT);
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

function infoRow(label: string, value: string, marginTop: number, testId: string): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', margin: `${marginTop}px ${adaptWidth(20)}px 0` }}
    >
      <div style={{ flexShrink: 0 }}>
        {textOpacity(overOpacity, label, '#99A9BF', overFontW400, adaptFont(14), textAlignLeft, DARK_TEXT)}
      </div>
      <div style={{ marginLeft: adaptWidth(15), width: adaptWidth(200), minWidth: 0, display: 'flex' }}>
        {textOpacity(overOpacity, value, '#5E6D82', overFontW400, adaptFont(14), textAlignLeft, DARK_TEXT)}
      </div>
    </div>
  );
}

function badgeStyle(): CSSProperties {
  return {
    marginLeft: adaptWidth(17),
    marginRight: adaptWidth(12),
    maxWidth: adaptWidth(50),
    padding: `${adaptHeight(2.5)}px ${adaptWidth(10)}px`,
    borderRadius: adaptHeight(4),
    backgroundColor: '#99A9BF',
    boxSizing: 'border-box',
    display: 'flex',
    minWidth: 0,
    flexShrink: 0,
  };
}

interface OrderCardProps {
  context: BuildContext;
  order: BaseOrderListModelOrder;
  netWorkCallBack: () => void;
}

const OrderCard = memo(function OrderCard({ context, order, netWorkCallBack }: OrderCardProps) {
  const card = (
    <div
      data-testid="order-card"
      data-order-id={order.id ?? undefined}
      style={{
        margin: `${adaptHeight(6)}px ${adaptWidth(12)}px`,
        padding: `${adaptHeight(20)}px 0`,
        borderRadius: adaptHeight(10),
        backgroundColor: '#ffffff',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <div
            data-testid="order-kind-bar"
            style={{
              width: adaptWidth(4),
              height: adaptHeight(16),
              backgroundColor: kindBarColor(order.orderType),
              flexShrink: 0,
            }}
          />
          <div style={badgeStyle()}>
            {textOpacity(
              overOpacity,
              order.shopNo ?? UNKNOWN_SHOP_NO,
              '#FFFFFF',
              overFontW500,
              adaptFont(13),
              textAlignCenter,
              DARK_TEXT,
            )}
          </div>
          <div style={{ width: adaptWidth(190), minWidth: 0, display: 'flex' }} data-testid="order-title">
            {textOpacity(
              overOpacity,
              order.title ?? '',
              '#1F2D3D',
              overFontW500,
              adaptFont(16),
              textAlignLeft,
              DARK_TEXT,
            )}
          </div>
        </div>
        {ribbon(order)}
      </div>
      {infoRow('项目名称', order.projectTitle ?? '', adaptHeight(20), 'order-project')}
      {infoRow(
        '订单状态',
        BaseState.orderState(order.state, order.orderType),
        adaptHeight(12),
        'order-state',
      )}
      {infoRow('物流信息', logisticsText(order.waybills), adaptHeight(12), 'order-logistics')}
      {infoRow('完工时间', TimeUtils.readSecondTime(order.completeDate), adaptHeight(12), 'order-complete')}
      <div
        onClick={(event) => event.stopPropagation()}
        style={{ margin: `${adaptHeight(20)}px ${adaptWidth(20)}px 0` }}
      >
        {gestureDetectorWidget(
          <div
            data-testid="order-address"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `${adaptHeight(8)}px ${adaptWidth(20)}px`,
              borderRadius: 50,
              backgroundColor: '#F6F7FB',
            }}
          >
            <LoadSvg img="Icon_Order_Address" width={24} />
            <div
              style={{
                width: adaptWidth(230),
                margin: `0 ${adaptWidth(20)}px 0 ${adaptWidth(10)}px`,
                minWidth: 0,
              }}
            >
              {textOpacityMaxLine(
                overOpacity,
                order.address ?? NO_ADDRESS_TEXT,
                '#5E6D82',
                overFontW400,
                adaptFont(12),
                2,
                textAlignLeft,
              )}
            </div>
            <IconFont code={IconFontCode.right} size={adaptFont(12)} color="#5E6D82" />
          </div>,
          () => BaseOpenMap.openMapsSheet(context, order.shopId ?? 0),
        )}
      </div>
    </div>
  );
  return gestureDetectorWidget(card, () => openOrderDetails(context, order, netWorkCallBack));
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
  return <OrderCard context={context} order={order} netWorkCallBack={netWorkCallBack} />;
}
