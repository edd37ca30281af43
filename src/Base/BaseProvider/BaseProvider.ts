import { ValueNotifier } from './ChangeNotifier';

/** The selected index of a page's bottom navigation bar; each page frame makes its own. */
export class BaseProvider extends ValueNotifier<number> {
  constructor() {
    super(0);
  }
}
