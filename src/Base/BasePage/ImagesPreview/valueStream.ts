/** A broadcast stream of values with its latest value, so that only its listeners rebuild. */
export class ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private latest: T | undefined;
  private closed = false;

  get value(): T | undefined {
    return this.latest;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
