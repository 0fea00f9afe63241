import {
  isJsonObject,
  jsonEncode,
  jsonInteger,
  type JsonObject,
  type JsonValue,
} from '@/utils/common/json_codec';
import { entityType, jsonConvert, JsonConvert, JsonTypes, type JsonType } from './json_convert_content';

/** One field of an entity: its default, how its JSON value is read and how it is written back. */
export interface Field<V> {
  /** JSON key when it differs from the field's name. */
  readonly key: string | undefined;
  makeDefault(): V;
  /** The converted value, or null to keep the default. */
  read(value: unknown): V | null;
  write(value: V): unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldTable = Record<string, Field<any>>;

export type FieldValues<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer V> ? V : never;
};

export interface EntityInstance {
  toJson(): JsonObject;
  toString(): string;
}

export interface EntityClass<F extends FieldTable> {
  new (): FieldValues<F> & EntityInstance;
  readonly typeName: string;
  readonly fields: F;
  /** Reads any decoded JSON; never throws: unusable values keep their defaults. */
  fromJson<T>(this: new () => T, json: unknown): T;
}

type EntityCtor<T> = (new () => T) & { readonly typeName: string };

/**
 * The one representation of the data model's 64-bit integers (ids): a `bigint`. It stays exact
 * beyond 2^53, compares with `===`, keys maps and sets, and travels as a route argument as it is;
 * the request writer (`jsonEncode`) and query writer print its digits. Counts, amounts and codes
 * that stay far inside 2^53 are plain numbers (`f.int`).
 */
export type Int64 = bigint;

