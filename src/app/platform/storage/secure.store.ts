/*
 * Keeps texts in the phone's secure storage, listing the stored keys before a read or a removal so
 * that an absent key gives null or does nothing, while the plug-in's other failures still reach
 * the caller.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { KeyValueStore } from './key-value-store';

/** Keychain / Keystore backed store for the session token on a phone. */
export class SecureStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    const keys = (await SecureStoragePlugin.keys()).value;
    if (!keys.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const keys = (await SecureStoragePlugin.keys()).value;
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  }
}
