// Point photos are written to the backend as whole lists, so the server keeps whatever list arrives
// last. Updates of one point therefore run one after another, and each reads the lists when it is
// actually sent: a slow older request can never land after a newer one.

type Task<T> = () => Promise<T>;

interface QueueEntry {
  tail: Promise<void>;
  waiting: number;
}

const queues = new Map<string, QueueEntry>();

/**
 * Runs `task` once every earlier task of the same point has ended (answered or failed), and settles
 * as the task does. The queue outlives the page, so a page opened again waits for the old requests.
 */
export function runInPointQueue<T>(pointKey: string | number, task: Task<T>): Promise<T> {
  const key = String(pointKey);
  const entry = queues.get(key) ?? { tail: Promise.resolve(), waiting: 0 };
  entry.waiting += 1;
  const result = entry.tail.then(task);
  entry.tail = result.then(
    () => undefined,
    () => undefined,
  );
  void entry.tail.then(() => {
    entry.waiting -= 1;
    if (entry.waiting === 0 && queues.get(key) === entry) queues.delete(key);
  });
  queues.set(key, entry);
  return result;
}

/** Whether a point still has updates waiting or running (for tests and for closing checks). */
export function pointQueueBusy(pointKey: string | number): boolean {
  return queues.has(String(pointKey));
}
