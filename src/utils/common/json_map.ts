import {
  childOf,
  isJsonObject,
  parseIntText,
  parseRealText,
  plainNumber,
  truncateNum,
  type JsonObject,
} from '@qyyk/zjson';

/** Wraps one decoded JSON value; every read is null-safe and never throws. */
export class JsonMap {
  readonly value: unknown;

  constructor(value: unknown = null) {
    this.value = value === undefined ? null : plainNumber(value);
  }

  /** The map's value at the key, or the list's element at a valid index; else an empty wrapper. */
  get(key: string | number): JsonMap {
    return new JsonMap(childOf(this.value, key));
  }

  get stringOrEmpty(): string {
    return typeof this.value === 'string' ? this.value : '';
  }

  get intValue(): number | null {
    return typeof this.value === 'number' ? truncateNum(this.value) : null;
  }

  get toInt(): number | null {
    return this.intValue ?? (typeof this.value === 'string' ? parseIntText(this.value) : null);
  }

  get doubleValue(): number | null {
    return typeof this.value === 'number' ? this.value : null;
  }

  get toDouble(): number | null {
    return this.doubleValue ?? (typeof this.value === 'string' ? parseRealText(this.value) : null);
  }

  /** Text as is, a number's integer part, "true"/"false"; null otherwise. */
  get toStr(): string | null {
    const v = this.value;
    if (typeof v === 'string') return v;
    if (typeof v === 'number') {
      const n = truncateNum(v);
      return n === null ? null : String(n);
    }
    if (typeof v === 'boolean') return v ? 'true' : 'false';
    return null;
  }

  get map(): JsonObject | null {
    return isJsonObject(this.value) ? this.value : null;
  }

  toString(): string {
    let text: string;
    try {
      text =
        isJsonObject(this.value) || Array.isArray(this.value)
          ? JSON.stringify(this.value)
          : String(this.value);
    } catch {
      text = String(this.value);
    }
    return `<SafeMap:${text}>`;
  }
}
