import {
  childOf,
  isJsonObject,
  parseNumText,
  plainNumber,
  truncateNum,
  type JsonObject,
} from './json_number';

/** Wraps one decoded JSON value; every read is null-safe and never throws. */
export class ZJson {
  readonly value: unknown;

  constructor(value: unknown = null) {
    this.value = value === undefined ? null : plainNumber(value);
  }

  /** The map's value at the key, or the list's element at a valid index; else an empty wrapper. */
  get(key: string | number): ZJson {
    return new ZJson(childOf(this.value, key));
  }

  stringOrDefValue(defValue: string): string {
    return typeof this.value === 'string' ? this.value : defValue;
  }

  get stringOrEmpty(): string {
    return this.stringOrDefValue('');
  }

  get intValue(): number | null {
    return typeof this.value === 'number' ? truncateNum(this.value) : null;
  }

  get doubleValue(): number | null {
    return typeof this.value === 'number' ? this.value : null;
  }

  doubleOrDefValue(defValue: number): number {
    return this.doubleValue ?? defValue;
  }

  /** A number as is, a numeric text parsed, true 1 and false 0; null otherwise. */
  get forceToNum(): number | null {
    const v = this.value;
    if (typeof v === 'number') return v;
    if (typeof v === 'string') return parseNumText(v);
    if (typeof v === 'boolean') return v ? 1 : 0;
    return null;
  }

  get forceToInt(): number | null {
    const n = this.forceToNum;
    return n === null ? null : truncateNum(n);
  }

  listOrDefValue<T = unknown>(defValue: T[]): T[] {
    return Array.isArray(this.value) ? (this.value as T[]) : defValue;
  }

  get listOrEmpty(): unknown[] {
    return this.listOrDefValue([]);
  }

  mapOrDefValue(defValue: JsonObject): JsonObject {
    return isJsonObject(this.value) ? this.value : defValue;
  }

  get mapOrEmpty(): JsonObject {
    return this.mapOrDefValue({});
  }
}
