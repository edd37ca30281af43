import { ChangeNotifier } from '../../Base/BaseProvider/ChangeNotifier';

/** The assignment module's holder: one list, empty when made. */
export class AssignProvider extends ChangeNotifier {
  list: unknown[] = [];
}
