import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { webStorageNow } from './prefs';

/**
 * The platform's secure credential store (Keychain, Android Keystore). On the web the plugin
 * falls back to plain localStorage: a browser build offers no secure storage.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  /** The value read at once where the platform allows it; undefined where only `get` can tell. */
  peek?(key: string): string | null | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const WEB_PREFIX = 'capacitor-storage_';

export const capacitorSecureStore: SecureStore = {
  async get(key) {
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  },
  // The web fallback keeps each value as JSON in localStorage under the plugin's prefix.
  peek(key) {
    const stored = webStorageNow(WEB_PREFIX + key);
    if (stored == null) return stored;
    try {
      const value: unknown = JSON.parse(stored);
      return typeof value === 'string' ? value : null;
    } catch {
      return undefined;
    }
  },
  async set(key, value) {
    await SecureStorage.set(key, value, false, false);
  },
  async remove(key) {
    await SecureStorage.remove(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
};
