import { StateType } from '../../Base/BaseEnum/StateType';
import { ValueNotifier } from '../../Base/BaseProvider/ChangeNotifier';

/**
 * The order search page's page state. It shares only its name with the home page's tab holder; the
 * file is named apart so that no two files differ by case alone.
 */
export class HomeProvider extends ValueNotifier<number> {
  list: unknown[] = [];
  stateType: StateType = StateType.loading;

  constructor() {
    super(0);
  }

  setStateType(type: StateType): void {
    this.stateType = type;
    this.notifyListeners();
  }

  setStateTypeNotNotify(type: StateType): void {
    this.stateType = type;
  }

  setHasMore(_hasMore: boolean): void {}

  add(value: unknown): void {
    this.list.push(value);
    this.notifyListeners();
  }
}
