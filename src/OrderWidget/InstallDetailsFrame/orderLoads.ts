import type { BaseOrderDetailsEntity } from '../../BaseDataModel/base_order_details_entity';

export interface OrderLoadHandlers {
  /** False once the page has closed: a later answer is dropped. */
  isOpen(): boolean;
  answered(answer: BaseOrderDetailsEntity): void;
  failed(error: unknown): void;
}

/**
 * The loads of a detail page. Every load, and every change on the page that a load sent before it
 * would undo, raises the version; an answer is taken only while its load's version is the current
 * one, so the order never goes back to an older state.
 */
export class OrderLoads {
  private version = 0;

  /** A change on the page (an action's order, an upload, a deletion) supersedes the loads on their way. */
  supersede(): void {
    this.version++;
  }

  load(request: Promise<BaseOrderDetailsEntity>, handlers: OrderLoadHandlers): void {
    const version = ++this.version;
    const current = (): boolean => handlers.isOpen() && version === this.version;
    request.then(
      (answer) => {
        if (current()) handlers.answered(answer);
      },
      (error: unknown) => {
        if (current()) handlers.failed(error);
      },
    );
  }
}
