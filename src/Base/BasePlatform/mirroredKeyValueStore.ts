import type { KeyValueStorePlatform } from './PlatformTypes';
import type { KeyValueBackend } from './keyValueBackend';
import { decodeStoredValue, encodeStoredValue, type StoredKind, type StoredValue } from './keyValueCodec';

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A failed load is reported to whoever calls load(); waiting readers see it too, but an
  // unobserved failure must not become an unhandled rejection.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * The key-value store with an in-memory mirror: `load()` reads the backend once, reads are
 * synchronous from the mirror, writes change the mirror at once and reach the backend in call order.
 */
export class MirroredKeyValueStore implements KeyValueStorePlatform {
  private readonly mirror = new Map<string, StoredValue>();
  /** Keys written or removed before the load finished; the loaded value must not overwrite them. */
  private readonly touchedBeforeLoad = new Set<string>();
  private ready = deferred();
  private loading: Promise<void> | null = null;
  private loadFailed = false;
  private loaded = false;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  get isReady(): boolean {
    return this.loaded;
  }

  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    if (this.loading) return this.loading;
    if (this.loadFailed) {
      this.ready = deferred();
      this.loadFailed = false;
    }
    this.loading = this.readBackend().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  whenReady(): Promise<void> {
    return this.ready.promise;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`"${key}" takes a whole number, not ${value}`));
    }
    return this.write(key, { kind: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }

  remove(key: string): Promise<void> {
    this.mirror.delete(key);
    this.touch(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  private async readBackend(): Promise<void> {
    try {
      const stored = await this.backend.readAll();
      for (const [key, raw] of stored) {
        if (!this.touchedBeforeLoad.has(key)) this.mirror.set(key, decodeStoredValue(raw));
      }
      this.touchedBeforeLoad.clear();
      this.loaded = true;
      this.ready.resolve();
    } catch (error) {
      this.loadFailed = true;
      this.ready.reject(error);
      throw error;
    }
  }

  private read(key: string, kind: StoredKind): StoredValue['value'] | null {
    const stored = this.mirror.get(key);
    if (stored === undefined) return null;
    if (stored.kind !== kind) {
      throw new TypeError(`"${key}" holds a ${stored.kind} value, not a ${kind}`);
    }
    return stored.value;
  }

  private write(key: string, stored: StoredValue): Promise<void> {
    this.mirror.set(key, stored);
    this.touch(key);
    const raw = encodeStoredValue(stored);
    return this.enqueue(() => this.backend.write(key, raw));
  }

  private touch(key: string): void {
    if (!this.loaded) this.touchedBeforeLoad.add(key);
  }

  /** Backend writes run one after another, so two writes of one key leave the later value. */
  private enqueue(operation: () => Promise<void>): Promise<void> {
    const result = this.writes.then(operation);
    this.writes = result.catch(() => undefined);
    return result;
  }
}
