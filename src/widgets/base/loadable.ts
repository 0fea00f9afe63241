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
}
