import { isJsonObject } from '@/utils/common/json_codec';
import { jsonTextOf } from '@/generated/json/base/json_convert_content';
import type { Field, FieldTable } from '@/generated/json/base/json_field';

const realFields = new WeakMap<Field<unknown>, boolean>();

// A real field keeps a fraction where an integer field truncates it and a text field quotes it.
function isRealField(field: Field<unknown>): boolean {
  let real = realFields.get(field);
  if (real === undefined) {
    real = typeof field.makeDefault() === 'number' && field.read(0.5) === 0.5;
    realFields.set(field, real);
  }
  return real;
}

function realText(n: number): string {
  if (!Number.isFinite(n)) return jsonTextOf(n);
  const s = String(n);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (hasFieldTable(value)) return entityText(value);
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(', ')}}`;
  }
  return jsonTextOf(value);
}

function hasFieldTable(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const ctor = (value as { constructor?: { fields?: unknown } }).constructor;
  return typeof ctor?.fields === 'object' && ctor.fields !== null;
}

/**
 * The log form of an entity: its written keys as `{key: value, key: value}`, texts unquoted,
 * absent values as null and reals with a point, nested entities printed the same way.
 */
export function entityText(entity: object): string {
  const fields = (entity.constructor as unknown as { fields: FieldTable }).fields;
  const self = entity as Record<string, unknown>;
  const parts = Object.entries(fields).map(([name, field]) => {
    const value = self[name];
    const text =
      typeof value === 'number' && isRealField(field as Field<unknown>) ? realText(value) : valueText(value);
    return `${field.key ?? name}: ${text}`;
  });
  return `{${parts.join(', ')}}`;
}
