// The host's key/value settings (codes "100"/"101"), kept in the simulator's own localStorage
// under a prefix so that they survive reloads and never mix with the pages' own storage.
import type { HostStorage } from '../api.ts';

export const KEY_PREFIX = 'lumivo-host:kv:';

export class KeyStore implements HostStorage {
  readonly #storage: Storage;
  readonly #listeners = new Set<() => void>();

  constructor(storage: Storage) {
    this.#storage = storage;
  }

  get(key: string): string | null {
    return this.#storage.getItem(KEY_PREFIX + key);
  }

  set(key: string, value: string): void {
    this.#storage.setItem(KEY_PREFIX + key, value);
    this.#changed();
  }

  remove(key: string): void {
    this.#storage.removeItem(KEY_PREFIX + key);
    this.#changed();
  }

  clear(): void {
    for (const key of this.keys()) this.#storage.removeItem(KEY_PREFIX + key);
    this.#changed();
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.#storage.length; i++) {
      const name = this.#storage.key(i);
      if (name?.startsWith(KEY_PREFIX)) keys.push(name.slice(KEY_PREFIX.length));
    }
    return keys.sort();
  }

  onChange(listener: () => void): void {
    this.#listeners.add(listener);
  }

  #changed(): void {
    for (const listener of this.#listeners) listener();
  }
}
