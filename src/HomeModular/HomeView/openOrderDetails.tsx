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

// Each kind's page lives in its own module, loaded when an order of that kind is first opened. Every
// detail page takes over the detail request sent while its module loads.
const detailPages: Record<string, (orderId: number) => Promise<(args: DetailArguments) => ReactElement>> = {
  measure: async (orderId) => {
    prefetchOrderDetails(orderId);
    const { MeasureDetailsPage } = await import('../../MeasureModular/MeasureDetailsPage');
    return (args) => <MeasureDetailsPage {...args} />;
  },
  tapeInstall: async (orderId) => {
    prefetchOrderDetails(orderId);
    const { TapeInstallDetailsPage } = await import('../../TapeInstallModular/TapeInstallDetailsPage');
    return (args) => <TapeInstallDetailsPage {...args} />;
  },
  outletsInstall: async (orderId) => {
    prefetchOrderDetails(orderId);
    const { OutletsInstallDetailsPage } =
      await import('../../OutletsInstallModular/OutletsInstallDetailsPage');
    return (args) => <OutletsInstallDetailsPage {...args} />;
  },
  install: async (orderId) => {
    prefetchOrderDetails(orderId);
    const { InstallDetailsPage } = await import('../../InstallModular/InstallDetailsPage');
    return (args) => <InstallDetailsPage {...args} />;
  },
};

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
