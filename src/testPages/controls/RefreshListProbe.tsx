/*
 * Drives the paged list from generated rows instead of a server. The pager calls fetchRows for a
 * page, read turns the answer into items and a page count, and the list body renders what the
 * pager holds.
 */
import type { ReactNode } from 'react';
import { PagedListBody } from '../../Base/BaseUI/refreshList/PagedListBody';
import { Pager } from '../../Base/BaseUI/refreshList/Pager';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { recordCall } from './probeKit';

const PER_PAGE = 10;
const PAGES = 2;

interface RowPage {
  rows: number[];
  pages: number;
}

function fetchRows(page: number): Promise<RowPage> {
  recordCall('refresh-list', page === 1 ? 'refresh' : 'load', page);
  // Page 2 starts at (2 - 1) * 10 + 0 + 1 = 11 and ends at 20. Numbers never repeat across pages,
  // which lets the row serve as its own key.
  const rows = Array.from({ length: PER_PAGE }, (_, index) => (page - 1) * PER_PAGE + index + 1);
  // Page 1 resolves on the next timer turn; later pages take 300 ms, so the loading state lasts
  // long enough to be seen.
  return new Promise((resolve) => setTimeout(() => resolve({ rows, pages: PAGES }), page === 1 ? 0 : 300));
}

/** A paged list of two pages: a pull-up loads page 2, the next one says there is no more. */
export class RefreshListProbe extends BaseWidget {
  private readonly pager = new Pager<RowPage, number>({
    fetchPage: fetchRows,
    read: (answer) => ({ items: answer.rows, pages: answer.pages }),
  });

  override onCreate(): void {
    this.setAppBarTitle('上拉加载');
    this.pager.refresh();
  }

  private readonly renderRow = (row: number): ReactNode => (
    <div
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
      订单 {row}
    </div>
  );

  buildWidget(): ReactNode {
    // The estimated height of 78 is the row's 70 plus its bottom margin of 8; change them
    // together.
    return (
      <PagedListBody
        testId="refresh-list"
        pager={this.pager}
        onRefresh={() => this.pager.refresh()}
        itemKey={(row) => row}
        renderItem={this.renderRow}
        estimatedItemHeight={78}
      />
    );
  }

  override dispose(): void {
    this.pager.dispose();
    super.dispose();
  }
}
