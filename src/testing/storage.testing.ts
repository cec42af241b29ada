/*
 * Binds both storage tokens to one store, so a key written through either is readable through the
 * other.
 */
import { Provider } from '@angular/core';
import { PLAIN_STORE, SECURE_STORE } from '../app/platform/storage/key-value-store';
import { MemoryStore } from './memory-store';

export function memoryStorageProviders(store: MemoryStore): Provider[] {
  return [
    { provide: PLAIN_STORE, useValue: store },
    { provide: SECURE_STORE, useValue: store },
  ];
}
