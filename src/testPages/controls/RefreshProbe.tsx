/*
 * Wraps thirty fixed rows in the pull-to-refresh list, and logs and counts each refresh so that a
 * test can check that a pull triggered exactly one.
 */
import type { ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation } from '../../Base/BaseAnimation/BaseHeader';
import { RefreshList } from '../../Base/BaseUI/refreshList/RefreshList';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { recordCall } from './probeKit';

/** A page of thirty rows that can be pulled down to reload. */
export class RefreshProbe extends BaseWidget {
  /**
   * Held in a field so that rebuilds, including the one during a refresh, keep the same header.
   */
  private readonly header = new BaseHeader(BaseHeaderAnimation.Loading);
  private refreshes = 0;

  override onCreate(): void {
    this.setAppBarTitle('下拉刷新');
  }

  buildWidget(): ReactNode {
    return (
      <RefreshList
        testId="refresh-scroll"
        header={this.header}
        background="#F4F9FF"
        onRefresh={() => {
          recordCall('refresh', 'refresh');
          // The handler returns no promise, so the list has nothing to wait for; the new count is
          // the only visible change.
          this.updatePage(() => (this.refreshes += 1));
        }}
      >
        <div data-testid="refresh-count" style={{ padding: 12 }}>
          刷新次数 {this.refreshes}
        </div>
        {Array.from({ length: 30 }, (_, index) => (
          <div key={index} style={{ height: 48, margin: '0 12px 8px', background: '#ffffff', borderRadius: 8, display: 'flex', alignItems: 'center', paddingLeft: 12 }}>
            订单 {index + 1}
          </div>
        ))}
      </RefreshList>
    );
  }
}
