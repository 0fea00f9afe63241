/** The one error type callers inspect: a business code, an HTTP status or a client code, and its text. */
export class NetException extends Error {
  constructor(
    readonly code: string = '',
    override readonly message: string = '',
    readonly extraData: string = '',
  ) {
    super(message);
    this.name = 'NetException';
  }
}
