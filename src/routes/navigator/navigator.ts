import { action, makeObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import { settledPage, waitForPage } from './page_chunks';
import type {
  NavigationOptions,
  OverlayKind,
  OverlayOptions,
  PageLoader,
  RouteChange,
  RouteEntry,
  RouteKind,
  RoutePageProps,
  RouteTransition,
} from './route_types';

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
  readonly component: ComponentType<RoutePageProps> | null;
  readonly resolve: (result: unknown) => void;
}

/** A dialog or bottom sheet showing over the page it was opened on. */
interface OverlayEntry {
  readonly kind: OverlayKind;
  readonly name: string;
  /** The page it belongs to: it shows only while that page is on top. */
  readonly ownerKey: number | null;
  readonly onBack: (() => void) | null;
  readonly onRemoved: (() => void) | null;
}

/** A pop-up's record, as `showOverlay` hands it out. */
export interface OverlayHandle {
  /** False while a page opened from the pop-up lies above it (observable). */
  readonly shown: boolean;
  /** Ends the record once the pop-up is closed; later calls do nothing. */
  close(): void;
}

const noop = (): void => undefined;

export type RouteObserver = (change: RouteChange) => void;

/** Keeps one browser-history entry above the root while pages are stacked, so Back pops. */
export interface HistoryPort {
  pushGuard(name: string): void;
  /** Removes the guard; the navigator then ignores the pop event it causes. */
  dropGuard(): void;
  onBack(listener: () => void): () => void;
}

interface Change {
  current: string;
  previous: string;
  removed: string;
  isBack: boolean;
  /** What is on top after the change. */
  top: RouteKind;
}

/**
 * The page stack: pages below the top stay mounted, as on a phone. Every change is reported to
 * the observer; `toNamed` resolves with the result the page was closed with. Dialogs and bottom
 * sheets are not pages: their code reports them with `showOverlay`, so that the change record
 * flags them and Back closes them first. A pop-up belongs to the page it was opened on: pages
 * pushed from it cover it, and it goes when its page leaves the stack.
 */
export class Navigator {
  stack: StackEntry[] = [];
  private readonly overlays: OverlayEntry[] = [];
  private nextKey = 1;
  private guarded = false;
  private readonly observers = new Set<RouteObserver>();
  /** Pages that take over the system Back, by stack key. */
  private readonly backHandlers = new Map<number, () => void>();
  /** The last navigation still waiting for its page chunk; later ones wait behind it. */
  private pending: Promise<void> | null = null;

  constructor(
    private routes: ReadonlyMap<string, RouteEntry>,
    private readonly history: HistoryPort | null = null,
  ) {
    makeObservable<Navigator, 'pushEntry' | 'pop' | 'replaceTop' | 'replaceAll'>(this, {
      stack: observableRef,
      pushEntry: action,
      pop: action,
      replaceTop: action,
      replaceAll: action,
    });
    history?.onBack(() => {
      // The guard entry has just been used up by the browser.
      this.guarded = false;
      this.systemBack();
      this.syncHistory();
    });
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The pop-up showing over the top page, if any. */
  get topOverlay(): { kind: OverlayKind; name: string } | undefined {
    return this.overlayOfTop();
  }

  route(name: string): RouteEntry | undefined {
    return this.routes.get(name);
  }

  /** The route table is the app's top layer; it is handed in at start-up. */
  setRoutes(routes: ReadonlyMap<string, RouteEntry>): void {
    this.routes = routes;
  }

  observe(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /**
   * Opens a named route; resolves with the page's result (undefined when there is none). The
   * route is pushed once its page chunk has loaded, at once when it already has.
   */
  toNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const route = this.routes.get(name);
    if (!route) return Promise.resolve(undefined);
    return this.whenLoaded(route.load, () => {
      const preventDuplicates = options.preventDuplicates ?? route.preventDuplicates;
      if (preventDuplicates && this.top?.name === name) return Promise.resolve(undefined);
      return new Promise<T | undefined>((resolve) => {
        const previous = this.top?.name ?? '';
        this.pushEntry(this.entry(name, route, null, options, resolve as (r: unknown) => void));
        this.report({ current: name, previous, removed: '', isBack: false, top: 'page' });
      });
    });
  }

  /** Pushes a page directly, without a route (web pages and single-use screens). */
  push<T = unknown>(
    component: ComponentType<RoutePageProps>,
    name: string,
    options: NavigationOptions = {},
  ): Promise<T | undefined> {
    return this.whenLoaded(
      null,
      () =>
        new Promise<T | undefined>((resolve) => {
          const previous = this.top?.name ?? '';
          this.pushEntry(this.entry(name, null, component, options, resolve as (r: unknown) => void));
          this.report({ current: name, previous, removed: '', isBack: false, top: 'page' });
        }),
    );
  }

  /** Replaces the top page with a named route, once its page chunk has loaded. */
  offNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const route = this.routes.get(name);
    if (!route) return Promise.resolve(undefined);
    return this.whenLoaded(
      route.load,
      () =>
        new Promise<T | undefined>((resolve) => {
          this.replaceTop(this.entry(name, route, null, options, resolve as (r: unknown) => void));
        }),
    );
  }

