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

function simple<V>(type: JsonType<V>, makeDefault: () => V, key?: string): Field<V> {
  return {
    key,
    makeDefault,
    read: (value) => jsonConvert.convert(value, type),
    write: writeValue,
  };
}

function nullable<V>(type: JsonType<V>, key?: string): Field<V | null> {
  return simple<V | null>(type, () => null, key);
}

function listOf<V>(element: () => JsonType<V>, key?: string): Field<V[]> {
  return {
    key,
    makeDefault: () => [],
    read: (value) => jsonConvert.convertListNotNull(value, element()),
    write: writeValue,
  };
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
  int: (def = 0, key?: string) => simple(JsonTypes.int, () => def, key),
  /** An id: a 64-bit integer kept exact (`Int64`). */
  int64: (def: Int64 = 0n, key?: string) => simple(JsonTypes.int64, () => def, key),
  real: (def = 0, key?: string) => simple(JsonTypes.double, () => def, key),
  text: (def = '', key?: string) => simple(JsonTypes.string, () => def, key),
  bool: (def = false, key?: string) => simple(JsonTypes.bool, () => def, key),
  map: (key?: string) => simple<JsonObject>(JsonTypes.map, () => ({}), key),
  /** A value of unspecified type: kept as it came. */
  any: (key?: string) => simple<JsonValue | null>(JsonTypes.dynamic, () => null, key),
  entity: <T>(cls: () => EntityCtor<T>, key?: string): Field<T> => ({
    key,
    makeDefault: () => new (cls())(),
    read: (value) => jsonConvert.convert(value, typeOfEntity(cls())),
    write: writeValue,
  }),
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
    int: (key?: string) => nullable(JsonTypes.int, key),
    int64: (key?: string) => nullable(JsonTypes.int64, key),
    real: (key?: string) => nullable(JsonTypes.double, key),
    text: (key?: string) => nullable(JsonTypes.string, key),
    bool: (key?: string) => nullable(JsonTypes.bool, key),
    date: (key?: string) => nullable(JsonTypes.dateTime, key),
    map: (key?: string) => nullable(JsonTypes.map, key),
    entity: <T>(cls: () => EntityCtor<T>, key?: string): Field<T | null> => ({
      key,
      makeDefault: () => null,
      read: (value) => jsonConvert.convert(value, typeOfEntity(cls())),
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
  class Entity {
    static readonly typeName = typeName;
    static readonly fields = fields;

    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (const [name, field] of entries) self[name] = field.makeDefault();
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      const instance = new this();
      if (!isJsonObject(json)) return instance;
      const self = instance as unknown as Record<string, unknown>;
      for (const [name, field] of entries) {
        const value: unknown = field.read(json[field.key ?? name]);
        if (value !== null && value !== undefined) self[name] = value;
      }
      return instance;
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

/** Puts an entity class into the converter's registry under its type name. */
export function registerEntity(cls: EntityCtor<unknown> & { fromJson(json: unknown): unknown }): void {
  JsonConvert.register(cls.typeName, (json) => cls.fromJson(json));
}
