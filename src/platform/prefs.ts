import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The app's key-value preference store. Values are texts. */
export interface Prefs {
  get(key: string): Promise<string | null>;
  /** The value read at once where the platform allows it; undefined where only `get` can tell. */
  peek?(key: string): string | null | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

// On the web the plugin keeps each value in localStorage under its group's prefix.
const WEB_PREFIX = 'CapacitorStorage.';

/** Reads localStorage at once on the web; elsewhere the store answers only asynchronously. */
export function webStorageNow(key: string): string | null | undefined {
  if (Capacitor.isNativePlatform()) return undefined;
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

export const capacitorPrefs: Prefs = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  peek: (key) => webStorageNow(WEB_PREFIX + key),
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
};
