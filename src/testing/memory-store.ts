/*
 * Keeps text values by key in a `Map` for tests. Reads, writes and removals run inside a
 * one-millisecond timer, so their effects, log entries and failure checks happen when the timer
 * fires, not at the call. Seeding and `value` touch the map directly, so a test can prepare or
 * inspect state without moving the clock.
 */
import { KeyValueStore } from '../app/platform/storage/key-value-store';

/** An in-memory store whose operations settle after a macrotask, like a real device store. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];
  failWrites = false;
  failReads = false;

  get(key: string): Promise<string | null> {
    return later(() => {
      if (this.failReads) throw new Error('read failed');
      this.log.push(`get ${key}`);
      return this.data.get(key) ?? null;
    });
  }

  set(key: string, value: string): Promise<void> {
    return later(() => {
      // Throwing first means a failed write leaves both the log and the stored value untouched.
      if (this.failWrites) throw new Error('write failed');
      this.log.push(`set ${key}`);
      this.data.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return later(() => {
      this.log.push(`remove ${key}`);
      this.data.delete(key);
    });
  }

  /** Seeds values as the storage service writes them (JSON text). */
  seed(values: Record<string, unknown>): this {
    for (const [key, value] of Object.entries(values)) this.data.set(key, JSON.stringify(value));
    return this;
  }

  value(key: string): unknown {
    const text = this.data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

function later<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      // An exception thrown in a timer callback would never reach the promise, so it is caught and
      // turned into a rejection.
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    }, 1),
  );
}
