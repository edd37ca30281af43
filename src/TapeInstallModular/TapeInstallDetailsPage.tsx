import {
  OrderDetailsPlaceholderPage,
  type OrderDetailsPageProps,
} from '../OrderWidget/OrderDetailsPlaceholderPage';

export type TapeInstallDetailsPageProps = OrderDetailsPageProps;

/** The detail page of a tape-install order. */
export class TapeInstallDetailsPage extends OrderDetailsPlaceholderPage {
  protected readonly defaultTitle = '安装订单';
  protected readonly detailKind = 'TapeInstallDetailsPage';
}
