import { Injectable, inject } from '@angular/core';
import { SECURE_SESSION_KEYS } from '../../models/session-keys';
import { KeyValueStore, PLAIN_STORE, SECURE_STORE } from './key-value-store';

/**
 * Device storage for texts, booleans and records. Operations run strictly in
 * the order issued, so a read issued after a write sees the written value even
 * when the caller did not wait for the write.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private tail: Promise<unknown> = Promise.resolve();

  private readonly plain = inject(PLAIN_STORE);
  private readonly secure = inject(SECURE_STORE);

  get<T>(key: string): Promise<T | null> {
    return this.enqueue(async () => parse<T>(await this.storeFor(key).get(key)));
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => this.storeFor(key).set(key, JSON.stringify(value ?? null)));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.storeFor(key).remove(key));
  }

  private storeFor(key: string): KeyValueStore {
    return SECURE_SESSION_KEYS.has(key) ? this.secure : this.plain;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

function parse<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A value written by someone else as a bare text.
    return text as T;
  }
}
