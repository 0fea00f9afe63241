/** Code of a successful reply. */
export const alibcSuccessCode = '00000';
const missingCode = '-99999';
const missingMessage = '未知数据';

export type PayloadReader<T> = (payload: Readonly<Record<string, unknown>>) => T;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply of an awaited e-commerce SDK call: "code", "message" and an optional payload. */
export class ZelkAlibcModel<T = never> {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly payload: T | null,
  ) {}

  /**
   * Reads a reply map (which may be null). Without a reader, or when "payload" is not a map,
   * the payload is null.
   */
  static formJson<T = never>(reply: unknown, readPayload?: PayloadReader<T>): ZelkAlibcModel<T> {
    const map = isMap(reply) ? reply : {};
    const code = typeof map.code === 'string' ? map.code : missingCode;
    const message = typeof map.message === 'string' ? map.message : missingMessage;
    const payload = readPayload && isMap(map.payload) ? readPayload(map.payload) : null;
    return new ZelkAlibcModel<T>(code, message, payload);
  }

  get isSuccess(): boolean {
    return this.code === alibcSuccessCode;
  }

  toString(): string {
    const payload = this.payload === null ? 'null' : String(this.payload);
    return JSON.stringify({ code: this.code, message: this.message, payload });
  }
}
