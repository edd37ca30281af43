import { flushSync } from 'react-dom';
import { mountDetachedRoot } from '../Base/BasePopup/detachedRoots';
import { ProviderScope } from '../Base/BaseProvider/providerScope';
import { BuildContextReact, type BuildContext } from '../Base/BaseRouter/BuildContext';
import { BaseUnderlineTabIndicator } from '../Base/BaseUI/DravikTabBar';
import { TabController } from '../Base/BaseUI/TabController';
import { adaptHeight } from '../Base/BaseUtils/ScreenUtils';
import {
  BaseOrderListModelEntity,
  BaseOrderListModelOrder,
  BaseOrderListModelPage,
} from '../BaseDataModel/base_order_list_model_entity';
import { BaseWorkerStatOrdersModelData } from '../BaseDataModel/base_worker_stat_orders_model_entity';
import { createOrderPager } from '../OrderWidget/OrderList/orderPager';
import { HomeProvider } from './HomeProvider/HomeProvider';
import { HomeAppBar } from './HomeView/HomeAppBar';
import { HomePageView } from './HomeView/HomePageView';
import { HomeTabHeader, homeTabs } from './HomeView/HomeTabHeader';
import { OrderListBody } from './HomeView/OrderListBody';

// The first build of the screen after sign-in runs its views' code for the first time, and the
// browser meets their styles and texts for the first time: built once out of sight with made-up
// orders while the worker types, the real first build finds all of that warm. Nothing is asked of
// the backend, and the made-up screen is taken down at the next frame.

const SAMPLE_ORDERS = 3;

function sampleOrder(index: number): BaseOrderListModelOrder {
  return Object.assign(new BaseOrderListModelOrder(), {
    id: -1 - index,
    orderType: 1,
    state: 1,
    shopNo: 'A001',
    title: '门店名称(示例店)',
    projectTitle: '项目名称示例',
    address: '示例省示例市示例区示例路一号',
    completeDate: 0,
  });
}

function sampleAnswer(): BaseOrderListModelEntity {
  const orders = Array.from({ length: SAMPLE_ORDERS }, (_, index) => sampleOrder(index));
  return Object.assign(new BaseOrderListModelEntity(), {
    code: 200,
    orders,
    page: Object.assign(new BaseOrderListModelPage(), { pages: 1 }),
  });
}

function sampleCounts(): BaseWorkerStatOrdersModelData {
  return Object.assign(new BaseWorkerStatOrdersModelData(), {
    newOrder: 1,
    appointOrder: 1,
    onOrder: 1,
    auditOrder: 1,
  });
}

/** Builds the home page's first screen once, out of sight, and takes it down at the next frame. */
export function prepareHomeViews(context: BuildContext): void {
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.inert = true;
  layer.style.cssText =
    'position:fixed;inset:0;visibility:hidden;pointer-events:none;overflow:hidden;z-index:-1;display:flex;flex-direction:column';
  document.body.appendChild(layer);
  const { root, unmount } = mountDetachedRoot(layer);
  const controller = new TabController({ length: homeTabs.length });
  // The list is made of an answer already there: it never asks for a page.
  const pager = createOrderPager(() => Promise.reject(new Error('made-up list')));
  const answer = sampleAnswer();
  pager.refresh(undefined, { answer: Promise.resolve(answer), settled: { ok: true, value: answer } });
  const scoped: BuildContext = {
    ...context,
    providers: new ProviderScope(context.providers).register(HomeProvider, () => new HomeProvider()),
  };
  const noop = () => undefined;
  const list = () => (
    <OrderListBody testId="home-warmup-list" pager={pager} onRefresh={noop} cardCallback={noop} />
  );
  const takeDown = () => {
    unmount();
    pager.dispose();
    controller.dispose();
  };
  flushSync(() =>
    root.render(
      <BuildContextReact.Provider value={scoped}>
        <HomeAppBar />
        <HomeTabHeader
          controller={controller}
          indicator={new BaseUnderlineTabIndicator({ color: '#1F2D3D', width: adaptHeight(2) })}
          counts={sampleCounts()}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <HomePageView
            controller={controller}
            count={homeTabs.length}
            buildPage={list}
            onPageChanged={noop}
          />
        </div>
      </BuildContextReact.Provider>,
    ),
  );
  requestAnimationFrame(takeDown);
}
