import { StateType } from '../../Base/BaseEnum/StateType';
import { ChangeNotifier } from '../../Base/BaseProvider/ChangeNotifier';
import { LatestRequest } from '../../Base/BaseUtils/latestRequest';
import type {
  BaseAuditsListModelData,
  BaseAuditsListModelEntity,
} from '../../BaseDataModel/base_audits_list_model_entity';
import { WorkerSelection } from './workerSelection';

export type FetchWorkers = (key: string) => Promise<BaseAuditsListModelEntity>;

/**
 * The workers of the worker pickers, in one answer without paging, and the marked one. Only the answer
 * to the newest request counts: a pull or a search replaces the requests before it, whose answers are
 * dropped. An answer without workers, and a failure (its toast is shown by the client), leave the list
 * as it is; before the first list the page shows "暂未获取到数据" for an empty answer.
 */
export class WorkerList extends ChangeNotifier {
  displayState: StateType = StateType.loading;
  /** Set by the first answer with workers; the list is shown from then on. */
  loaded = false;
  workers: BaseAuditsListModelData[] = [];
  readonly selection: WorkerSelection;

  private readonly latest = new LatestRequest();

  constructor(
    private readonly fetchWorkers: FetchWorkers,
    earlierPickId: number | null = null,
  ) {
    super();
    this.selection = new WorkerSelection(earlierPickId);
  }

  /** Asks for the workers matching the key ("" for all of them). */
  load(key = ''): void {
    const current = this.latest.begin();
    let answer: Promise<BaseAuditsListModelEntity>;
    try {
      answer = this.fetchWorkers(key);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (entity) => {
        if (current()) this.take(entity);
      },
      () => {
        if (current()) this.notifyListeners();
      },
    );
  }

  /** A tap on a row. */
  mark(worker: BaseAuditsListModelData): void {
    this.selection.mark(worker);
    this.notifyListeners();
  }

  /** The marked worker of the list on screen, or null. */
  get picked(): BaseAuditsListModelData | null {
    return this.selection.pick(this.workers);
  }

  dispose(): void {
    this.latest.close();
  }

  private take(entity: BaseAuditsListModelEntity): void {
    const workers = entity.data ?? [];
    if (workers.length === 0) {
      this.displayState = StateType.order;
    } else {
      this.workers = [...workers];
      this.selection.follow(this.workers);
      this.loaded = true;
    }
    this.notifyListeners();
  }
}
