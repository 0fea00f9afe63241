// Text-to-number parsing with the app's rules: the whole text must be the number, surrounding
// white space is allowed. Results that a JS number cannot hold exactly are refused.

const intPattern = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const realPattern = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const specialReal = /^[+-]?(?:Infinity|NaN)$/;

/** An integer text (optional sign, decimal or "0x" hexadecimal); null otherwise. */
export function parseIntText(text: string): number | null {
  const match = intPattern.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, dec] = match;
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number(dec);
  if (!Number.isSafeInteger(magnitude)) return null;
  const value = sign === '-' ? -magnitude : magnitude;
  return Object.is(value, -0) ? 0 : value;
}

/** A floating-point text ("1.5", ".5", "1e3", "Infinity", "NaN"); null otherwise. */
export function parseRealText(text: string): number | null {
  const t = text.trim();
  if (realPattern.test(t) || specialReal.test(t)) return Number(t);
  return null;
}

/** An integer text first, else a floating-point text; null otherwise. */
export function parseNumText(text: string): number | null {
  return parseIntText(text) ?? parseRealText(text);
}

/** The integer part of a number (fraction dropped); null for NaN and infinities. */
export function truncateNum(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  const t = Math.trunc(value);
  return Object.is(t, -0) ? 0 : t;
}

export type JsonObject = Record<string, unknown>;

/**
 * A number the lossless decoder kept as its literal (a big integer, or a real such as 12.0):
 * an object with `isLosslessNumber` true and the literal text in `value`.
 */
export function isLiteralNumber(value: unknown): value is { isLosslessNumber: true; value: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isLosslessNumber?: unknown }).isLosslessNumber === true &&
    typeof (value as { value?: unknown }).value === 'string'
  );
}

/** Literal numbers become plain numbers; everything else stays as it is. */
export function plainNumber(value: unknown): unknown {
  return isLiteralNumber(value) ? Number(value.value) : value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLiteralNumber(value);
}

/** The child of a decoded value: a map's value at a text key, a list's element at a valid index; else null. */
export function childOf(value: unknown, key: string | number): unknown {
  if (Array.isArray(value)) {
    if (typeof key !== 'number' || !Number.isInteger(key) || key < 0 || key >= value.length) {
      return null;
    }
    return value[key] as unknown;
  }
  if (isJsonObject(value) && typeof key === 'string') {
    return Object.hasOwn(value, key) ? value[key] : null;
  }
  return null;
}