  /** Clears the stack and opens a named route as the only page, once its page chunk has loaded. */
  offAllNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const route = this.routes.get(name);
    if (!route) return Promise.resolve(undefined);
    return this.whenLoaded(
      route.load,
      () =>
        new Promise<T | undefined>((resolve) => {
          this.replaceAll(this.entry(name, route, null, options, resolve as (r: unknown) => void));
        }),
    );
  }

  /** Settles once no navigation waits for its page chunk: every push asked for so far is on the stack. */
  async settled(): Promise<void> {
    while (this.pending !== null) await this.pending;
  }

  /**
   * Runs a navigation at once when nothing is waiting and its page chunk is known (loaded, or
   * failed: its error boundary shows the failure); otherwise after the navigations before it and
   * the chunk's import, so a later quick push never overtakes an earlier one.
   */
  private whenLoaded<T>(load: PageLoader | null, open: () => Promise<T>): Promise<T> {
    if (this.pending === null && (load === null || settledPage(load) !== undefined)) return open();
    let opened: Promise<T> | undefined;
    // the import starts now, beside any earlier one still loading
    const chunk = load ? waitForPage(load) : Promise.resolve();
    const step = (this.pending ?? Promise.resolve())
      .then(() => chunk)
      .then(() => {
        opened = open();
      });
    const pending = step.catch(noop);
    this.pending = pending;
    void pending.then(() => {
      if (this.pending === pending) this.pending = null;
    });
    return step.then(() => opened as Promise<T>);
  }

  private replaceTop(entry: StackEntry): void {
    const replaced = this.top;
    this.stack = [...this.stack.slice(0, -1), entry];
    replaced?.resolve(undefined);
    this.dropOrphanOverlays();
    this.syncHistory();
    const old = replaced?.name ?? '';
    this.report({ current: entry.name, previous: old, removed: old, isBack: false, top: 'page' });
  }

  private replaceAll(entry: StackEntry): void {
    const old = this.stack;
    this.stack = [entry];
    for (const e of old) e.resolve(undefined);
    this.dropOrphanOverlays();
    this.syncHistory();
    const oldTop = old[old.length - 1]?.name ?? '';
    this.report({ current: entry.name, previous: oldTop, removed: oldTop, isBack: false, top: 'page' });
  }

  /**
   * Closes what is on top: a pop-up that accepts Back, else the top page with a result. The root
   * page stays, and so does a pop-up that does not accept Back.
   */
  back(result?: unknown): void {
    const overlay = this.overlayOfTop();
    if (overlay) {
      overlay.onBack?.();
      return;
    }
    this.popPage(result);
  }

  /** Closes pages until the predicate holds for the top one; their pop-ups go with them. */
  until(predicate: (entry: StackEntry) => boolean): void {
    while (this.stack.length > 1 && this.top && !predicate(this.top)) this.popPage(undefined);
  }

  private popPage(result: unknown): void {
    if (this.stack.length <= 1) return;
    const popped = this.pop();
    popped?.resolve(result);
    this.report({
      current: this.top?.name ?? '',
      previous: popped?.name ?? '',
      removed: '',
      isBack: true,
      top: this.overlayOfTop()?.kind ?? 'page',
    });
  }

  /**
   * The system Back: a pop-up first (as `back`), then the top page's own handler when it has
   * one, else the top page closes. A page's own back button calls `back` and is not affected.
   */
  systemBack(): void {
    const top = this.topOverlay === undefined ? this.top : undefined;
    const handler = top ? this.backHandlers.get(top.key) : undefined;
    if (handler) handler();
    else this.back();
  }

  /**
   * Lets a stacked page take over the system Back while it is on top (refuse it, or step back
   * inside the page). Returns the release, which the page calls when it goes.
   */
  setBackHandler(entry: StackEntry, handler: () => void): () => void {
    this.backHandlers.set(entry.key, handler);
    return () => {
      if (this.backHandlers.get(entry.key) === handler) this.backHandlers.delete(entry.key);
    };
  }

  /**
   * Reports a dialog or bottom sheet that has just been shown over the top page; close the
   * returned handle once it is closed. The page underneath stays the current route.
   */
  showOverlay(kind: OverlayKind, name: string, options: OverlayOptions = {}): OverlayHandle {
    const ownerKey = this.top?.key ?? null;
    const overlay: OverlayEntry = {
      kind,
      name,
      ownerKey,
      onBack: options.onBack ?? null,
      onRemoved: options.onRemoved ?? null,
    };
    const page = this.top?.name ?? '';
    this.overlays.push(overlay);
    this.syncHistory();
    this.report({ current: page, previous: page, removed: '', isBack: false, top: kind });
    let closed = false;
    const shown = (): boolean => (this.top?.key ?? null) === ownerKey;
    const close = (): void => {
      if (closed) return;
      closed = true;
      this.removeOverlay(overlay);
    };
    return {
      get shown() {
        return shown();
      },
      close,
    };
  }

  private removeOverlay(overlay: OverlayEntry): void {
    const index = this.overlays.indexOf(overlay);
    // Already gone with its page.
    if (index < 0) return;
    const wasTop = overlay === this.overlayOfTop();
    this.overlays.splice(index, 1);
    this.syncHistory();
    this.report({
      current: this.top?.name ?? '',
      previous: overlay.name,
      removed: wasTop ? '' : overlay.name,
      isBack: wasTop,
      top: this.overlayOfTop()?.kind ?? 'page',
    });
  }

  /** The last pop-up opened over the top page. */
  private overlayOfTop(): OverlayEntry | undefined {
    const key = this.top?.key ?? null;
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      const overlay = this.overlays[i];
      if (overlay?.ownerKey === key) return overlay;
    }
    return undefined;
  }

  /** Pop-ups go with their page: a sign-out or a replaced page leaves none of them behind. */
  private dropOrphanOverlays(): void {
    const keys = new Set(this.stack.map((e) => e.key));
    const orphans = this.overlays.filter((o) => o.ownerKey !== null && !keys.has(o.ownerKey));
    if (orphans.length === 0) return;
    for (const o of orphans) this.overlays.splice(this.overlays.indexOf(o), 1);
    for (const o of orphans) o.onRemoved?.();
  }

  private pushEntry(entry: StackEntry): void {
    this.stack = [...this.stack, entry];
    this.syncHistory();
  }

  private pop(): StackEntry | undefined {
    const popped = this.top;
    this.stack = this.stack.slice(0, -1);
    this.dropOrphanOverlays();
    this.syncHistory();
    return popped;
  }

  private entry(
    name: string,
    route: RouteEntry | null,
    component: ComponentType<RoutePageProps> | null,
    options: NavigationOptions,
    resolve: (r: unknown) => void,
  ): StackEntry {
    return {
      key: this.nextKey++,
      name,
      arguments: options.arguments,
      parameters: options.parameters ?? {},
      kind: 'page',
      transition: route?.transition ?? 'rightToLeft',
      route,
      component,
      resolve,
    };
  }

  private syncHistory(): void {
    if (!this.history) return;
    const wantGuard = this.stack.length > 1 || this.overlays.length > 0;
    if (wantGuard && !this.guarded) {
      this.history.pushGuard(this.top?.name ?? '');
      this.guarded = true;
    } else if (!wantGuard && this.guarded) {
      this.history.dropGuard();
      this.guarded = false;
    }
  }

  private report(change: Change): void {
    const full: RouteChange = {
      current: change.current,
      previous: change.previous,
      removed: change.removed,
      isBack: change.isBack,
      isBottomSheet: change.top === 'bottomSheet',
      isDialog: change.top === 'dialog',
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
