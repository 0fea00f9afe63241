/**
 * The phone's key-value preference store. Values are kept JSON-encoded so that their kind
 * (truth value, text, list of texts) survives; a read of an unparsable value throws.
 */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  /** The decoded value, or undefined when nothing is stored under the key. */
  get(key: string): Promise<unknown>;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  keys(): Promise<string[]> {
    const s = this.storage();
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
    return Promise.resolve(out);
  }

  get(key: string): Promise<unknown> {
    return new Promise((resolve) => {
      const raw = this.storage().getItem(key);
      resolve(raw === null ? undefined : (JSON.parse(raw) as unknown));
    });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.storage().removeItem(key);
      resolve(true);
    });
  }

  clear(): Promise<boolean> {
    return new Promise((resolve) => {
      this.storage().clear();
      resolve(true);
    });
  }

  private write(key: string, value: unknown): Promise<boolean> {
    return new Promise((resolve) => {
      try {
        this.storage().setItem(key, JSON.stringify(value));
        resolve(true);
      } catch {
        resolve(false);
      }
    });
  }
}

let current: KeyValueStore | null = null;

/** The store in use; the browser's localStorage unless a host installed another. */
export function keyValueStore(): KeyValueStore {
  current ??= new LocalStorageStore();
  return current;
}

export function installKeyValueStore(store: KeyValueStore): void {
  current = store;
}
