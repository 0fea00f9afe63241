/** Code of a successful SDK step. */
export const shanYanSuccessCode = 1000;
/** The user left the authorisation page. */
export const shanYanUserCancelCode = 1011;

function intOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** One answer of the one-key login SDK: initialisation, pre-fetch, opening the page, login events. */
export class ShanYanResult {
  constructor(
    readonly code: number,
    readonly message: string | null,
    readonly innerCode: number,
    readonly innerDesc: string,
    readonly token: string | null,
  ) {}

  /** Reads the SDK's answer map; anything missing keeps its neutral value. */
  static fromMap(value: unknown): ShanYanResult {
    const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    return new ShanYanResult(
      intOf(map.code),
      textOrNull(map.message),
      intOf(map.innerCode),
      textOrNull(map.innerDesc) ?? '',
      textOrNull(map.token),
    );
  }

  get isSuccess(): boolean {
    return this.code === shanYanSuccessCode;
  }
}
