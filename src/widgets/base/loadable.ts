import { action, makeObservable, observable, observableRef } from 'mobx';

export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

/**
 * Where a first load stands. Only its actions change it, so a view that reads it needs no
 * effect of its own to follow a promise.
 */
export class Loadable<T> {
  status: LoadStatus = 'idle';
  data: T | undefined = undefined;
  error: unknown = undefined;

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

  get isDone(): boolean {
    return this.status === 'done';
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
    this.status = 'idle';
    this.data = undefined;
    this.error = undefined;
  }

  /** Runs `load` as this state's load; the result or the failure lands here, never thrown. */
  async run(load: () => Promise<T>): Promise<void> {
    this.start();
    try {
      this.succeed(await load());
    } catch (e) {
      this.fail(e);
    }
  }
}
