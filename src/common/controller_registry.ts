import { useEffect, useRef, useState } from 'react';

/**
 * Base of every page controller. Timers and subscriptions started through it are cancelled when
 * the controller is closed, so a page never leaves work running after it is gone. A controller
 * lives once: closed is final, and a page mounted again gets a fresh one (`usePageLogic`).
 */
export class BaseLogic {
  private readonly disposers = new Set<() => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called when the controller starts (registered, for a registered one). */
  onInit(): void {}

  /** Called after the page's first frame. */
  onReady(): void {}

  /** Called when the controller is deleted; subclasses call super.onClose(). */
  onClose(): void {
    this.closed = true;
    const disposers = [...this.disposers].reverse();
    this.disposers.clear();
    for (const dispose of disposers) dispose();
  }

  /**
   * Runs `dispose` when the controller closes (at once if it already has). The returned function
   * forgets it without running it, for work that ended by itself.
   */
  addDisposer(dispose: () => void): () => void {
    if (this.closed) {
      dispose();
      return () => undefined;
    }
    // a wrapper of its own, so the same function added twice is two entries
    const entry = () => dispose();
    this.disposers.add(entry);
    return () => this.disposers.delete(entry);
  }

  delay(ms: number, fn: () => void): void {
    const id = setTimeout(() => {
      forget();
      fn();
    }, ms);
    const forget = this.addDisposer(() => clearTimeout(id));
  }

  every(ms: number, fn: () => void): () => void {
    const id = setInterval(fn, ms);
    const forget = this.addDisposer(() => clearInterval(id));
    return () => {
      forget();
      clearInterval(id);
    };
  }

  /** A promise that resolves after `ms`, or never once the controller closes. */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.delay(ms, resolve));
  }
}

type Key = abstract new (...args: never[]) => unknown;

/** The process-wide controller registry, looked up by class. */
export class ControllerRegistry {
  private static readonly controllers = new Map<Key, { instance: BaseLogic; permanent: boolean }>();

  static put<T extends BaseLogic>(instance: T, options: { permanent?: boolean } = {}): T {
    const key = instance.constructor as Key;
    const existing = this.controllers.get(key);
    if (existing?.instance === instance) return instance;
    this.controllers.set(key, { instance, permanent: options.permanent ?? false });
    instance.onInit();
    return instance;
  }

  static find<T>(key: abstract new (...args: never[]) => T): T | undefined {
    return this.controllers.get(key)?.instance as T | undefined;
  }

  static isRegistered(key: Key): boolean {
    return this.controllers.has(key);
  }

  /** Deletes and closes a controller unless it is permanent or another instance took its place. */
  static delete(instance: BaseLogic): void {
    const key = instance.constructor as Key;
    const entry = this.controllers.get(key);
    if (!entry || entry.instance !== instance || entry.permanent) return;
    this.controllers.delete(key);
    instance.onClose();
  }
}

export interface PageLogicOptions {
  /**
   * Put the controller in the registry for lookup by class (the default). A page that owns its
   * controller alone (the tab shell, stacked web pages) passes false.
   */
  register?: boolean;
  /**
   * What the controller is built from, such as a parent page's controller: when one changes (a
   * parent remounted under StrictMode got a fresh controller) the controller is built anew from
   * the latest values, so it never follows a discarded one.
   */
  deps?: readonly unknown[];
}

/**
 * One page's hold on its controller. The first attach starts it (registered, `onInit`, `onReady`
 * after the next frame); a release closes it a microtask later unless the page attached again
 * meanwhile. StrictMode's unmount and mount run in one go, so the page keeps the controller it
 * rendered and its start-up (first request, visit event, dialogs) runs once.
 */
class PageLogicHold<T extends BaseLogic> {
  private started = false;
  private ready = false;
  private frame: number | null = null;
  private attached = false;

  constructor(
    readonly logic: T,
    private readonly register: boolean,
  ) {}

  attach(): void {
    this.attached = true;
    const logic = this.logic;
    if (!this.started) {
      this.started = true;
      if (this.register) ControllerRegistry.put(logic);
      else logic.onInit();
    }
    if (this.ready || this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (logic.isClosed) return;
      this.ready = true;
      logic.onReady();
    });
  }

  release(): void {
    this.attached = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    void Promise.resolve().then(() => {
      if (this.attached) return;
      ControllerRegistry.delete(this.logic);
      // also when another instance of its class took its registry place
      if (!this.logic.isClosed) this.logic.onClose();
    });
  }
}

/**
 * The controller of a page. It starts in the page's effect and closes, timers and subscriptions
 * with it, a microtask after the page's clean-up. StrictMode's simulated unmount and mount keep
 * the one controller; a page mounted again after its controller has closed (a subtree hidden and
 * shown again) gets a fresh one, so exactly one live controller belongs to a mounted page.
 */
export function usePageLogic<T extends BaseLogic>(create: () => T, options: PageLogicOptions = {}): T {
  const register = options.register ?? true;
  const deps = options.deps ?? [];
  const [held, setHeld] = useState(() => ({ hold: new PageLogicHold(create(), register), deps }));
  // the latest render's builder: a controller built again takes the values the page has now
  const latest = useRef(create);
  useEffect(() => {
    latest.current = create;
  });
  useEffect(() => {
    const { hold } = held;
    const stale = held.deps.length !== deps.length || held.deps.some((d, i) => d !== deps[i]);
    if (hold.logic.isClosed || stale) {
      // only after a clean-up or a change of what it was built from: the old controller stays
      // closed (the clean-up released it) and the page renders the new one
      setHeld({ hold: new PageLogicHold(latest.current(), register), deps });
      return;
    }
    hold.attach();
    return () => hold.release();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, register, ...deps]);
  return held.hold.logic;
}
