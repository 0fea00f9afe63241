/*
 * Runs closeOnSystemBack against an in-memory history to check when a Back closes the pop-up and
 * when it goes on to the navigator. Each test sets the starting entries and the answer of
 * isActive, then compares callback counts and the entries left. The fake fires popstate inside
 * back() itself, so expectations can follow without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeOnSystemBack, type HistoryWindow } from '@/platform/system_back_close';

/** A history whose Back pops one entry and fires popstate at capture listeners, then the navigator. */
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
        // Loops over a copy because a listener that handles the event removes itself meanwhile;
        // splicing the looped array would skip the next one.
        for (const l of [...capture]) l(event);
        if (!stopped) navigator();
      },
    },
    addEventListener: (_, l) => void capture.push(l),
    removeEventListener: (_, l) => void capture.splice(capture.indexOf(l), 1),
  };
  return { win, entries, navigator };
}

describe('closeOnSystemBack', () => {
  it('closes the pop-up on Back while it is on top, keeping the navigator out of it', () => {
    const { win, entries, navigator } = fakeWindow([null, { qyykGuard: true }]);
    const onBack = vi.fn();
    const release = closeOnSystemBack(onBack, () => true, win);
    win.history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
    expect(entries).toEqual([null, { qyykGuard: true }]);
    // Back already marked this registration as released, so the call must not step back again and
    // take the qyykGuard entry with it.
    release();
    win.history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('lets Back reach the navigator while a page lies above the pop-up', () => {
    const { win, navigator } = fakeWindow([null]);
    const onBack = vi.fn();
    let pageAbove = true;
    closeOnSystemBack(onBack, () => !pageAbove, win);
    win.history.pushState({ qyykGuard: true }, '');
    // Pops the third entry and leaves the pop-up's own on top, so its listener stays registered
    // for the second Back.
    win.history.back();
    pageAbove = false;
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator).toHaveBeenCalledTimes(1);
    win.history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('ignores a traversal that only drops a guard above its entry', () => {
    const { win, navigator } = fakeWindow([null]);
    const onBack = vi.fn();
    // With isActive always true, only the check for the own entry on top holds onBack back.
    closeOnSystemBack(onBack, () => true, win);
    win.history.pushState({ qyykGuard: true }, '');
    win.history.back();
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('drops its own entry when closed another way, and only its own', () => {
    const { win, entries, navigator } = fakeWindow([null]);
    const release = closeOnSystemBack(
      () => undefined,
      () => true,
      win,
    );
    // Steps back over the own entry while a one-time listener stops that popstate before the
    // navigator; the second call returns at once.
    release();
    release();
    expect(entries).toEqual([null]);
    expect(navigator).not.toHaveBeenCalled();
    const second = closeOnSystemBack(
      () => undefined,
      () => true,
      win,
    );
    win.history.pushState({ qyykGuard: true }, '');
    // Another entry is on top, so going back here would pop the wrong one; all three stay.
    second();
    expect(entries).toHaveLength(3);
  });
});
