import { action, makeObservable, observable } from 'mobx';

/** The one app-wide free-purchase countdown. */
export class CountdownStore {
  countdownMs = 720000000;
  countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable(this, { countdownMs: observable, update: action, tick: action, countdownStart: action });
  }

  /** Sets the time left, as the server's deadline gives it. */
  update(patch: Partial<Pick<CountdownStore, 'countdownMs'>>): void {
    Object.assign(this, patch);
  }

  tick(): void {
    this.countdownMs -= 1000;
  }

  /** Starts the countdown; later calls do nothing. */
  countdownStart(): void {
    if (this.countdownTimer !== null) return;
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }
}
