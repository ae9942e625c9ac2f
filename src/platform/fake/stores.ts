import type { Prefs } from '../prefs';
import type { SecureStore } from '../secure_store';

/** A key-value store in memory; `values` may be inspected and seeded by tests. */
export class MemoryStore implements Prefs, SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  peek(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
