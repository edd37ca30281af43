import { ValueNotifier } from '../../Base/BaseProvider/ChangeNotifier';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';

/** The open measuring order and the selected floor tab. */
export class MeasureProvider extends ValueNotifier<number> {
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
