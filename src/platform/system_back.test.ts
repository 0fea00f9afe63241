/*
 * Runs refuseSystemBack against a small in-memory history to check that Back is absorbed while the
 * refusal holds, and that releasing it restores both the entries and the navigator's hearing.
 */
import { describe, expect, it, vi } from 'vitest';
import { refuseSystemBack, type HistoryWindow } from '@/platform/system_back';

/** A history whose Back pops one entry and fires popstate at capture listeners, then the rest. */
function fakeWindow(initial: unknown[]) {
  const entries = [...initial];
  const capture: ((e: Event) => void)[] = [];
  const navigator = vi.fn();
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[entries.length - 1] ?? null;
      },
      pushState: (state: unknown) => void entries.push(state),
      back: () => {
        entries.pop();
        let stopped = false;
        const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
        // Iterates over a copy because the release's one-time listener removes itself from the
        // array while it is being called.
        for (const l of [...capture]) l(event);
        if (!stopped) navigator();
      },
    },
    addEventListener: (_, l) => void capture.push(l),
    removeEventListener: (_, l) => void capture.splice(capture.indexOf(l), 1),
  };
  return { win, entries, navigator };
}

describe('refuseSystemBack', () => {
  it.each([
    ['at the root page', [null], { qyykModal: true }],
    ['over stacked pages', [null, { qyykGuard: true }], { qyykGuard: true }],
  ])('%s absorbs every Back and keeps the navigator out of it', (_, initial, top) => {
    const { win, entries, navigator } = fakeWindow(initial);
    const release = refuseSystemBack(win);
    // At the root, the entries go from [null, modal] to [null], and the listener pushes the modal
    // entry again, ready for the next Back.
    win.history.back();
    win.history.back();
    expect(navigator).not.toHaveBeenCalled();
    expect(entries[entries.length - 1]).toEqual(top);
    release();
    expect(entries).toEqual(initial);
    expect(navigator).not.toHaveBeenCalled();
    win.history.back();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('releases once', () => {
    const { win, entries } = fakeWindow([null]);
    const release = refuseSystemBack(win);
    release();
    // A second history.back() here would pop the page's own entry and leave the list empty.
    release();
    expect(entries).toEqual([null]);
  });
});
