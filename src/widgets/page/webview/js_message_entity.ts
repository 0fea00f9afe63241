import { jsonEncode } from '@/utils/common/json_codec';

/** A new sign: the time in ms plus a fraction from 0.100 to 0.998, so that two signs rarely meet. */
export function newSign(now: number = Date.now(), random: () => number = Math.random): number {
  const r = Math.floor(random() * 899);
  return now + (r + 100) / 1000;
}

/** A number's shortest decimal text that reads back as itself, never with an exponent. */
function decimalText(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** One script-bridge message, in either direction. */
export class JsMessageEntity {
  constructor(
    readonly code: number = 200,
    readonly message: string = '',
    readonly sign: unknown = newSign(),
    readonly method: string = '',
    readonly payload: unknown = null,
  ) {}

  /** Reads a decoded message of the page; fields of the wrong kind keep their defaults. */
  static fromJson(json: Record<string, unknown>): JsMessageEntity {
    const code = json.code;
    const payload = json.payload;
    return new JsMessageEntity(
      typeof code === 'number' && Number.isInteger(code) ? code : 500,
      typeof json.message === 'string' ? json.message : '',
      json.flutterSign ?? null,
      typeof json.method === 'string' ? json.method : '',
      payload === undefined ? null : payload,
    );
  }

  /** Decodes a posted text; fails when it is not a JSON object. */
  static fromText(text: string): JsMessageEntity {
    const json: unknown = JSON.parse(text);
    if (!isObject(json)) throw new TypeError('the message is not a JSON object');
    return JsMessageEntity.fromJson(json);
  }

  get signKey(): string {
    const s = this.sign;
    if (s === null || s === undefined) return 'null';
    if (typeof s === 'string') return s;
    if (typeof s === 'number') return decimalText(s);
    return JSON.stringify(s) ?? 'null';
  }

  /** The sign's time in ms; now for a sign that holds no time (an integer, null, an object). */
  getSignTimeStamp(now: number = Date.now()): number {
    const s = this.sign;
    if (typeof s === 'number' && Number.isFinite(s) && !Number.isInteger(s)) return Math.trunc(s);
    if (typeof s === 'string' && s.trim() !== '') {
      const n = Number(s);
      return Number.isFinite(n) ? Math.trunc(n) : now;
    }
    return now;
  }

  /** Whole seconds since the sign's time. */
  secondInterval(now: number = Date.now()): number {
    return Math.trunc((now - this.getSignTimeStamp(now)) / 1000);
  }

  copyWith(fields: { code?: number; message?: string; payload?: unknown }): JsMessageEntity {
    return new JsMessageEntity(
      fields.code ?? this.code,
      fields.message ?? this.message,
      this.sign,
      this.method,
      'payload' in fields ? fields.payload : this.payload,
    );
  }

  replySuccess(payload: unknown = {}): JsMessageEntity {
    return this.copyWith({ code: 200, message: '', payload });
  }

  replyError(): JsMessageEntity {
    return this.copyWith({ code: 400, message: 'token获取失败', payload: {} });
  }

  toJsonString(): string {
    return jsonEncode({
      code: this.code,
      message: this.message,
      flutterSign: this.sign ?? null,
      method: this.method,
      payload: this.payload ?? null,
    });
  }
}

/**
 * The script that hands a message to the page: its JSON as a single-quoted literal. Line
 * separators are escaped too, which would otherwise end the literal in older engines.
 */
export function communicationScript(json: string): string {
  const literal = json
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.communication('${literal}')`;
}
