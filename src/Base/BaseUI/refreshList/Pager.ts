import { StateType } from '../../BaseEnum/StateType';
import { isNoLoginError } from '../../BaseNetwork/MyError';
import { ChangeNotifier } from '../../BaseProvider/ChangeNotifier';
import { LatestRequest } from '../../BaseUtils/latestRequest';

/** Items a page of the app's paged lists holds. */
export const ITEMS_PER_PAGE = 10;

/** What a pull-up at the end of the list does: load the next page, show that there is no more, or nothing. */
export type FooterAction = 'loadMore' | 'noMore' | 'none';

/** A request on its way, and its answer once it is there (read without waiting). */
export interface Preloaded<T> {
  readonly answer: Promise<T>;
  settled: { ok: true; value: T } | { ok: false; error: unknown } | null;
}

/** The items of one answer and the page count it gives (null when it gives none). */
export interface PageContent<TItem> {
  items: readonly TItem[];
  pages: number | null | undefined;
}

export interface PagerOptions<TAnswer, TItem> {
  fetchPage: (page: number) => Promise<TAnswer>;
  read: (answer: TAnswer) => PageContent<TItem>;
  /** The page state a failed page 1 leaves; null keeps the state as it was. */
  failureState?: (error: unknown) => StateType | null;
  /** The page state of an answer without items; "暂未获取到数据" unless given. */
  emptyState?: StateType;
}

/** Not-logged-in for the sign-in codes, the network state for anything else. */
export function loadFailureState(error: unknown): StateType {
  return isNoLoginError(error) ? StateType.noLogin : StateType.network;
}

/**
 * The paging of a list: page 1 on a refresh, the next page on a pull-up, the items of every answer
 * appended in order. Each refresh is a new request, and an answer of an older one (a page
 * that arrives after a pull-down, a filter change or a new search) is dropped. A failed further page
 * takes the page number back, so the next pull-up asks for the same page again.
 */
export class Pager<TAnswer, TItem> extends ChangeNotifier {
  pageState: StateType = StateType.loading;
  /** True from the first answer with items on; the page-state view shows until then. */
  listShown = false;
  pageNumber = 1;
  pageCount = 1;
  items: TItem[] = [];
  /** The newest answer that held items, for what a page shows beside them (a total, a sum). */
  lastAnswer: TAnswer | null = null;
  /** An answer of the current refresh has arrived (with items or without). */
  answered = false;
  /** A further page has been asked for and has not come back yet. */
  loadingMore = false;

  private fetchPage: (page: number) => Promise<TAnswer>;
  private readonly read: (answer: TAnswer) => PageContent<TItem>;
  private readonly failureState: (error: unknown) => StateType | null;
  private readonly emptyState: StateType;
  /** Each refresh is a new request; its further pages join it. */
  private readonly latest = new LatestRequest();

  constructor(options: PagerOptions<TAnswer, TItem>) {
    super();
    this.fetchPage = options.fetchPage;
    this.read = options.read;
    this.failureState = options.failureState ?? loadFailureState;
    this.emptyState = options.emptyState ?? StateType.order;
  }

  /**
   * Empties the list at once and asks for page 1, from a new source when one is given. A page 1
   * already on its way is taken instead of a new request, and when it has already arrived the list
   * holds its items at once.
   */
  refresh(fetchPage?: (page: number) => Promise<TAnswer>, firstPage?: Preloaded<TAnswer>): void {
    if (fetchPage) this.fetchPage = fetchPage;
    this.latest.supersede();
    this.pageNumber = 1;
    this.items = [];
    this.answered = false;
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

  /** Back to the loading view (before a filter change reloads the list). */
  showLoading(): void {
    this.pageState = StateType.loading;
    this.listShown = false;
    this.notifyListeners();
  }

  /** Forgets the list and drops every answer still on its way. */
  clear(pageState: StateType): void {
    this.latest.supersede();
    this.pageNumber = 1;
    this.items = [];
    this.lastAnswer = null;
    this.answered = false;
    this.loadingMore = false;
    this.pageState = pageState;
    this.notifyListeners();
  }

  /** Once the last page is in, "no more" shows only for a list longer than one page. */
  get footerAction(): FooterAction {
    if (this.pageNumber < this.pageCount) return 'loadMore';
    if (this.items.length > ITEMS_PER_PAGE) return 'noMore';
    return 'none';
  }

  /** Whether the last page is in (a page's "total" line follows it). */
  get atEnd(): boolean {
    return this.listShown && this.pageNumber >= this.pageCount;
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
    this.latest.close();
  }

  private request(page: number, further: boolean, sent?: Promise<TAnswer>): void {
    const current = this.latest.join();
    let answer: Promise<TAnswer>;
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

  private take(answer: TAnswer, page: number, further: boolean): void {
    if (further) this.loadingMore = false;
    const content = this.read(answer);
    this.answered = true;
    if (content.items.length === 0) {
      this.pageCount = 0;
      this.pageState = this.emptyState;
    } else {
      this.lastAnswer = answer;
      this.listShown = true;
      this.items = [...this.items, ...content.items];
      // Without a page count the list ends with this page.
      this.pageCount = content.pages ?? page;
    }
    this.notifyListeners();
  }

  private fail(error: unknown, further: boolean): void {
    const state = this.failureState(error);
    if (state !== null) this.pageState = state;
    if (further) {
      this.loadingMore = false;
      this.pageNumber--;
    }
    this.notifyListeners();
  }
}
