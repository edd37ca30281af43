import { ValueNotifier } from '../../Base/BaseProvider/ChangeNotifier';

/** The home page's tab state. */
export class HomeProvider extends ValueNotifier<number> {
  /** Index of the visible order tab. */
  index = 0;
  list: unknown[] = [];

  constructor() {
    super(0);
  }

  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  add(value: unknown): void {
    this.list.push(value);
    this.notifyListeners();
  }
}
