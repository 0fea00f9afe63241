import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/common/json_codec';
import { readObjects } from '@/generated/json/base/json_convert_content';
import { PayloadFormError } from './payload_form_error';

type EntityReader<T> = (new () => T) & {
  readonly typeName: string;
  fromJson<U>(this: new () => U, json: unknown): U;
};

function payloadOf(body: unknown): unknown {
  return isJsonObject(body) ? body.payload : undefined;
}

/** The payload, which must be a list: any other form fails the call. */
export function arrayPayload(body: unknown, path: string): JsonValue[] {
  const payload = payloadOf(body);
  if (!Array.isArray(payload)) throw new PayloadFormError(path, 'a list');
  return payload as JsonValue[];
}

/** The payload, which must be a truth value: any other form fails the call. */
export function boolPayload(body: unknown, path: string): boolean {
  const payload = payloadOf(body);
  if (typeof payload !== 'boolean') throw new PayloadFormError(path, 'a truth value');
  return payload;
}

/** Each element of a payload list read by `read`; an element that is not an object is dropped. */
export function readEach<T>(list: readonly unknown[], read: (json: JsonObject) => T, what = 'payload'): T[] {
  return readObjects(list, what, read);
}

/** One page of a list payload: the entries read, and how many the server sent. */
export interface ReadPage<T> {
  readonly rows: T[];
  readonly sent: number;
}

/** A page's elements read by `read`, keeping the count the server sent for the page-size rule. */
export function readPage<T>(
  list: readonly unknown[],
  read: (json: JsonObject) => T,
  what = 'payload',
): ReadPage<T> {
  return { rows: readEach(list, read, what), sent: list.length };
}

/** Each element read as the entity; an element that is not an object is dropped. */
export function entityList<T>(list: readonly JsonValue[], cls: EntityReader<T>): T[] {
  return readEach(list, (json) => cls.fromJson(json), cls.typeName);
}

/** The payload of a reply body when it is an object; anything else fails the call (no toast). */
export function requirePayloadObject(body: unknown, path = 'payload'): JsonObject {
  const payload = isJsonObject(body) ? body.payload : undefined;
  if (!isJsonObject(payload)) throw new PayloadFormError(path, 'an object');
  return { ...payload };
}
