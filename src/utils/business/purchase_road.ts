import { appNavigator } from '@/routes/navigator/app_navigator';

/** Thrown at the next step of a road whose page has gone. */
export class PurchaseStopped extends Error {
  constructor() {
    super('purchase stopped');
    this.name = 'PurchaseStopped';
  }
}

/**
 * A purchase belongs to the page it was started on. Until the pay SDK has the payment, that page
 * leaving the stack (Back, a sign-out) stops it: `onStop` runs at once, and the next `check`
 * throws, so nothing more is asked, paid or opened.
 */
export class PurchaseRoad {
  private stopped = false;
  private unobserve: (() => void) | null = null;

  constructor(onStop: () => void) {
    const page = appNavigator.top;
    if (page === undefined) return;
    this.unobserve = appNavigator.observe(() => {
      if (this.stopped || appNavigator.stack.includes(page)) return;
      this.stopped = true;
      this.handOff();
      onStop();
    });
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Between steps: throws when the page has gone meanwhile. */
  check(): void {
    if (this.stopped) throw new PurchaseStopped();
  }

  /** The SDK has the payment (or the road has ended): the page no longer decides. */
  handOff(): void {
    this.unobserve?.();
    this.unobserve = null;
  }
}
