import { ChangeNotifier } from '../BaseProvider/ChangeNotifier';

/** The text of a field, shared by the page that made it and the field that shows it. */
export class TextEditingController extends ChangeNotifier {
  private current: string;
  private disposed = false;

  constructor(text = '') {
    super();
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  /** Sets the text; listeners hear of every change. */
  set text(next: string) {
    if (this.disposed) throw new Error('A disposed TextEditingController was used');
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
