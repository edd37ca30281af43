import type { ReactNode } from 'react';
import { OwnAppBar } from '../BaseSettingWidget/OwnAppBar';
import { HistoryListPage } from './HistoryListPage';

/** "本季已完成订单": the orders finished in the current quarter, under a bar of its own. */
export class BaseQuarterHisToryView extends HistoryListPage {
  protected readonly quarterOnly = true;
  protected readonly listTestId = 'quarter-history-list';

  override getBaseAppBar(): ReactNode {
    return <OwnAppBar title="本季已完成订单" back={this.getAppBarLeft()} onBack={() => this.clickAppBarBack()} />;
  }
}
