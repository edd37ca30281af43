import type { ReactElement } from 'react';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { platform } from '../../Base/BasePlatform/platform';
import type { BaseOrderListModelOrder } from '../../BaseDataModel/base_order_list_model_entity';
import { prefetchOrderDetails } from '../../OrderWidget/orderDetailsPrefetch';
import { detailPageKind, ORDINARY_REFUSED_TOAST } from '../../OrderWidget/OrderList/orderCardRules';

interface DetailArguments {
  item: BaseOrderListModelOrder;
  netWorkCallback: () => void;
  orderId: number;
}

// Each kind's page lives in its own module, loaded when home is idle after its first screen or, at
// the latest, when an order of that kind is first opened. Every detail page takes over the detail
// request sent while its module loads.
const detailModules = {
  measure: () => import('../../MeasureModular/MeasureDetailsPage'),
  tapeInstall: () => import('../../TapeInstallModular/TapeInstallDetailsPage'),
  outletsInstall: () => import('../../OutletsInstallModular/OutletsInstallDetailsPage'),
  install: () => import('../../InstallModular/InstallDetailsPage'),
};

const detailPages: Record<string, (orderId: number) => Promise<(args: DetailArguments) => ReactElement>> = {
  measure: async (orderId) => {
    prefetchOrderDetails(orderId);
    const { MeasureDetailsPage } = await detailModules.measure();
    return (args) => <MeasureDetailsPage {...args} />;
  },
  tapeInstall: async (orderId) => {
    prefetchOrderDetails(orderId);
    const { TapeInstallDetailsPage } = await detailModules.tapeInstall();
    return (args) => <TapeInstallDetailsPage {...args} />;
  },
  outletsInstall: async (orderId) => {
    prefetchOrderDetails(orderId);
    const { OutletsInstallDetailsPage } = await detailModules.outletsInstall();
    return (args) => <OutletsInstallDetailsPage {...args} />;
  },
  install: async (orderId) => {
    prefetchOrderDetails(orderId);
    const { InstallDetailsPage } = await detailModules.install();
    return (args) => <InstallDetailsPage {...args} />;
  },
};

/**
 * Loads and runs the modules of the detail pages ahead of the first tap, so that the tap finds its
 * page's code ready. A module that fails to load here is simply loaded again on the tap.
 */
export function prepareDetailPages(): Promise<void> {
  return Promise.all(Object.values(detailModules).map((load) => load().catch(() => undefined))).then(() => undefined);
}

/** Opens the detail page of the order's kind over the list; an ordinary order is refused with a toast. */
export function openOrderDetails(
  context: BuildContext,
  order: BaseOrderListModelOrder,
  netWorkCallBack: () => void,
): void {
  const kind = detailPageKind(order);
  if (kind === 'refused') {
    BaseToastShow.showToast(ORDINARY_REFUSED_TOAST);
    return;
  }
  const load = detailPages[kind];
  if (!load) return;
  load(order.id ?? 0).then(
    (page) =>
      RouterUtil.pushPage(
        context,
        page({ item: order, orderId: order.id ?? 0, netWorkCallback: () => netWorkCallBack() }),
      ),
    (error: unknown) => platform.crashReport.report(error, 'page module'),
  );
}
