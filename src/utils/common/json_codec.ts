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
const candidates = new RegExp(needsLossless.source, 'g');
const numberLiteral = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
// A decoded text can only begin with U+0001 where the reply escaped it, which is checked first.
const mark = '\u0001';
const markEscape = '\\u0001';

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

interface Literal {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  /** What the native parser makes of it. */
  readonly value: number;
}

interface Literals {
  readonly list: Literal[];
  /** Every one is an integer literal (no point, no exponent). */
  readonly wholeOnly: boolean;
}

/**
 * The literals of the text that must stay `LosslessNumber`s, in text order; undefined when one
 * of them is not a JSON number. A literal counts where a value can stand: after ":", "," or "["
 * and before ",", "}" or "]". One that looks so but lies in a string is caught later.
 */
function losslessLiterals(text: string): Literals | undefined {
  const list: Literal[] = [];
  let wholeOnly = true;
  candidates.lastIndex = 0;
  for (let m = candidates.exec(text); m !== null; m = candidates.exec(text)) {
    let start = m.index;
    let end = start + m[0].length;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
    while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
    candidates.lastIndex = end;
    let before = start - 1;
    while (before >= 0 && isBlank(text.charCodeAt(before))) before--;
    let after = end;
    while (after < text.length && isBlank(text.charCodeAt(after))) after++;
    const b = before < 0 ? 91 : text.charCodeAt(before);
    const a = after >= text.length ? 93 : text.charCodeAt(after);
    if ((b !== 58 && b !== 44 && b !== 91) || (a !== 44 && a !== 125 && a !== 93)) continue;
    const literal = text.slice(start, end);
    const value = Number(literal);
    // As `parseNumber` decides; a literal it keeps plain is left for the native parser to check.
    const whole = !/[.eE]/.test(literal);
    if (whole ? Number.isSafeInteger(value) : !Number.isInteger(value)) continue;
    if (!numberLiteral.test(literal)) return undefined;
    wholeOnly &&= whole;
    list.push({ start, end, text: literal, value });
  }
  return { list, wholeOnly };
}

/**
 * The native parser, with the lossless literals put back; undefined whenever it cannot be sure,
 * and then the full lossless parser decides.
 */
function parseNative(text: string): JsonValue | undefined {
  const literals = losslessLiterals(text);
  if (literals === undefined) return undefined;
  if (literals.list.length === 0) return JSON.parse(text) as JsonValue;
  if (literals.wholeOnly) {
    const root = JSON.parse(text) as JsonValue;
    if (restoreWide(root, literals.list)) return root;
  }
  return parseMarked(text, literals.list);
}

const maxSafe = Number.MAX_SAFE_INTEGER;

/**
 * Integers beyond 2^53 are the only numbers the native parser rounds to such values, so in text
 * order they meet the wide literals one to one. Objects enumerate index-like keys first, out of
 * text order, so such a key (or nesting too deep for recursion) gives up; so does any miscount.
 */
function restoreWide(root: JsonValue, literals: Literal[]): boolean {
  let next = 0;
  const take = (v: number): LosslessNumber | null => {
    const literal = literals[next];
    if (literal?.value !== v) return null;
    next++;
    return new LosslessNumber(literal.text);
  };
  const wide = (v: JsonValue): v is number =>
    typeof v === 'number' && (v > maxSafe || v < -maxSafe) && Number.isFinite(v);
  const visit = (node: JsonValue, depth: number): boolean => {
    if (typeof node !== 'object' || node === null || depth > 500) return depth <= 500;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v = node[i] as JsonValue;
        if (wide(v)) {
          const n = take(v);
          if (n === null) return false;
          node[i] = n;
        } else if (typeof v === 'object' && v !== null && !visit(v, depth + 1)) return false;
      }
      return true;
    }
    const map = node as { [key: string]: JsonValue };
    for (const key in map) {
      const first = key.charCodeAt(0);
      if (first >= 48 && first <= 57) return false;
      const v = map[key] as JsonValue;
      if (wide(v)) {
        const n = take(v);
        if (n === null) return false;
        map[key] = n;
      } else if (typeof v === 'object' && v !== null && !visit(v, depth + 1)) return false;
    }
    return true;
  };
  if (wide(root)) return false;
  return visit(root, 0) && next === literals.length;
}

/**
 * The native parser over the text with each lossless literal turned into a marked string, then
 * the marks turned back. A literal that lies in a string breaks the marked text (its quote closes
 * the string), so the parse fails and the caller falls back.
 */
function parseMarked(text: string, literals: Literal[]): JsonValue | undefined {
  if (text.includes(markEscape)) return undefined;
  const parts: string[] = [];
  let copied = 0;
  for (const literal of literals) {
    parts.push(text.slice(copied, literal.start), '"', markEscape, literal.text, '"');
    copied = literal.end;
  }
  parts.push(text.slice(copied));
  const root = JSON.parse(parts.join('')) as JsonValue;
  return restoreMarks(root, literals.length);
}

function unmarked(value: string): LosslessNumber | null {
  return value.charCodeAt(0) === 1 ? new LosslessNumber(value.slice(mark.length)) : null;
}

/** Turns the marked strings back into numbers; undefined unless each mark is found as a value. */
function restoreMarks(root: JsonValue, marked: number): JsonValue | undefined {
  if (typeof root === 'string') return marked === 1 ? (unmarked(root) ?? undefined) : undefined;
  let found = 0;
  const pending: (JsonValue[] | { [key: string]: JsonValue })[] = [];
  if (typeof root === 'object' && root !== null && !isLosslessNumber(root)) pending.push(root);
  // A loop, not recursion: nesting as deep as the native parser takes stays within the stack.
  for (let node = pending.pop(); node !== undefined && found < marked; node = pending.pop()) {
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v = node[i] as JsonValue;
        if (typeof v === 'string') {
          const n = unmarked(v);
          if (n !== null) {
            node[i] = n;
            found++;
          }
        } else if (typeof v === 'object' && v !== null) pending.push(v as JsonValue[]);
      }
    } else {
      for (const key in node) {
        const v = node[key] as JsonValue;
        if (typeof v === 'string') {
          const n = unmarked(v);
          if (n !== null) {
            node[key] = n;
            found++;
          }
        } else if (typeof v === 'object' && v !== null) pending.push(v as JsonValue[]);
      }
    }
  }
  // A mark in a key position or overwritten by a repeated key: let the full parser decide.
  return found === marked ? root : undefined;
}

/** Decodes JSON text; throws a SyntaxError for text that is not JSON. */
export function jsonDecode(text: string): JsonValue {
  if (!needsLossless.test(text)) return JSON.parse(text) as JsonValue;
  let fast: JsonValue | undefined;
  try {
    fast = parseNative(text);
  } catch {
    fast = undefined;
  }
  if (fast !== undefined) return fast;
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
