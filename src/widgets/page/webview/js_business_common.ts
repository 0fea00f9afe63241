/*
 * Starts a 40-second countdown when productTypeCode is set to one of the retained types. While it
 * runs, intercept is true; tick lowers countdown once a second and, at 0, clears intercept and
 * stops the interval. Both are MobX observables, so observers follow the changes.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Log } from '@/utils/common/log';

const retainedTypes: readonly string[] = ['loan', 'credit_card', 'debit_card'];
const retentionSeconds = 40;

/** The leave-retention of a credit application: leaving asks first during its first 40 s. */
export class JsBusinessCommon {
  intercept = false;
  countdown = retentionSeconds;
  private code = '';
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<JsBusinessCommon, 'tick'>(this, {
      intercept: observable,
      countdown: observable,
      tick: action,
    });
  }

  get productTypeCode(): string {
    return this.code;
  }

  set productTypeCode(code: string) {
    this.code = code;
    Log.log({ _productTypeCode: code }, { title: '挽留弹窗' });
    if (!retainedTypes.includes(code)) return;
    // Stops an earlier interval first; two running together would count down twice as fast.
    this.cancelTimer();
    runInAction(() => {
      this.intercept = true;
    });
    Log.log(['_intercept', true], { title: '挽留弹窗' });
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown > 0) return;
    this.intercept = false;
    this.cancelTimer();
    Log.log('取消拦截~', { title: '挽留弹窗' });
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
