import {
  OrderDetailsPlaceholderPage,
  type OrderDetailsPageProps,
} from '../OrderWidget/OrderDetailsPlaceholderPage';

export type InstallDetailsPageProps = OrderDetailsPageProps;

/** The detail page of a install order. */
export class InstallDetailsPage extends OrderDetailsPlaceholderPage {
  protected readonly defaultTitle = '安装订单';
  protected readonly detailKind = 'InstallDetailsPage';
}
