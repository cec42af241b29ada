import { InjectionToken } from '@angular/core';

/** A device store of texts by key. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The regular device store. */
export const PLAIN_STORE = new InjectionToken<KeyValueStore>('PlainStore');
/** The store for session secrets: the platform's secure store on a phone. */
export const SECURE_STORE = new InjectionToken<KeyValueStore>('SecureStore');
