/** A reply passed the envelope check but its payload has not the form the call needs. */
export class PayloadFormError extends TypeError {
  constructor(path: string, expected: string) {
    super(`${path}: payload is not ${expected}`);
    this.name = 'PayloadFormError';
  }
}
