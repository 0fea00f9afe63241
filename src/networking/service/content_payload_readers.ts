import { isJsonObject, type JsonObject } from '@/generated/json/base/json_codec';

/** Each element of a payload list read by an entity reader. */
export function readEach<T>(payload: readonly unknown[], read: (json: JsonObject) => T): T[] {
  return payload.map((element) => {
    // An element that is not an object fails the call, as the generated readers expect objects.
    if (!isJsonObject(element)) throw new TypeError(`payload element is not an object: ${typeof element}`);
    return read(element);
  });
}

/** The payload of a reply body when it is an object; anything else fails the call (no toast). */
export function requirePayloadObject(body: unknown): JsonObject {
  const payload = isJsonObject(body) ? body.payload : undefined;
  if (!isJsonObject(payload))
    throw new TypeError(`payload is not an object: ${payload === undefined ? 'none' : typeof payload}`);
  return { ...payload };
}
