export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

let nextToken = 1;

function isOwnEntry(state: unknown, token: number): boolean {
  return typeof state === 'object' && state !== null && (state as { qyykPop?: unknown }).qyykPop === token;
}

/**
 * Lets the system back action close a pop-up while `isActive` holds (it is the top-most thing on
 * screen); otherwise Back goes on to the navigator. In the browser the back action is the
 * history's Back: an entry of our own absorbs it. Returns the release; call it when the pop-up
 * closes by other means.
 */
export function closeOnSystemBack(
  onBack: () => void,
  isActive: () => boolean,
  win: HistoryWindow = window,
): () => void {
  const token = nextToken++;
  win.history.pushState({ qyykPop: token }, '');
  let released = false;

  const onPop = (event: Event): void => {
    // Back landed on our entry: something above the pop-up was popped, not the pop-up.
    if (isOwnEntry(win.history.state, token) || !isActive()) return;
    event.stopImmediatePropagation();
    released = true;
    win.removeEventListener('popstate', onPop, true);
    onBack();
  };
  win.addEventListener('popstate', onPop, true);

  return () => {
    if (released) return;
    released = true;
    win.removeEventListener('popstate', onPop, true);
    // Our entry may already be gone (Back went to a page above the pop-up).
    if (!isOwnEntry(win.history.state, token)) return;
    const swallow = (event: Event): void => {
      event.stopImmediatePropagation();
      win.removeEventListener('popstate', swallow, true);
    };
    win.addEventListener('popstate', swallow, true);
    win.history.back();
  };
}
