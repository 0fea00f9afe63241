/**
 * One submission of a form: a tap while its request runs, or after it succeeded, sends nothing,
 * so a fast double tap or a tap during the success toast never sends money or a binding twice.
 * A failed request opens the form again. The guard lives with its page's controller, so "after
 * success" lasts until the page has gone.
 */
export class SubmitOnce {
  private state: 'open' | 'running' | 'done' = 'open';

  /** Nothing runs and nothing has succeeded: a tap may submit. */
  get isOpen(): boolean {
    return this.state === 'open';
  }

  /** The form was sent and taken. */
  get isDone(): boolean {
    return this.state === 'done';
  }

  /**
   * Runs `submit` when the form is open. Resolves true once it succeeded (the form stays shut),
   * false when it was not run; a failure opens the form again and rejects with its error.
   */
  async run(submit: () => Promise<unknown>): Promise<boolean> {
    if (this.state !== 'open') return false;
    this.state = 'running';
    try {
      await submit();
    } catch (e) {
      this.state = 'open';
      throw e;
    }
    this.state = 'done';
    return true;
  }
}
