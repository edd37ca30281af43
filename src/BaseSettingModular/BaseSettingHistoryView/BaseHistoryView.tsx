import { HistoryListPage } from './HistoryListPage';

/** "历史订单": every finished order of the worker. */
export class BaseHistoryView extends HistoryListPage {
  protected readonly quarterOnly = false;
  protected readonly listTestId = 'history-list';

  override onCreate(): void {
    this.setAppBarTitle('历史订单');
    super.onCreate();
  }
}
