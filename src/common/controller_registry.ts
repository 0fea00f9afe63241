import { useEffect, useState } from 'react';

/**
 * Base of every page controller. Timers and subscriptions started through it are cancelled when
 * the controller is closed, so a page never leaves work running after it is gone.
 */
export class BaseLogic {
  private readonly disposers: (() => void)[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called when the controller is registered. */
  onInit(): void {}

  /** Called after the page's first frame. */
  onReady(): void {}

  /** Called when the controller is deleted; subclasses call super.onClose(). */
  onClose(): void {
    this.closed = true;
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
  }

  /** Runs `dispose` when the controller closes (at once if it already has). */
  addDisposer(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  delay(ms: number, fn: () => void): void {
    const id = setTimeout(fn, ms);
    this.addDisposer(() => clearTimeout(id));
  }

  every(ms: number, fn: () => void): () => void {
    const id = setInterval(fn, ms);
    const cancel = () => clearInterval(id);
    this.addDisposer(cancel);
    return cancel;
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

/**
 * The controller of a page: created with the page, registered, told when the first frame is
 * drawn, and deleted (its timers cancelled) when the page goes away.
 */
export function usePageLogic<T extends BaseLogic>(create: () => T): T {
  const [logic] = useState(create);
  useEffect(() => {
    ControllerRegistry.put(logic);
    const frame = requestAnimationFrame(() => {
      if (!logic.isClosed) logic.onReady();
    });
    return () => {
      cancelAnimationFrame(frame);
      ControllerRegistry.delete(logic);
    };
  }, [logic]);
  return logic;
}
