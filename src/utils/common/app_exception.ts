/** The application's own exception: a code of the raising place, a user-facing message, extra data. */
export class AppException extends Error {
  readonly code: string;
  override readonly message: string;
  readonly extraData: string | null;

  constructor(code = '', message = '', extraData: string | null = null) {
    super(message);
    this.name = 'AppException';
    this.code = code;
    this.message = message;
    this.extraData = extraData;
  }

  override toString(): string {
    return `code: ${this.code}, message: ${this.message},extraData: ${this.extraData ?? 'null'}`;
  }
}
