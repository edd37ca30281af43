import { ValueNotifier } from './ChangeNotifier';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';

/** A module holder of the open order; its value stays 0. */
export class OrderHolder extends ValueNotifier<number> {
  order: BaseOrderDetailsOrder | null = null;

  constructor() {
    super(0);
  }

  setDetails(order: BaseOrderDetailsOrder | null): void {
    this.order = order;
    this.notifyListeners();
  }
}

/** A module holder of the open order and a selected floor tab. */
export class OpenOrderProvider extends OrderHolder {
  index = 0;

  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
