import { appNavigator } from '@/routes/navigator/app_navigator';
import { SignInSession } from '@/utils/common/sign_in_session';

/** Thrown at the next step of a road whose page has gone. */
export class PurchaseStopped extends Error {
  constructor() {
    super('purchase stopped');
    this.name = 'PurchaseStopped';
  }
}

/**
 * A purchase belongs to the page it was started on. Until the pay SDK has the payment, that page
 * leaving the stack (Back) or a sign-out stops it: `onStop` runs at once, and the next `check`
 * throws, so nothing more is asked, paid or opened.
 */
export class PurchaseRoad {
  private stopped = false;
  private readonly watches: (() => void)[] = [];

  constructor(private readonly onStop: () => void) {
    // a sign-out drops the replies the road waits for: it ends there too
    this.watches.push(SignInSession.current.onEnd(() => this.stop()));
    const page = appNavigator.top;
    if (page === undefined) return;
    this.watches.push(
      appNavigator.observe(() => {
        if (!appNavigator.stack.includes(page)) this.stop();
      }),
    );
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
    for (const unwatch of this.watches.splice(0)) unwatch();
  }

  private stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.handOff();
    this.onStop();
  }
}
