import { action, makeObservable, observable, observableRef } from 'mobx';

export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

export interface LoadOptions {
  /** Leave what is shown (content or error) as it is until the load ends. */
  quiet?: boolean;
}

/**
 * Where a first load stands. Only its actions change it, so a view that reads it needs no
 * effect of its own to follow a promise.
 */
export class Loadable<T> {
  status: LoadStatus = 'idle';
  data: T | undefined = undefined;
  error: unknown = undefined;
  /** Bumped by every load and reset, so only the newest load's answer lands. */
  private ticket = 0;

  constructor() {
    makeObservable(this, {
      status: observable,
      data: observableRef,
      error: observableRef,
      start: action,
      succeed: action,
      fail: action,
      reset: action,
    });
  }

  get isFailed(): boolean {
    return this.status === 'failed';
  }

  /** A load is on its way; what came before stays until it ends. */
  start(): void {
    this.status = 'loading';
  }

  succeed(data: T): void {
    this.status = 'done';
    this.data = data;
    this.error = undefined;
  }

  fail(error: unknown): void {
    this.status = 'failed';
    this.error = error;
  }

  reset(): void {
    this.ticket++;
    this.status = 'idle';
    this.data = undefined;
    this.error = undefined;
  }

  /**
   * Follows one load to its end. A reply of nothing counts as a failure without error. Resolves
   * with the data, or undefined when the load failed or a newer load or reset replaced it; it
   * never rejects, the failure lives in `error`.
   */
  async load(
    future: PromiseLike<T | null | undefined>,
    { quiet = false }: LoadOptions = {},
  ): Promise<T | undefined> {
    const ticket = ++this.ticket;
    if (!quiet) this.start();
    let value: T | null | undefined;
    try {
      value = await future;
    } catch (e) {
      if (ticket === this.ticket) this.fail(e);
      return undefined;
    }
    if (ticket !== this.ticket) return undefined;
    if (value === null || value === undefined) {
      this.fail(undefined);
      return undefined;
    }
    this.succeed(value);
    return value;
  }
}
