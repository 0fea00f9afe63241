import { action, makeObservable, observable, observableRef } from 'mobx';
import { easyRefreshHeader, type IndicatorMode, type IndicatorResult } from './refresh_indicator';

export interface EasyRefreshControllerOptions {
  /** The refresh indicator keeps running until `finishRefresh` reports the result. */
  controlFinishRefresh?: boolean;
  /** The load indicator keeps running until `finishLoad` reports the result. */
  controlFinishLoad?: boolean;
}

/** What the list view hands the controller while it is shown. */
export interface EasyRefreshBinding {
  onRefresh: (() => unknown) | null;
  onLoad: (() => unknown) | null;
  /** Scrolls to the top and reveals the refresh indicator, for a refresh started from code. */
  revealHeader(durationMs: number): void;
}

const results: readonly unknown[] = ['success', 'fail', 'noMore'] satisfies IndicatorResult[];
const isResult = (value: unknown): value is IndicatorResult => results.includes(value);

interface Pending {
  settle: (result: IndicatorResult) => void;
  done: Promise<IndicatorResult>;
}

function pending(): Pending {
  let settle: (result: IndicatorResult) => void = () => undefined;
  const done = new Promise<IndicatorResult>((resolve) => {
    settle = resolve;
  });
  return { settle, done };
}

/**
 * The state of a pull-to-refresh and load-more list: which task runs, the indicators' modes and
 * the time of the last update. Refresh and load never run together; a refresh resets the load
 * indicator, so a list that had no more can load again.
 */
export class EasyRefreshController {
  readonly controlFinishRefresh: boolean;
  readonly controlFinishLoad: boolean;

  headerMode: IndicatorMode = 'inactive';
  headerResult: IndicatorResult | null = null;
  footerMode: IndicatorMode = 'inactive';
  footerResult: IndicatorResult | null = null;
  /** Time of the last completed update, shown in the indicators' message line. */
  lastUpdate = new Date();

  // observable: whether the list may load depends on it, and the view binds only after its first render
  private binding: EasyRefreshBinding | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private refreshTask: Pending | null = null;
  private loadTask: Pending | null = null;
  /** A load result reported while a refresh ran; it outlives the refresh's reset. */
  private footerAfterRefresh: IndicatorResult | null = null;

  constructor({
    controlFinishRefresh = false,
    controlFinishLoad = false,
  }: EasyRefreshControllerOptions = {}) {
    this.controlFinishRefresh = controlFinishRefresh;
    this.controlFinishLoad = controlFinishLoad;
    makeObservable<EasyRefreshController, 'binding' | 'setHeader' | 'setFooter' | 'touchUpdate'>(this, {
      binding: observableRef,
      bind: action,
      unbind: action,
      headerMode: observable,
      headerResult: observable,
      footerMode: observable,
      footerResult: observable,
      lastUpdate: observableRef,
      setHeader: action,
      setFooter: action,
      touchUpdate: action,
      resetFooter: action,
      restHeader: action,
      rearmLoad: action,
    });
  }

  /** From the first pull until the refresh result has been shown. */
  get isRefreshing(): boolean {
    return this.headerMode === 'ready' || this.headerMode === 'processing' || this.headerMode === 'processed';
  }

  get isLoading(): boolean {
    return this.footerMode === 'ready' || this.footerMode === 'processing';
  }

  get noMore(): boolean {
    return this.footerMode === 'processed' && this.footerResult === 'noMore';
  }

  /** Whether a load may start now (the list asks before loading by itself). */
  get canLoad(): boolean {
    return (
      this.binding?.onLoad != null &&
      !this.isRefreshing &&
      !this.isLoading &&
      // after a failure the list waits for the user to scroll again
      this.footerMode !== 'processed'
    );
  }

  bind(binding: EasyRefreshBinding): void {
    this.binding = binding;
  }

