import {
  OrderDetailsPlaceholderPage,
  type OrderDetailsPageProps,
} from '../OrderWidget/OrderDetailsPlaceholderPage';

export type OutletsInstallDetailsPageProps = OrderDetailsPageProps;

/** The detail page of a outlets-install order. */
export class OutletsInstallDetailsPage extends OrderDetailsPlaceholderPage {
  protected readonly defaultTitle = '安装订单';
  protected readonly detailKind = 'OutletsInstallDetailsPage';
}
