/*
 * Builds partly filled points and orders on real entity instances, so fields a test leaves out
 * keep their class defaults.
 */
import {
  BaseOrderDetailsOrder,
  KorvanticaOrderDetailsOrderTapePoint,
} from '../../BaseDataModel/base_order_details_entity';
import { floorPlans } from '../../test/orderFixtures';

// Small tape-install orders for the module's tests, built field by field.

export function tapePoint(fields: Partial<KorvanticaOrderDetailsOrderTapePoint>): KorvanticaOrderDetailsOrderTapePoint {
  // The caller's fields are spread last, so a given isPatrol replaces the 0.
  return Object.assign(new KorvanticaOrderDetailsOrderTapePoint(), { isPatrol: 0, ...fields });
}

export type TapeOrderFields = Partial<Omit<BaseOrderDetailsOrder, 'tapePoint' | 'pointImages'>> & {
  points?: Partial<KorvanticaOrderDetailsOrderTapePoint>[];
  plans?: [kind: string, url: string][];
};

export function tapeOrder({ points, plans, ...fields }: TapeOrderFields = {}): BaseOrderDetailsOrder {
  const order = Object.assign(new BaseOrderDetailsOrder(), { id: 301, state: 10, ...fields });
  // An empty list is still set here; only leaving points out keeps the class default.
  if (points) order.tapePoint = points.map(tapePoint);
  if (plans) order.pointImages = floorPlans(...plans);
  return order;
}
