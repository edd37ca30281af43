import type { ReactNode } from 'react';
import { BaseWidget } from '../Base/BaseWidget/BaseWidget';
import { StateType } from '../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../Base/BasePage/BaseStateLayout';
import { BaseToastShow } from '../Base/BasePrintLog/BaseToastShow';
import { ProviderScope } from '../Base/BaseProvider/providerScope';
import { BuildContextReact, type BuildContext } from '../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../Base/BaseRouter/RouterUtil';
import { BaseUnderlineTabIndicator } from '../Base/BaseUI/DravikTabBar';
import { TabController } from '../Base/BaseUI/TabController';
import { adaptHeight } from '../Base/BaseUtils/ScreenUtils';
import { whenIdle } from '../Base/BaseUtils/whenIdle';
import type {
  BaseWorkerStatOrdersModelData,
  BaseWorkerStatOrdersModelEntity,
} from '../BaseDataModel/base_worker_stat_orders_model_entity';
import { GetStateCount } from '../RequestUtils/GetStateCount';
import { HomeProvider } from './HomeProvider/HomeProvider';
import { HomeAppBar } from './HomeView/HomeAppBar';
import { HomeBodyView } from './HomeView/HomeBodyView';
import { HomePageView } from './HomeView/HomePageView';
import { HomeTabHeader, homeTabs } from './HomeView/HomeTabHeader';
import { prepareDetailPages } from './HomeView/openOrderDetails';
import { RejectedBanner, showsRejectedBanner } from './HomeView/RejectedBanner';
import { RejectListPage } from './HomeView/RejectListPage';
import { takePreloadedCounts } from './homePreload';
import { prepareOrderDetailsReader } from '../OrderWidget/orderDetailsPrefetch';

export { preloadHome, prepareHomeAnswers } from './homePreload';
export { prepareHomePictures } from './homePictures';
export { prepareHomeViews } from './homeWarmup';

export const COUNTS_MISSING_TOAST = '获取状态数据数量失败,请联系管理员';

/** The longest the version check waits for the app to be idle, ms. */
const VERSION_CHECK_WAIT_MS = 1500;
/** The longest the detail answer's readers wait for the app to be idle, ms. */
const DETAIL_READER_WAIT_MS = 3000;

/** Room for the network-error view above the tabs when the counts could not be had. */
const COUNT_ERROR_HEIGHT = 310;

/**
 * The worker's daily start: the rejected-orders banner, the four order tabs with their counts and
 * one order list per tab. The counts are fetched again with every refresh of a list.
 */
export class HomePage extends BaseWidget {
  private tabController!: TabController;
  private readonly homeProvider = new HomeProvider();
  private countsLoaded = false;
  /** No counts have arrived and the last count request failed or came back without data. */
  private countsFailed = false;
  private counts: BaseWorkerStatOrdersModelData | null = null;
  private scope: ProviderScope | null = null;
  private scopedContext: BuildContext | null = null;
  private readonly indicator = new BaseUnderlineTabIndicator({ color: '#1F2D3D', width: adaptHeight(2) });

  override onCreate(): void {
    const preloaded = takePreloadedCounts();
    if (preloaded?.settled) {
      // The counts sent ahead are here already: the page starts with them.
      if (preloaded.settled.ok) this.takeCounts(preloaded.settled.value);
      else this.countsRequestFailed();
    } else {
      this._getStateCount(preloaded?.answer);
    }
    this.tabController = new TabController({ length: homeTabs.length });
  }

  override onPostFrame(): void {
    // The version check waits until the first screen of orders has had its turn.
    whenIdle(() => {
      if (this.isPageOpen) this.checkAppVersion();
    }, VERSION_CHECK_WAIT_MS);
    // Orders are opened from here: their detail answer's readers and then their pages' code are
    // readied while nothing happens.
    whenIdle(() => {
      prepareOrderDetailsReader();
      whenIdle(() => void prepareDetailPages(), DETAIL_READER_WAIT_MS);
    }, DETAIL_READER_WAIT_MS);
  }

  /** Starts the count request and completes at once. */
  readonly _onRefresh = async (): Promise<void> => {
    this._getStateCount();
  };

  /** Listens once to a count request: the given one (sent ahead) or a new one. */
  _getStateCount(sent?: Promise<BaseWorkerStatOrdersModelEntity>): void {
    (sent ?? GetStateCount.getStateCount()).then(
      (answer) => {
        if (this.isPageOpen) this.updatePage(() => this.takeCounts(answer));
      },
      () => {
        if (this.isPageOpen) this.updatePage(() => this.countsRequestFailed());
      },
    );
  }

  /** The first record becomes the counts; an answer without one keeps the counts there were. */
  private takeCounts(answer: BaseWorkerStatOrdersModelEntity): void {
    const first = answer.data?.[0];
    if (first === undefined) {
      BaseToastShow.showToast(COUNTS_MISSING_TOAST);
      if (!this.countsLoaded) this.countsFailed = true;
      return;
    }
    this.counts = first;
    this.countsLoaded = true;
    this.countsFailed = false;
  }

  private countsRequestFailed(): void {
    if (!this.countsLoaded) this.countsFailed = true;
  }

  private readonly _bodyPageChange = (index: number): void => {
    this.tabController.animateTo(index);
    this.homeProvider.setIndex(index);
  };

  private readonly buildPage = (index: number): ReactNode => (
    <HomeBodyView listType={homeTabs[index].listType} callback={this.refreshCounts} />
  );

  private readonly refreshCounts = (): void => void this._onRefresh();

  private openRejectList(): void {
    RouterUtil.pushPage(this.context, <RejectListPage />);
  }

  override getBaseAppBar(): ReactNode {
    return <HomeAppBar />;
  }

  /** The page's own tab holder, nearer to its views than the app-wide one. */
  private providedContext(): BuildContext {
    if (!this.scope || this.scopedContext?.navigator !== this.context.navigator) {
      this.scope = new ProviderScope(this.context.providers).register(HomeProvider, () => this.homeProvider);
      this.scopedContext = { ...this.context, providers: this.scope };
    }
    return this.scopedContext as BuildContext;
  }

  buildWidget(): ReactNode {
    if (!this.countsLoaded && !this.countsFailed) {
      return (
        <div style={{ height: '100%' }} data-testid="home-loading">
          <BaseStateLayout stateType={StateType.loading} reloadCallBack={this.refreshCounts} />
        </div>
      );
    }
    const rejected = this.counts?.rejectedOrder;
    return (
      <BuildContextReact.Provider value={this.providedContext()}>
        <div
          data-testid="home-page"
          style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
        >
          {this.countsFailed && (
            <div
              style={{ height: adaptHeight(COUNT_ERROR_HEIGHT), flexShrink: 0 }}
              data-testid="home-counts-error"
            >
              <BaseStateLayout stateType={StateType.network} reloadCallBack={this.refreshCounts} />
            </div>
          )}
          {showsRejectedBanner(rejected) && (
            <RejectedBanner count={rejected} onTap={() => this.openRejectList()} />
          )}
          <HomeTabHeader controller={this.tabController} indicator={this.indicator} counts={this.counts} />
          <div style={{ flex: 1, minHeight: 0, background: '#F3F6FA' }}>
            <HomePageView
              controller={this.tabController}
              count={homeTabs.length}
              buildPage={this.buildPage}
              onPageChanged={this._bodyPageChange}
            />
          </div>
        </div>
      </BuildContextReact.Provider>
    );
  }

  override dispose(): void {
    this.tabController?.dispose();
    super.dispose();
  }
}
