import { ValueNotifier } from './ChangeNotifier';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';

/** A module holder of the open order and a selected floor tab; its value stays 0. */
export class OpenOrderProvider extends ValueNotifier<number> {
  index = 0;
  order: BaseOrderDetailsOrder | null = null;

  constructor() {
    super(0);
  }

  setDetails(order: BaseOrderDetailsOrder | null): void {
    this.order = order;
    this.notifyListeners();
  }

  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
