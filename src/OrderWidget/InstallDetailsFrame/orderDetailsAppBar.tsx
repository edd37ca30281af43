/*
 * Lays out the bar of an install detail page as one row of three cells: the tappable back cell,
 * the middle with shop number and title, and an empty one. The caller supplies both the back
 * content and its handler, so the bar holds no navigation of its own. A missing title becomes an
 * empty text, while a missing or empty shop number shows the placeholder.
 */
import type { ReactNode } from 'react';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import type { BaseOrderListModelOrder } from '../../BaseDataModel/base_order_list_model_entity';

/** The app bar of an install detail page: back, the shop number ("未知" without one) and the order's title. */
export function orderDetailsAppBar(item: Pick<BaseOrderListModelOrder, 'shopNo' | 'title'>, back: ReactNode, onBack: () => void): ReactNode {
  // Shared by all three cells, which split the width 1 : 5 : 1; the empty last cell balances the
  // back cell and keeps the middle centred.
  const cell = { height: '100%', display: 'flex', alignItems: 'center', minWidth: 0 } as const;
  return (
    <div data-testid="app-bar" style={{ height: 56, flexShrink: 0, display: 'flex', backgroundColor: '#FFFFFF' }}>
      {gestureDetectorWidget(back, onBack, {
        style: { ...cell, flex: '1 1 0', cursor: 'pointer' },
        testId: 'app-bar-back',
      })}
      <div style={{ ...cell, flex: '5 1 0', justifyContent: 'center', gap: adaptWidth(6) }}>
        <span
          data-testid="app-bar-shop-no"
          style={{
            flexShrink: 0,
            padding: `${adaptHeight(2)}px ${adaptWidth(6)}px`,
            borderRadius: 3,
            backgroundColor: '#F0F2F5',
            color: '#5E6D82',
            fontSize: adaptFont(12),
          }}
        >
          {item.shopNo ? item.shopNo : '未知'}
        </span>
        <span
          data-testid="app-bar-title"
          style={{ color: '#1F2D3D', fontSize: adaptFont(16), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {item.title ?? ''}
        </span>
      </div>
      <div style={{ ...cell, flex: '1 1 0' }} />
    </div>
  );
}