function writeValue(value: unknown): unknown {
  if (typeof value === 'bigint') return jsonInteger(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(writeValue);
  if (
    typeof value === 'object' &&
    value !== null &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  ) {
    return (value as EntityInstance).toJson();
  }
  return value;
}

// How the reader takes a value that already has the field's type without a call, and whether
// the default is one shared immutable value (numbers, texts, null) or built fresh per instance.
const Kind = { Other: 0, Int: 1, Int64: 2, Real: 3, Text: 4, Bool: 5, Any: 6 } as const;
type Kind = (typeof Kind)[keyof typeof Kind];

interface KitField<V> extends Field<V> {
  readonly kind: Kind;
  /** The default when it is shared by every instance; `fresh` says it must be built each time. */
  readonly shared: V;
  readonly fresh: boolean;
}

function simple<V>(kind: Kind, type: JsonType<V>, def: V, key?: string): KitField<V> {
  return {
    key,
    kind,
    shared: def,
    fresh: false,
    makeDefault: () => def,
    read: (value) => jsonConvert.convert(value, type),
    write: writeValue,
  };
}

function built<V>(makeDefault: () => V, read: (value: unknown) => V | null, key?: string): KitField<V> {
  return { key, kind: Kind.Other, shared: undefined as V, fresh: true, makeDefault, read, write: writeValue };
}

function nullable<V>(kind: Kind, type: JsonType<V>, key?: string): KitField<V | null> {
  return simple<V | null>(kind, type, null, key);
}

function listOf<V>(element: () => JsonType<V>, key?: string): KitField<V[]> {
  return built(
    () => [],
    (value) => jsonConvert.convertListNotNull(value, element()),
    key,
  );
}

const typeCache = new WeakMap<object, JsonType<unknown>>();

/** The converter's target type of an entity class, found in the registry by the class's name. */
export function typeOfEntity<T>(cls: EntityCtor<T>): JsonType<T> {
  let type = typeCache.get(cls) as JsonType<T> | undefined;
  if (!type) {
    type = entityType<T>(cls.typeName, (v: unknown): v is T => v instanceof cls);
    typeCache.set(cls, type);
  }
  return type;
}

/**
 * The field kinds. Defaults follow the data model: 0, 0.0, "", false, empty lists, a default
 * nested instance; the `opt` kinds start absent (null) and are written back as null.
 */
export const f = {
  int: (def = 0, key?: string) => simple(Kind.Int, JsonTypes.int, def, key),
  /** An id: a 64-bit integer kept exact (`Int64`). */
  int64: (def: Int64 = 0n, key?: string) => simple(Kind.Int64, JsonTypes.int64, def, key),
  real: (def = 0, key?: string) => simple(Kind.Real, JsonTypes.double, def, key),
  text: (def = '', key?: string) => simple(Kind.Text, JsonTypes.string, def, key),
  bool: (def = false, key?: string) => simple(Kind.Bool, JsonTypes.bool, def, key),
  map: (key?: string) =>
    built<JsonObject>(
      () => ({}),
      (value) => jsonConvert.convert(value, JsonTypes.map),
      key,
    ),
  /** A value of unspecified type: kept as it came. */
  any: (key?: string) => simple<JsonValue | null>(Kind.Any, JsonTypes.dynamic, null, key),
  entity: <T>(cls: () => EntityCtor<T>, key?: string): Field<T> =>
    built(
      () => new (cls())(),
      (value) => jsonConvert.convert(value, typeOfEntity(cls())),
      key,
    ),
  list: {
    int: (key?: string) => listOf(() => JsonTypes.int, key),
    int64: (key?: string) => listOf(() => JsonTypes.int64, key),
    real: (key?: string) => listOf(() => JsonTypes.double, key),
    text: (key?: string) => listOf(() => JsonTypes.string, key),
    bool: (key?: string) => listOf(() => JsonTypes.bool, key),
    map: (key?: string) => listOf(() => JsonTypes.map, key),
    /** Elements of undeclared type have no reader: a non-empty array reads as an empty list. */
    any: (key?: string) => listOf(() => JsonTypes.dynamic, key),
    of: <T>(cls: () => EntityCtor<T>, key?: string) => listOf(() => typeOfEntity(cls()), key),
  },
  opt: {
    int: (key?: string) => nullable(Kind.Int, JsonTypes.int, key),
    int64: (key?: string) => nullable(Kind.Int64, JsonTypes.int64, key),
    real: (key?: string) => nullable(Kind.Real, JsonTypes.double, key),
    text: (key?: string) => nullable(Kind.Text, JsonTypes.string, key),
    bool: (key?: string) => nullable(Kind.Bool, JsonTypes.bool, key),
    date: (key?: string) => nullable(Kind.Other, JsonTypes.dateTime, key),
    map: (key?: string) => nullable(Kind.Other, JsonTypes.map, key),
    entity: <T>(cls: () => EntityCtor<T>, key?: string): KitField<T | null> => ({
      key,
      kind: Kind.Other,
      shared: null,
      fresh: false,
      makeDefault: () => null,
      read: (value: unknown) => jsonConvert.convert(value, typeOfEntity(cls())),
      write: writeValue,
    }),
    list: <V>(field: Field<V[]>): Field<V[] | null> => ({
      key: field.key,
      makeDefault: () => null,
      read: (value) => field.read(value),
      write: (value) => (value === null ? null : field.write(value)),
    }),
  },
};

/**
 * The base class of an entity with the given field table. Subclasses add getters only; the
 * fields, their defaults, the reader and the writer all come from the table.
 */
export function entityBase<F extends FieldTable>(typeName: string, fields: F): EntityClass<F> {
  const entries = Object.entries(fields);
  let fill: Fill | null = null;
  class Entity {
    static readonly typeName = typeName;
    static readonly fields = fields;

    constructor() {
      const json = pendingJson;
      pendingJson = null;
      fill ??= fillerOf(entries);
      fill(this as unknown as Record<string, unknown>, json);
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      pendingJson = isJsonObject(json) ? json : null;
      return new this();
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [name, field] of entries) out[field.key ?? name] = field.write(self[name]) ?? null;
      return out as JsonObject;
    }

    toString(): string {
      return jsonEncode(this.toJson());
    }
  }
  return Entity as unknown as EntityClass<F>;
}

/** Sets every field of a new instance from its JSON object (null: all defaults). */
type Fill = (self: Record<string, unknown>, json: JsonObject | null) => void;

// The object the next entity constructor reads from; set by `fromJson` just before `new`.
let pendingJson: JsonObject | null = null;

interface Step {
  readonly name: string;
  readonly key: string;
  readonly kind: Kind;
  readonly field: Field<unknown>;
  readonly shared: unknown;
  readonly fresh: boolean;
}

