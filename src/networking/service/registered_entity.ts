import type { JsonValue } from '@/generated/json/base/json_codec';
import { entityType, jsonConvert } from '@/generated/json/base/json_convert_content';
import type { EntityInstance } from '@/generated/json/base/json_field';

function isEntityNamed(typeName: string) {
  return (v: unknown): v is EntityInstance =>
    typeof v === 'object' && v !== null && (v.constructor as { typeName?: unknown }).typeName === typeName;
}

/**
 * Reads a payload with the reader registered under an entity's type name, for records whose
 * classes live with their own feature. Fails when no reader is registered under the name.
 */
export function readRegistered(typeName: string, payload: JsonValue): EntityInstance {
  const entity = jsonConvert.convert(payload, entityType(typeName, isEntityNamed(typeName)));
  if (entity === null) throw new Error(`${typeName} unimplemented`);
  return entity;
}

/** Each element read as above; an element that is not an object fails the call. */
export function readRegisteredList(typeName: string, payload: readonly JsonValue[]): EntityInstance[] {
  return payload.map((e) => readRegistered(typeName, e));
}
