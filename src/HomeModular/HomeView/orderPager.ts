import { StateType } from '../../Base/BaseEnum/StateType';
import { isNoLoginError } from '../../Base/BaseNetwork/MyError';
import { ChangeNotifier } from '../../Base/BaseProvider/ChangeNotifier';
import type {
  BaseOrderListModelEntity,
  BaseOrderListModelOrder,
} from '../../BaseDataModel/base_order_list_model_entity';
import type { Preloaded } from '../homePreload';

export const ORDERS_PER_PAGE = 10;

/** What a pull-up at the end of the list does: load the next page, show that there is no more, or nothing. */
export type FooterAction = 'loadMore' | 'noMore' | 'none';

export type FetchOrderPage = (page: number) => Promise<BaseOrderListModelEntity>;

/**
 * The paging of an order list: page 1 on a refresh, the next page on a pull-up, the orders of every
 * answer appended in order. Each refresh starts a new generation, and an answer of an older one (a
 * page that arrives after a pull-down, an area change or a new search) is dropped. A failed further
 * page takes the page number back, so the next pull-up asks for the same page again.
 */
export class OrderPager extends ChangeNotifier {
  pageState: StateType = StateType.loading;
  /** True from the first answer with orders on; the page-state view shows until then. */
  listShown = false;
  pageNumber = 1;
  pageCount = 1;
  orders: BaseOrderListModelOrder[] = [];
  /** A further page has been asked for and has not come back yet. */
  loadingMore = false;

  private generation = 0;
  private disposed = false;

  constructor(private fetchPage: FetchOrderPage) {
    super();
  }

  /**
   * Empties the list at once and asks for page 1, from a new source when one is given. A page 1
   * already on its way (sent ahead by the home page) is taken instead of a new request, and when
   * it has already arrived the list holds its orders at once.
   */
  refresh(fetchPage?: FetchOrderPage, firstPage?: Preloaded<BaseOrderListModelEntity>): void {
    if (fetchPage) this.fetchPage = fetchPage;
    this.generation++;
    this.pageNumber = 1;
    this.orders = [];
    this.loadingMore = false;
    const settled = firstPage?.settled;
    if (settled) {
      if (settled.ok) this.take(settled.value, 1, false);
      else this.fail(settled.error, false);
      return;
    }
    this.notifyListeners();
    this.request(1, false, firstPage?.answer);
  }

  /** Back to the loading view (before an area change reloads the list). */
  showLoading(): void {
    this.pageState = StateType.loading;
    this.listShown = false;
    this.notifyListeners();
  }

  /** Forgets the list and drops every answer still on its way. */
  clear(pageState: StateType): void {
    this.generation++;
    this.pageNumber = 1;
    this.orders = [];
    this.loadingMore = false;
    this.pageState = pageState;
    this.notifyListeners();
  }

  get footerAction(): FooterAction {
    if (this.pageNumber < this.pageCount) return 'loadMore';
    if (this.orders.length > ORDERS_PER_PAGE) return 'noMore';
    return 'none';
  }

  /** Asks for the next page; false when there is none or one is still on its way. */
  loadMore(): boolean {
    if (this.loadingMore || this.pageNumber >= this.pageCount) return false;
    this.pageNumber++;
    this.loadingMore = true;
    this.notifyListeners();
    this.request(this.pageNumber, true);
    return true;
  }

  dispose(): void {
    this.disposed = true;
  }

  private request(page: number, further: boolean, sent?: Promise<BaseOrderListModelEntity>): void {
    const generation = this.generation;
    const current = () => !this.disposed && generation === this.generation;
    let answer: Promise<BaseOrderListModelEntity>;
    try {
      answer = sent ?? this.fetchPage(page);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (entity) => {
        if (current()) this.take(entity, page, further);
      },
      (error: unknown) => {
        if (current()) this.fail(error, further);
      },
    );
  }

  private take(entity: BaseOrderListModelEntity, page: number, further: boolean): void {
    if (further) this.loadingMore = false;
    const orders = entity.orders ?? [];
    if (orders.length === 0) {
      this.pageCount = 0;
      this.pageState = StateType.order;
    } else {
      this.listShown = true;
      this.orders = [...this.orders, ...orders];
      // Without a page record the list ends with this page.
      this.pageCount = entity.page?.pages ?? page;
    }
    this.notifyListeners();
  }

  private fail(error: unknown, further: boolean): void {
    this.pageState = isNoLoginError(error) ? StateType.noLogin : StateType.network;
    if (further) {
      this.loadingMore = false;
      this.pageNumber--;
    }
    this.notifyListeners();
  }
}
