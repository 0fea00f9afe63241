import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/**
 * A decoded JSON value. Numbers are plain `number`s except where a plain number would lose what the
 * reply said: integer literals beyond 2^53 and real literals with an integral value ("12.0") stay
 * `LosslessNumber`s holding their literal text.
 */
export type JsonValue =
  null | boolean | number | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

function parseNumber(literal: string): number | LosslessNumber {
  const integral = !/[.eE]/.test(literal);
  if (integral) {
    const n = Number(literal);
    return Number.isSafeInteger(n) ? n : new LosslessNumber(literal);
  }
  const n = Number(literal);
  return Number.isInteger(n) ? new LosslessNumber(literal) : n;
}

// Only texts that hold a long digit run, an exponent or a zero fraction can hold such a number;
// everything else takes the native parser.
const needsLossless = /\d{16}|\d[eE][+-]?\d|\d\.0+(?![0-9])/;

/** Decodes JSON text; throws a SyntaxError for text that is not JSON. */
export function jsonDecode(text: string): JsonValue {
  if (!needsLossless.test(text)) return JSON.parse(text) as JsonValue;
  // A repeated key keeps its last value, as the native parser does.
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

type RawJsonParser = (text: string) => unknown;
const rawJson = (JSON as unknown as { rawJSON?: RawJsonParser }).rawJSON;

/**
 * An integer beyond 2^53 as an entity writes it. `jsonEncode` writes its digits like any lossless
 * number; `JSON.stringify` writes the same digits where the engine can emit raw JSON, and the
 * decimal text elsewhere, so neither throws nor rounds.
 */
export class JsonInteger extends LosslessNumber {
  toJSON(): unknown {
    return rawJson ? rawJson(this.value) : this.value;
  }
}

/** A 64-bit integer as decoded JSON holds it: a plain number while it is safe. */
export function jsonInteger(value: bigint): number | LosslessNumber {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : new JsonInteger(value.toString());
}

/** Encodes to compact JSON: exact digits for `LosslessNumber`s and bigints, absent values as null. */
export function jsonEncode(value: unknown): string {
  return (
    stringify(value, (_key: string, v: unknown) => (v === undefined ? null : v), undefined, [
      {
        test: (v: unknown) => typeof v === 'bigint',
        stringify: (v: unknown) => String(v),
      },
    ]) ?? 'null'
  );
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A plain-number view of a decoded number, for callers that do not need the literal. */
export function jsonNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  return null;
}
