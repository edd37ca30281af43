import { ValueNotifier } from '../../Base/BaseProvider/ChangeNotifier';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';

/** The open install order. */
export class InstallProvider extends ValueNotifier<number> {
  order: BaseOrderDetailsOrder | null = null;

  constructor() {
    super(0);
  }

  setDetails(order: BaseOrderDetailsOrder | null): void {
    this.order = order;
    this.notifyListeners();
  }
}