function stepsOf(entries: [string, Field<unknown>][]): Step[] {
  return entries.map(([name, field]) => {
    const kit = field as Partial<KitField<unknown>>;
    const known = kit.kind !== undefined;
    return {
      name,
      key: field.key ?? name,
      field,
      kind: known ? (kit.kind ?? Kind.Other) : Kind.Other,
      shared: known ? kit.shared : undefined,
      fresh: known ? (kit.fresh ?? true) : true,
    };
  });
}

// A present value that already has the field's type is taken without the converter, with the
// converter's result: a real field reads a whole number through its text, which turns -0 into 0,
// and a truth field reads a number as true exactly when its text is "1".
const fastTests: Record<Kind, (read: string) => string> = {
  [Kind.Other]: (read) => `${read}(v)`,
  [Kind.Int]: (read) => `typeof v === "number" && Number.isSafeInteger(v) ? v : ${read}(v)`,
  [Kind.Int64]: (read) => `typeof v === "number" && Number.isSafeInteger(v) ? BigInt(v) : ${read}(v)`,
  [Kind.Real]: (read) => `typeof v === "number" ? (v === 0 ? 0 : v) : ${read}(v)`,
  [Kind.Text]: (read) => `typeof v === "string" ? v : ${read}(v)`,
  [Kind.Bool]: (read) => `typeof v === "boolean" ? v : typeof v === "number" ? v === 1 : ${read}(v)`,
  [Kind.Any]: () => 'v',
};

/**
 * The reader of one field table, written out field by field as generated code would be, so each
 * read and write is a plain property access. Field names and keys come from the tables in the
 * source, never from data. Where the page forbids compiling code, the same steps run as a loop.
 */
function fillerOf(entries: [string, Field<unknown>][]): Fill {
  const steps = stepsOf(entries);
  const reads = steps.map((s) => (value: unknown) => s.field.read(value));
  const defaults = steps.map((s) => s.shared);
  const makers = steps.map((s) => () => s.field.makeDefault());
  const body = steps
    .map((s, i) => {
      const key = JSON.stringify(s.key);
      const fallback = s.fresh ? `M[${String(i)}]()` : `D[${String(i)}]`;
      return (
        `v = json === null ? undefined : json[${key}];\n` +
        `r = v === undefined || v === null ? null : ${fastTests[s.kind](`R[${String(i)}]`)};\n` +
        `self[${JSON.stringify(s.name)}] = r !== null && r !== undefined ? r : ${fallback};`
      );
    })
    .join('\n');
  try {
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- compiled from a field table in the source
    const compile = new Function(
      'R',
      'D',
      'M',
      `"use strict";\nreturn function fill(self, json) {\nlet v, r;\n${body}\n};`,
    );
    return (compile as (r: typeof reads, d: typeof defaults, m: typeof makers) => Fill)(
      reads,
      defaults,
      makers,
    );
  } catch {
    return (self, json) => {
      for (const [i, s] of steps.entries()) {
        const v = json === null ? undefined : json[s.key];
        const r = v === undefined || v === null ? null : readFast(s, v);
        self[s.name] =
          r !== null && r !== undefined ? r : s.fresh ? (makers[i] as () => unknown)() : s.shared;
      }
    };
  }
}

/** The loop form of one step's read, for pages that forbid compiled code. */
function readFast(step: Step, value: unknown): unknown {
  switch (step.kind) {
    case Kind.Text:
      if (typeof value === 'string') return value;
      break;
    case Kind.Int:
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case Kind.Int64:
      if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
      break;
    case Kind.Real:
      if (typeof value === 'number') return value === 0 ? 0 : value;
      break;
    case Kind.Bool:
      if (typeof value === 'boolean') return value;
      if (typeof value === 'number') return value === 1;
      break;
    case Kind.Any:
      return value;
  }
  return step.field.read(value);
}

/** Puts an entity class into the converter's registry under its type name. */
export function registerEntity(cls: EntityCtor<unknown> & { fromJson(json: unknown): unknown }): void {
  JsonConvert.register(cls.typeName, (json) => cls.fromJson(json));
}
