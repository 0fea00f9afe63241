import { action, makeObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import type { NavigationOptions, RouteChange, RouteEntry, RouteKind, RouteTransition } from './route_types';

/** One page on the stack. */
export interface StackEntry {
  readonly key: number;
  readonly name: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  /** The named route, or the page pushed directly. */
  readonly route: RouteEntry | null;
  readonly component: ComponentType | null;
  readonly resolve: (result: unknown) => void;
}

export type RouteObserver = (change: RouteChange) => void;

/** Keeps one browser-history entry above the root while pages are stacked, so Back pops. */
export interface HistoryPort {
  pushGuard(name: string): void;
  /** Removes the guard; the navigator then ignores the pop event it causes. */
  dropGuard(): void;
  onBack(listener: () => void): () => void;
}

/**
 * The page stack: pages below the top stay mounted, as on a phone. Every change is reported to
 * the observer; `toNamed` resolves with the result the page was closed with.
 */
export class Navigator {
  stack: StackEntry[] = [];
  private nextKey = 1;
  private guarded = false;
  private readonly observers = new Set<RouteObserver>();

  constructor(
    private readonly routes: ReadonlyMap<string, RouteEntry>,
    private readonly history: HistoryPort | null = null,
  ) {
    makeObservable<Navigator, 'push' | 'pop'>(this, {
      stack: observableRef,
      push: action,
      pop: action,
      offNamed: action,
      offAllNamed: action,
    });
    history?.onBack(() => {
      this.guarded = false;
      this.back();
    });
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  route(name: string): RouteEntry | undefined {
    return this.routes.get(name);
  }

  observe(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Opens a named route; resolves with the page's result (undefined when there is none). */
  toNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const route = this.routes.get(name);
    if (!route) return Promise.resolve(undefined);
    if ((options.preventDuplicates ?? route.preventDuplicates) && this.top?.name === name)
      return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const previous = this.top?.name ?? '';
      this.push(this.entry(name, route, null, options, 'page', resolve as (r: unknown) => void));
      this.report({ current: name, previous, removed: '', kind: 'page', isBack: false });
    });
  }

  /** Pushes a page directly, without a route (web pages and single-use screens). */
  push<T = unknown>(
    component: ComponentType,
    name: string,
    options?: NavigationOptions,
  ): Promise<T | undefined>;
  push(entry: StackEntry): void;
  push(
    arg: ComponentType | StackEntry,
    name?: string,
    options: NavigationOptions = {},
  ): Promise<unknown> | void {
    if (typeof arg === 'function') {
      return new Promise((resolve) => {
        const previous = this.top?.name ?? '';
        const label = name ?? '';
        this.push(this.entry(label, null, arg, options, 'page', resolve));
        this.report({ current: label, previous, removed: '', kind: 'page', isBack: false });
      });
    }
    this.stack = [...this.stack, arg];
    this.syncHistory();
  }

  /** Replaces the top page with a named route. */
  offNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const route = this.routes.get(name);
    if (!route) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const removed = this.top;
      const below = this.stack.length >= 2 ? this.stack[this.stack.length - 2] : undefined;
      this.stack = [
        ...this.stack.slice(0, -1),
        this.entry(name, route, null, options, 'page', resolve as (r: unknown) => void),
      ];
      removed?.resolve(undefined);
      this.syncHistory();
      this.report({
        current: name,
        previous: below?.name ?? '',
        removed: removed?.name ?? '',
        kind: 'page',
        isBack: false,
      });
    });
  }

  /** Clears the stack and opens a named route as the only page. */
  offAllNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const route = this.routes.get(name);
    if (!route) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const old = this.stack;
      this.stack = [this.entry(name, route, null, options, 'page', resolve as (r: unknown) => void)];
      for (const e of old) e.resolve(undefined);
      this.syncHistory();
      this.report({
        current: name,
        previous: old[old.length - 1]?.name ?? '',
        removed: '',
        kind: 'page',
        isBack: false,
      });
    });
  }

  /** Closes the top page with a result; the root page stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const popped = this.pop();
    popped?.resolve(result);
    this.report({
      current: this.top?.name ?? '',
      previous: popped?.name ?? '',
      removed: '',
      kind: this.top?.kind ?? 'page',
      isBack: true,
    });
  }

  /** Closes pages until the predicate holds for the top one. */
  until(predicate: (entry: StackEntry) => boolean): void {
    while (this.stack.length > 1 && this.top && !predicate(this.top)) this.back();
  }

  private pop(): StackEntry | undefined {
    const popped = this.top;
    this.stack = this.stack.slice(0, -1);
    this.syncHistory();
    return popped;
  }

  private entry(
    name: string,
    route: RouteEntry | null,
    component: ComponentType | null,
    options: NavigationOptions,
    kind: RouteKind,
    resolve: (r: unknown) => void,
  ): StackEntry {
    return {
      key: this.nextKey++,
      name,
      arguments: options.arguments,
      parameters: options.parameters ?? {},
      kind,
      transition: route?.transition ?? 'rightToLeft',
      route,
      component,
      resolve,
    };
  }

  private syncHistory(): void {
    if (!this.history) return;
    const wantGuard = this.stack.length > 1;
    if (wantGuard && !this.guarded) {
      this.history.pushGuard(this.top?.name ?? '');
      this.guarded = true;
    } else if (!wantGuard && this.guarded) {
      this.history.dropGuard();
      this.guarded = false;
    }
  }

  private report(change: {
    current: string;
    previous: string;
    removed: string;
    kind: RouteKind;
    isBack: boolean;
  }): void {
    const full: RouteChange = {
      current: change.current,
      previous: change.previous,
      removed: change.removed,
      isBack: change.isBack,
      isBottomSheet: change.kind === 'bottomSheet',
      isDialog: change.kind === 'dialog',
    };
    for (const o of this.observers) o(full);
  }
}

/** Browser history: one guard entry above the root; Back consumes it and the navigator pops. */
export function browserHistoryPort(): HistoryPort {
  let ignoreNextPop = false;
  const listeners = new Set<() => void>();
  window.addEventListener('popstate', () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    for (const l of listeners) l();
  });
  return {
    pushGuard(name) {
      window.history.pushState({ qyykGuard: true }, '', `#${name}`);
    },
    dropGuard() {
      ignoreNextPop = true;
      window.history.back();
    },
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
