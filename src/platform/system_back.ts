/**
 * Refuses the system back action while a modal owner is open. In the browser the back action is
 * the history's Back: a history entry of our own (or the navigator's guard, when pages are
 * stacked) absorbs it, and a capture listener keeps the navigator from hearing it.
 */

export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

const navigatorGuardState = { qyykGuard: true } as const;
const modalState = { qyykModal: true } as const;

function hasNavigatorGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { qyykGuard?: unknown }).qyykGuard === true;
}

/** Returns the release; call it once when the owner closes. */
export function refuseSystemBack(win: HistoryWindow = window): () => void {
  // Pages stacked under the owner: the navigator's guard entry is on top and can absorb Back.
  const reuseGuard = hasNavigatorGuard(win.history.state);
  const refill = reuseGuard ? navigatorGuardState : modalState;
  if (!reuseGuard) win.history.pushState({ ...modalState }, '');

  const onPop = (event: Event): void => {
    event.stopImmediatePropagation();
    win.history.pushState({ ...refill }, '');
  };
  win.addEventListener('popstate', onPop, true);

  let released = false;
  return () => {
    if (released) return;
    released = true;
    win.removeEventListener('popstate', onPop, true);
    if (reuseGuard) return;
    // Drop our own entry without the navigator taking the pop for a Back.
    const swallow = (event: Event): void => {
      event.stopImmediatePropagation();
      win.removeEventListener('popstate', swallow, true);
    };
    win.addEventListener('popstate', swallow, true);
    win.history.back();
  };
}
