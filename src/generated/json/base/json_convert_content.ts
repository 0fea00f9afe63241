import {
  isJsonObject,
  isLosslessNumber,
  jsonEncode,
  type JsonObject,
  type JsonValue,
} from '@/utils/common/json_codec';

/** A target type of the converter: its name (the registry key for entities) and how to coerce to it. */
export interface JsonType<T> {
  readonly name: string;
  /** The value already is a T and passes unchanged. */
  isT(value: unknown): value is T;
  /** Coerces to T; may throw, which the converter turns into null. */
  asT(value: unknown): T | null;
}

/** The text form of a decoded value: digits for integers, a point and a digit for reals. */
export function jsonTextOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return Number.isInteger(value) ? value.toFixed(0) : realText(value);
  if (isLosslessNumber(value)) {
    const literal = value.value;
    return /[.eE]/.test(literal) ? realText(Number(literal)) : literal;
  }
  if (value instanceof Date) return value.toISOString();
  // Objects and lists are written back as JSON, lossless numbers with their own digits.
  return jsonEncode(value);
}

function realText(n: number): string {
  if (!Number.isFinite(n)) return Number.isNaN(n) ? 'NaN' : n > 0 ? 'Infinity' : '-Infinity';
  const s = String(n);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

const wholeNumber = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const realNumber = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

/** Whole-number text (sign, digits or a 0x form) to its value; null when it is not one. */
export function parseWholeNumber(text: string): number | null {
  const t = text.trim();
  if (!wholeNumber.test(t)) return null;
  const negative = t.startsWith('-');
  const body = t.replace(/^[+-]/, '');
  const n = /^0[xX]/.test(body) ? parseInt(body.slice(2), 16) : Number(body);
  return negative ? -n : n;
}

/** Real-number text to its value; null when it is not one. */
export function parseRealNumber(text: string): number | null {
  const t = text.trim();
  return realNumber.test(t) ? Number(t) : null;
}

const integerLiteral = /^-?\d+$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

function clampInt64(n: bigint): bigint {
  return n < int64Min ? int64Min : n > int64Max ? int64Max : n;
}

/**
 * A whole-number text (sign, digits or a 0x form, blanks around) in the 64-bit range as its exact
 * value; null otherwise. Link parameters and route texts that carry ids read through it.
 */
export function parseWholeInt64(text: string): bigint | null {
  const t = text.trim();
  let whole: bigint | null = null;
  if (/^[+-]?\d+$/.test(t)) whole = BigInt(t);
  else if (/^[+-]?0[xX][0-9a-fA-F]+$/.test(t)) {
    const n = BigInt(t.replace(/^[+-]/, ''));
    whole = t.startsWith('-') ? -n : n;
  }
  return whole !== null && whole >= int64Min && whole <= int64Max ? whole : null;
}

/** A 64-bit integer from its text (a whole number, or a real truncated); null when none. */
export function parseInt64(text: string): bigint | null {
  const whole = parseWholeInt64(text);
  if (whole !== null) return whole;
  const t = text.trim();
  const real = parseRealNumber(t);
  if (real === null) return null;
  return clampInt64(BigInt(truncateToInt(real)));
}

function truncateToInt(n: number): number {
  if (!Number.isFinite(n)) throw new RangeError(`Unsupported operation: ${String(n)}.toInt()`);
  return Math.trunc(n);
}

// ISO 8601 as the server writes it: date, optional time with "T" or a blank, optional zone.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

export function parseIsoDateTime(text: string): Date {
  const m = isoDateTime.exec(text.trim());
  if (!m) throw new SyntaxError(`Invalid date format ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (zone === undefined) return new Date(...parts);
  let offsetMin = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(...parts) - offsetMin * 60_000);
}

/** The simple target types. */
export const JsonTypes = {
  string: {
    name: 'String',
    isT: (v: unknown): v is string => typeof v === 'string',
    asT: (v: unknown) => jsonTextOf(v),
  } satisfies JsonType<string>,
  int: {
    name: 'int',
    isT: (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v),
    asT: (v: unknown) => {
      const text = jsonTextOf(v);
      const whole = parseWholeNumber(text);
      if (whole !== null) return whole;
      const real = parseRealNumber(text);
      return real === null ? null : truncateToInt(real);
    },
  } satisfies JsonType<number>,
  /**
   * A 64-bit integer (ids): a bigint, exact beyond 2^53. Out-of-range texts are read as reals and
   * held at the nearest bound, as a 64-bit truncation does.
   */
  int64: {
    name: 'int',
    isT: (v: unknown): v is bigint => typeof v === 'bigint',
    asT: (v: unknown) => {
      if (typeof v === 'number' && Number.isSafeInteger(v)) return BigInt(v);
      // An integer literal goes to its value without a detour through text rules.
      if (isLosslessNumber(v) && integerLiteral.test(v.value)) {
        const n = BigInt(v.value);
        if (n >= int64Min && n <= int64Max) return n;
      }
      return parseInt64(jsonTextOf(v));
    },
  } satisfies JsonType<bigint>,
  double: {
    name: 'double',
    isT: (v: unknown): v is number => typeof v === 'number' && !Number.isInteger(v),
    asT: (v: unknown) => {
      const real = parseRealNumber(jsonTextOf(v));
      if (real === null) throw new SyntaxError(`Invalid double ${jsonTextOf(v)}`);
      return real;
    },
  } satisfies JsonType<number>,
  bool: {
    name: 'bool',
    isT: (v: unknown): v is boolean => typeof v === 'boolean',
    asT: (v: unknown) => {
      const text = jsonTextOf(v);
      return text === '0' || text === '1' ? text === '1' : text === 'true';
    },
  } satisfies JsonType<boolean>,
  dateTime: {
    name: 'DateTime',
    isT: (v: unknown): v is Date => v instanceof Date,
    asT: (v: unknown) => parseIsoDateTime(jsonTextOf(v)),
  } satisfies JsonType<Date>,
  map: {
    name: 'Map',
    isT: (v: unknown): v is JsonObject => isJsonObject(v),
    asT: (v: unknown): JsonObject => {
      throw new TypeError(`type '${typeof v}' is not a subtype of type 'Map<dynamic, dynamic>'`);
    },
  } satisfies JsonType<JsonObject>,
  /** Any value passes unchanged; as a list element it has no reader, so such lists read empty. */
  dynamic: {
    name: 'dynamic',
    isT: (v: unknown): v is JsonValue => v !== undefined,
    asT: (): JsonValue => {
      throw new Error('dynamic unimplemented');
    },
  } satisfies JsonType<JsonValue>,
} as const;

type EntityReader = (json: JsonObject) => unknown;

/** Readers of the entity classes by class name; each entity module registers its class. */
const convertFuncMap = new Map<string, EntityReader>();

/** The target type of a registered entity class, reached through the registry by its name. */
export function entityType<T>(name: string, isT: (v: unknown) => v is T): JsonType<T> {
  return {
    name,
    isT,
    asT: (v: unknown) => {
      const reader = convertFuncMap.get(name);
      if (!reader) throw new Error(`${name} unimplemented`);
      if (!isJsonObject(v))
        throw new TypeError(`type '${typeof v}' is not a subtype of type 'Map<String, dynamic>'`);
      // Readers only read their object, so it is handed over as it is.
      return reader(v) as T;
    },
  };
}

/** Where the converter's one debug line goes; tests may watch it. */
export const jsonConvertDebug = {
  print: (line: string): void => {
    console.debug(line);
  },
};

function report(typeName: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  jsonConvertDebug.print(`asT<${typeName}> ${text} ${stack}`);
}

export class JsonConvert {
  static register(name: string, reader: EntityReader): void {
    convertFuncMap.set(name, reader);
  }

  static registeredNames(): string[] {
    return [...convertFuncMap.keys()];
  }

  /** One value to T, or null when it is null or cannot be converted. Never throws. */
  convert<T>(value: unknown, type: JsonType<T>): T | null {
    if (value === null || value === undefined) return null;
    if (type.isT(value)) return value;
    try {
      return type.asT(value);
    } catch (e) {
      report(type.name, e);
      return null;
    }
  }

  /**
   * A JSON array to a list of T; null for null, an empty list for anything but an array. An
   * element that cannot be converted is dropped (and reported); the others stay. Never throws.
   */
  convertListNotNull<T>(value: unknown, type: JsonType<T>): T[] | null {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) {
      report(type.name, new TypeError(`type '${typeof value}' is not a subtype of type 'List<dynamic>'`));
      return [];
    }
    return readElements(value, type.name, (element) => type.asT(element));
  }
}

/**
 * Each element of a list read by `read`; an element it rejects (null, or a throw) is dropped and
 * reported, so one bad entry costs only itself.
 */
export function readElements<T>(
  list: readonly unknown[],
  what: string,
  read: (element: unknown) => T | null,
): T[] {
  const out: T[] = [];
  for (const element of list) {
    try {
      const converted = read(element);
      if (converted === null) throw new TypeError('Null check operator used on a null value');
      out.push(converted);
    } catch (e) {
      report(what, e);
    }
  }
  return out;
}

/** The elements of a list that are JSON objects, each read by `read`; any other element is dropped. */
export function readObjects<T>(list: readonly unknown[], what: string, read: (json: JsonObject) => T): T[] {
  return readElements(list, what, (element) => {
    if (!isJsonObject(element))
      throw new TypeError(`type '${typeof element}' is not a subtype of type 'Map<String, dynamic>'`);
    return read(element);
  });
}

export const jsonConvert = new JsonConvert();
