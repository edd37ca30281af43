import type { ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation } from '../../Base/BaseAnimation/BaseHeader';
import { BaseRefreshList } from '../../Base/BaseAnimation/BaseRefreshList';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { recordCall } from './probeKit';

const PER_PAGE = 10;
const PAGES = 2;

/** A paged list of two pages: a pull-up loads page 2, the next one says there is no more. */
export class RefreshListProbe extends BaseWidget {
  private readonly header = new BaseHeader(BaseHeaderAnimation.Loading);
  private page = 1;
  private rows = PER_PAGE;

  override onCreate(): void {
    this.setAppBarTitle('上拉加载');
  }

  private loadMore = (): Promise<void> =>
    new Promise((resolve) => {
      recordCall('refresh-list', 'load', this.page + 1);
      setTimeout(() => {
        this.updatePage(() => {
          this.page += 1;
          this.rows += PER_PAGE;
        });
        resolve();
      }, 300);
    });

  buildWidget(): ReactNode {
    // Chosen at every build, as the order lists do.
    const onLoad = this.page < PAGES ? this.loadMore : this.rows > PER_PAGE ? () => true : undefined;
    return (
      <div style={{ height: '100%', background: '#F4F9FF' }}>
        <BaseRefreshList
          header={this.header}
          testId="refresh-list"
          onRefresh={() => {
            recordCall('refresh-list', 'refresh');
            this.updatePage(() => {
              this.page = 1;
              this.rows = PER_PAGE;
            });
          }}
          onLoad={onLoad}
        >
          {Array.from({ length: this.rows }, (_, index) => (
            <div
              key={index}
              data-testid="list-row"
              style={{
                height: 70,
                margin: '0 12px 8px',
                background: '#ffffff',
                borderRadius: 8,
                display: 'flex',
                alignItems: 'center',
                paddingLeft: 12,
              }}
            >
              订单 {index + 1}
            </div>
          ))}
        </BaseRefreshList>
      </div>
    );
  }
}
