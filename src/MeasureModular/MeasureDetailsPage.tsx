import {
  OrderDetailsPlaceholderPage,
  type OrderDetailsPageProps,
} from '../OrderWidget/OrderDetailsPlaceholderPage';

export type MeasureDetailsPageProps = OrderDetailsPageProps;

/** The detail page of a measuring order. */
export class MeasureDetailsPage extends OrderDetailsPlaceholderPage {
  protected readonly defaultTitle = '测量订单';
  protected readonly detailKind = 'MeasureDetailsPage';
}
