/*
 * Reads and writes single typed preferences through the installed key-value store, optionally with
 * a memory cache in front. An entry's default does double duty: it answers when nothing usable is
 * stored, and its runtime kind decides which stored values are accepted. Store failures don't
 * escape: reads fall back to the default and writes report false. The synchronous read sees only
 * what an earlier read or write cached.
 */
import { keyValueStore } from '@/platform/key_value_store';

type Kind = 'bool' | 'text' | 'list' | 'other';

function kindOf(value: unknown): Kind {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  return 'other';
}

/**
 * Gives one list element as text: null becomes 'null', 1 becomes '1' and an object becomes its
 * JSON.
 */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** Shared by every cached entry; lives for the process only. */
const cacheMap = new Map<string, unknown>();

/** One typed preference entry: key, default, and whether it goes through the memory cache. */
export class SPrefsValue<T> {
  private readonly kind: Kind;

  constructor(
    readonly key: string,
    readonly defaultValue: T,
    readonly hasCache = false,
  ) {
    this.kind = kindOf(defaultValue);
  }

  static removeCache(key: string): void {
    cacheMap.delete(key);
  }

  static cleanAllCache(): void {
    cacheMap.clear();
  }

  /**
   * Null never qualifies. For the 'other' kind only typeof is compared, so an object default
   * accepts a non-array object of whatever shape.
   */
  private isT(value: unknown): value is T {
    if (value === null || value === undefined) return false;
    switch (this.kind) {
      case 'bool':
        return typeof value === 'boolean';
      case 'text':
        return typeof value === 'string';
      case 'list':
        return Array.isArray(value);
      case 'other':
        return typeof value === typeof this.defaultValue && !Array.isArray(value);
    }
  }

  async getValue(): Promise<T> {
    try {
      if (this.hasCache) {
        const cached = cacheMap.get(this.key);
        if (this.isT(cached)) return cached;
      }
      let raw = await keyValueStore().get(this.key);
      // Converted before the kind check, so a list entry always yields texts; a text entry then
      // refuses the array and gives its default.
      if (Array.isArray(raw)) raw = raw.map(textForm);
      let value: T;
      if (raw === undefined || raw === null) value = this.defaultValue;
      else if (this.isT(raw)) value = raw;
      else return this.defaultValue;
      // A missing key caches the default too, whereas a value of the wrong kind has already
      // returned without touching the cache.
      if (this.hasCache && cacheMap.get(this.key) !== value) cacheMap.set(this.key, value);
      return value;
    } catch {
      return this.defaultValue;
    }
  }

  async setValue(value: T): Promise<boolean> {
    try {
      // The cache first, so a read right after a write sees the new value whatever the write does.
      if (this.hasCache) cacheMap.set(this.key, value);
      const store = keyValueStore();
      if (typeof value === 'string') return await store.setString(this.key, value);
      if (typeof value === 'boolean') return await store.setBool(this.key, value);
      // An empty list passes this test and is stored as a list.
      if (Array.isArray(value) && value.every((e) => typeof e === 'string')) {
        return await store.setStringList(this.key, value as string[]);
      }
      return false;
    } catch {
      return false;
    }
  }

  getCacheValue(): T {
    const cached = cacheMap.get(this.key);
    return this.isT(cached) ? cached : this.defaultValue;
  }
}

export const SPrefsData = {
  /** Builds an entry whose default is `defaultValue`. */
  spValue<T>(defaultValue: T, key: string, options: { hasCache?: boolean } = {}): SPrefsValue<T> {
    return new SPrefsValue<T>(key, defaultValue, options.hasCache ?? false);
  },
};
