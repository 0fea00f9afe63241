/**
 * One sign-in, from the login (or a launch with a stored one) to the sign-out that ends it. What
 * a signed-in screen leaves running (timers, pop-ups, requests) is tied to the sign-in it started
 * in, so a sign-out stops all of it in one place and nothing of the last user reaches the next.
 */
export class SignInSession {
  private static live = new SignInSession(0);

  /** The sign-in the app is in now (a signed-out app is in one too, until the next login). */
  static get current(): SignInSession {
    return SignInSession.live;
  }

  /**
   * Sign-out: the current sign-in ends (its timers are cancelled, its requests aborted, its
   * listeners run) and a fresh one follows.
   */
  static end(): void {
    const ended = SignInSession.live;
    SignInSession.live = new SignInSession(ended.generation + 1);
    ended.finish();
  }

  /**
   * A login has stored its token: what follows belongs to the new user. The sign-in before it is
   * superseded, not ended: the login page's own requests still get their replies.
   */
  static begin(): void {
    SignInSession.live = new SignInSession(SignInSession.live.generation + 1);
  }

  /**
   * What a caller of an ended sign-in gets instead of its reply: a wait that never ends, so none
   * of its code (toasts, pages, state of the last user) runs in the next sign-in.
   */
  static dropped<T>(): Promise<T> {
    return new Promise<T>(() => undefined);
  }

  private readonly controller = new AbortController();
  private readonly listeners = new Set<() => void>();

  private constructor(readonly generation: number) {}

  /** Aborted when this sign-in ends. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  /** Still the sign-in the app is in: not ended, and no login has come after it. */
  get isCurrent(): boolean {
    return SignInSession.live === this && !this.ended;
  }

  /** Runs `listener` when this sign-in ends (at once when it has); returns its removal. */
  onEnd(listener: () => void): () => void {
    if (this.ended) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A one-shot timer that a sign-out cancels; returns its cancel. */
  timeout(run: () => void, ms: number): () => void {
    if (this.ended) return () => undefined;
    const id = setTimeout(() => {
      stop();
      run();
    }, ms);
    const stop = this.onEnd(() => clearTimeout(id));
    return () => {
      clearTimeout(id);
      stop();
    };
  }

  private finish(): void {
    this.controller.abort();
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) {
      try {
        listener();
      } catch (e) {
        // one owner's failed clean-up must not keep the others running; it still reaches the error log
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }
}
