import { isJsonObject, parseIntText } from '@qyyk/zjson';
import { sensorNone } from '@/utils/common/tracking_events';

const mobilePattern = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const opaqueBlack = 0xff000000;

export interface EncryptPhoneOptions {
  start?: number;
  end?: number;
  replacement?: string;
}

/** Helpers on texts. */
export const ExString = {
  /** "无" for an empty text or the text "null"; analytics property values pass through it. */
  sensorNoEmpty(text: string | null | undefined): string {
    return text === null || text === undefined || text === '' || text === 'null' ? sensorNone : text;
  },

  /** The whole text as an integer (sign, surrounding blanks and "0x" allowed); null otherwise. */
  toInt(text: string | null | undefined): number | null {
    return typeof text === 'string' ? parseIntText(text) : null;
  },

  /**
   * The text decoded as a JSON object; an empty map when it is not one, or when a value fails
   * `isValue`.
   */
  toJsonMap<T = unknown>(
    text: string | null | undefined,
    isValue?: (value: unknown) => value is T,
  ): Record<string, T> {
    if (typeof text !== 'string') return {};
    try {
      const decoded: unknown = JSON.parse(text);
      if (!isJsonObject(decoded)) return {};
      const out: Record<string, T> = {};
      for (const [key, value] of Object.entries(decoded)) {
        if (isValue && !isValue(value)) return {};
        out[key] = value as T;
      }
      return out;
    } catch {
      return {};
    }
  },

  /**
   * At most `max` UTF-16 units of the text, never half of a character outside the basic plane:
   * what a bounded field or request keeps of a longer text.
   */
  cutTo(text: string, max: number): string {
    if (text.length <= max) return text;
    const end = max > 0 && /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
    return text.slice(0, Math.max(0, end));
  },

  /** True for a mainland mobile number. */
  regExpMatch(text: string | null | undefined): boolean {
    return typeof text === 'string' && mobilePattern.test(text);
  },

  /** The characters from `start` up to `end` replaced; unchanged when the range does not fit. */
  encryptPhone(text: string, options: EncryptPhoneOptions = {}): string {
    const { start = 3, end = 7, replacement = '****' } = options;
    if (start < 0 || end > text.length || end < start) return text;
    return text.slice(0, start) + replacement + text.slice(end);
  },

  /** A 32-bit ARGB colour from hexadecimal text; six digits get an opaque alpha. */
  toColor(text: string | null | undefined): number {
    const t = text ?? '';
    const buffer = (t.length === 6 || t.length === 7 ? 'ff' : '') + t.replaceAll('#', '');
    const match = /^\s*([+-]?)([0-9a-fA-F]+)\s*$/.exec(buffer);
    if (!match) return opaqueBlack;
    let value = BigInt(`0x${match[2] ?? '0'}`);
    if (value >= 1n << 64n) return opaqueBlack;
    if (match[1] === '-') value = -value;
    return Number(BigInt.asUintN(32, value));
  },
};

/** CSS text of a 32-bit ARGB colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