  /** The view has gone: pending result timers stop, the indicators rest. */
  unbind(binding: EasyRefreshBinding): void {
    if (this.binding !== binding) return;
    this.binding = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.headerMode === 'ready' || this.headerMode === 'processed') this.setHeader('inactive', null);
  }

  /** Starts a refresh from code: the list first reveals its indicator (`duration` ms), then it runs. */
  async callRefresh({ duration = 200 }: { duration?: number } = {}): Promise<void> {
    const binding = this.binding;
    if (!binding?.onRefresh || this.isRefreshing || this.isLoading) return;
    this.setHeader('ready', null);
    binding.revealHeader(duration);
    await this.wait(duration);
    if (this.binding !== binding) {
      this.setHeader('inactive', null);
      return;
    }
    await this.runRefresh(binding);
  }

  /** A release beyond the trigger distance; resolves once the result is known. */
  async startRefresh(): Promise<void> {
    const binding = this.binding;
    if (!binding?.onRefresh || this.isRefreshing || this.isLoading) return;
    await this.runRefresh(binding);
  }

  /** Starts a load (the list's end came near, or code asked); resolves once the result is known. */
  async callLoad(): Promise<void> {
    const binding = this.binding;
    if (!binding?.onLoad || !this.canLoad) return;
    this.setFooter('processing', null);
    const task = pending();
    this.loadTask = task;
    this.runCallback(binding.onLoad, this.controlFinishLoad, task);
    const result = await task.done;
    this.loadTask = null;
    this.touchUpdate();
    if (result === 'success') this.setFooter('inactive', null);
    else this.setFooter('processed', result);
  }

  /** Ends the running refresh with `result`. */
  finishRefresh(result: IndicatorResult = 'success'): void {
    this.refreshTask?.settle(result);
  }

  /**
   * Ends the running load with `result`. Without a running load, "no more" makes the list stop
   * loading and "success" lets it load again.
   */
  finishLoad(result: IndicatorResult = 'success'): void {
    if (this.loadTask) {
      this.loadTask.settle(result);
      return;
    }
    if (this.refreshTask) this.footerAfterRefresh = result;
    if (result === 'success') this.setFooter('inactive', null);
    else this.setFooter('processed', result);
  }

  /** Ends the showing of a refresh result at once (the list is shown anew and may start again). */
  restHeader(): void {
    if (this.headerMode !== 'processed') return;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.setHeader('inactive', null);
  }

  /** Puts the load indicator back at rest: a list that showed "no more" can load again. */
  resetFooter(): void {
    this.setFooter('inactive', null);
  }

  /** The user scrolled again after a failed load: the list may try once more. */
  rearmLoad(): void {
    if (this.footerMode === 'processed' && this.footerResult === 'fail') this.setFooter('inactive', null);
  }

  private async runRefresh(binding: EasyRefreshBinding): Promise<void> {
    const onRefresh = binding.onRefresh;
    if (!onRefresh) return;
    this.setHeader('processing', null);
    const task = pending();
    this.refreshTask = task;
    this.footerAfterRefresh = null;
    this.runCallback(onRefresh, this.controlFinishRefresh, task);
    const result = await task.done;
    this.refreshTask = null;
    this.touchUpdate();
    this.resetFooter();
    const later = this.takeFooterAfterRefresh();
    if (later !== null) this.finishLoad(later);
    this.setHeader('processed', result);
    this.after(easyRefreshHeader.processedDuration, () => this.setHeader('inactive', null));
  }

  /** The callback's outcome settles the task unless the screen reports it by hand. */
  private runCallback(callback: () => unknown, byHand: boolean, task: Pending): void {
    let outcome: Promise<unknown>;
    try {
      outcome = Promise.resolve(callback());
    } catch (e) {
      outcome = Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    outcome.then(
      (value) => {
        if (!byHand) task.settle(isResult(value) ? value : 'success');
      },
      () => {
        if (!byHand) task.settle('fail');
      },
    );
  }

  private takeFooterAfterRefresh(): IndicatorResult | null {
    const result = this.footerAfterRefresh;
    this.footerAfterRefresh = null;
    return result;
  }

  private touchUpdate(): void {
    this.lastUpdate = new Date();
  }

  private setHeader(mode: IndicatorMode, result: IndicatorResult | null): void {
    this.headerMode = mode;
    this.headerResult = result;
  }

  private setFooter(mode: IndicatorMode, result: IndicatorResult | null): void {
    this.footerMode = mode;
    this.footerResult = result;
  }

  private after(ms: number, fn: () => void): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      fn();
    }, ms);
    this.timers.add(id);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }
}

/** The load-finish extension of the list controller. */
export const ExEasyRefreshController = {
  /** Ends the running load with "no more" when `noMore`, else with "success". */
  exFinishLoad(controller: EasyRefreshController, noMore: boolean): void {
    controller.finishLoad(noMore ? 'noMore' : 'success');
  },
};
