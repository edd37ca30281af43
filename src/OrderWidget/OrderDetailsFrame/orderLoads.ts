import type { Preloaded } from '../../Base/BaseUI/refreshList/Pager';
import { LatestRequest } from '../../Base/BaseUtils/latestRequest';
import type { BaseOrderDetailsEntity } from '../../BaseDataModel/base_order_details_entity';

export interface OrderLoadHandlers {
  /** False once the page has closed: a later answer is dropped and nothing is sent again. */
  isOpen(): boolean;
  answered(answer: BaseOrderDetailsEntity): void;
  failed(error: unknown): void;
}

/**
 * The loads of a detail page. Only the newest load's answer is taken, and a change on the page that
 * a load on its way would undo (an action's order, an upload, a deletion) makes that load stale too.
 * A stale load that no newer load has replaced is sent again once it has settled, so a reload or a
 * pull is never lost to a change that ended while it ran.
 */
export class OrderLoads {
  /** Loads and changes: which answer may still be taken. */
  private readonly answers = new LatestRequest();
  /** Loads only: whether a newer load has been sent since. */
  private readonly sent = new LatestRequest();

  constructor(
    private readonly send: () => Promise<BaseOrderDetailsEntity>,
    private readonly handlers: OrderLoadHandlers,
  ) {}

  /** A change on the page supersedes the loads on their way. */
  supersede(): void {
    this.answers.supersede();
  }

  /**
   * Sends a load, or takes over a request already sent for it (the one sent on the tap); one whose
   * answer is already there is taken within this call.
   */
  load(sent?: Preloaded<BaseOrderDetailsEntity>): void {
    const taken = this.answers.begin();
    const newestSent = this.sent.begin();
    const settled = (take: () => void): void => {
      if (!this.handlers.isOpen()) return;
      if (taken()) take();
      else if (newestSent()) this.load();
    };
    const already = sent?.settled;
    if (already) {
      settled(already.ok ? () => this.handlers.answered(already.value) : () => this.handlers.failed(already.error));
      return;
    }
    const request = sent?.answer ?? this.send();
    request.then(
      (answer) => settled(() => this.handlers.answered(answer)),
      (error: unknown) => settled(() => this.handlers.failed(error)),
    );
  }
}
