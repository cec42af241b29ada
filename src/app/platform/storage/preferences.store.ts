import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from './key-value-store';

/** Capacitor Preferences: native preferences on a phone, localStorage in a browser. */
export class PreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
