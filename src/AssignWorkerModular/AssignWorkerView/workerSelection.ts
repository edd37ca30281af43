import type { BaseAuditsListModelData } from '../../BaseDataModel/base_audits_list_model_entity';

/**
 * The marked worker of a worker list, kept by the worker's id, never by a row's position: when a new
 * list arrives (a search, a pull) the mark stays on the same worker, or goes when that worker is not
 * in it. A worker the opener picked earlier is marked while the user has marked nobody themselves.
 */
export class WorkerSelection {
  private markedId: number | null = null;
  private markedByUser = false;

  constructor(private readonly earlierPickId: number | null = null) {}

  get selectedId(): number | null {
    return this.markedId;
  }

  /** A new list is shown. */
  follow(workers: readonly BaseAuditsListModelData[]): void {
    const holds = (id: number | null) => id !== null && workers.some((worker) => worker.id === id);
    if (!this.markedByUser && holds(this.earlierPickId)) this.markedId = this.earlierPickId;
    else if (!holds(this.markedId)) this.markedId = null;
  }

  /** A tap on a worker's row; a record without an id cannot be assigned, so it is never marked. */
  mark(worker: BaseAuditsListModelData): void {
    if (worker.id === undefined || worker.id === null) return;
    this.markedId = worker.id;
    this.markedByUser = true;
  }

  isMarked(worker: BaseAuditsListModelData): boolean {
    return this.markedId !== null && worker.id === this.markedId;
  }

  /** The marked worker as the shown list holds it; null when nobody is marked. */
  pick(workers: readonly BaseAuditsListModelData[]): BaseAuditsListModelData | null {
    if (this.markedId === null) return null;
    return workers.find((worker) => worker.id === this.markedId) ?? null;
  }
}
