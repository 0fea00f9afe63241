/*
 * Drives dialogs through a real navigator and checks both sides of each step: what the navigator
 * holds as its top overlay, and what stands in the document. Each test first sets up a navigator,
 * then opens dialogs inside `act`. Time is faked, so a fade or a swipe lasts as long as the test
 * says. The exit time is shared by the whole module, so it is set before each test and put to 0
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/routes/navigator/navigator';
import { setDialogExitMs, showDialog } from './dialog_host';
import { setPopRecorder } from './pop_overlay';

function setUpNavigator(): Navigator {
  const nav = new Navigator(new Map());
  void nav.push(() => null, '/tab');
  // Overlays are recorded on this navigator, which is why the tests can read an open dialog back
  // from `nav.topOverlay`.
  setPopRecorder((kind, name, handlers) => nav.showOverlay(kind, name, handlers));
  return nav;
}

const layers = () => [...document.querySelectorAll<HTMLElement>('[data-dialog-layer]')];

beforeEach(() => {
  vi.useFakeTimers();
  setDialogExitMs(200);
});

afterEach(() => {
  // Fades still waiting finish here, while the fake clock that holds their timers is in place.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setDialogExitMs(0);
  for (const el of document.body.querySelectorAll('body > div')) el.remove();
});

describe('a closing dialog', () => {
  it('leaves Back and the record at once, then fades out over its barrier, which takes the taps', async () => {
    const nav = setUpNavigator();
    const onOk = vi.fn();
    const closed = vi.fn();
    act(() => {
      const dialog = showDialog(
        (handle) => (
          <button
            type="button"
            onClick={() => {
              onOk();
              handle.close();
            }}
          >
            确定
          </button>
        ),
        { barrierDismissible: true, name: 'LocationView' },
      );
      void dialog.closed.then(closed);
    });
    expect(nav.topOverlay?.name).toBe('LocationView');

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    // `closed` settles during the click, but its `then` callback is a microtask and needs this
    // turn to run.
    await act(() => Promise.resolve());
    expect(closed).toHaveBeenCalledOnce();
    expect(nav.topOverlay?.name).toBeUndefined();
    // still there, out of reach: its content is inert and hidden, its barrier catches the second tap
    const [layer] = layers();
    expect(layer?.dataset['dialogLayer']).toBe('leaving');
    const stage = layer?.querySelector<HTMLElement>('[data-dialog-stage]');
    expect(stage?.inert).toBe(true);
    // The button is still in the DOM; the role query skips it because the stage is now
    // `aria-hidden`.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    act(() => {
      // The tap calls `close` again, which returns early because the dialog already counts as
      // closed.
      fireEvent.click(screen.getByTestId('dialog-barrier'));
    });
    expect(onOk).toHaveBeenCalledOnce();

    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(layers()).toEqual([]);
  });

  it('a later dialog is mounted above an earlier one, also while the earlier one fades', () => {
    setUpNavigator();
    act(() => {
      const first = showDialog(() => <div>第一个</div>, { name: 'first' });
      showDialog(() => <div>第二个</div>, { name: 'second' });
      // Closed in the same `act` that opens it: a layer that mounts only afterwards gets its
      // leaving mark from the ref callbacks.
      first.close();
      showDialog(() => <div>第三个</div>, { name: 'third' });
    });
    expect(layers().map((l) => [l.textContent, l.dataset['dialogLayer']])).toEqual([
      ['第一个', 'leaving'],
      ['第二个', 'open'],
      ['第三个', 'open'],
    ]);
  });
});

describe('a bottom sheet', () => {
  // Speed is distance over the time between the two events, so moving the clock between down and
  // up sets it.
  const swipe = (el: Element, dy: number, ms: number) => {
    fireEvent.pointerDown(el, { clientY: 300 });
    vi.advanceTimersByTime(ms);
    fireEvent.pointerUp(el, { clientY: 300 + dy });
  };

  it('is recorded as a sheet and closes on a quick swipe down only when it says so', () => {
    const nav = setUpNavigator();
    setDialogExitMs(0);
    act(() => {
      showDialog(() => <div>分享到</div>, { name: 'share', placement: 'bottom' });
    });
    expect(nav.topOverlay).toMatchObject({ kind: 'bottomSheet', name: 'share' });
    // 200 px in 100 ms is 2 px per ms, fast enough to count, but without `closeOnSwipe` no handler
    // is attached.
    act(() => swipe(screen.getByText('分享到'), 200, 100));
    expect(screen.queryByText('分享到')).not.toBeNull();

    act(() => {
      showDialog(() => <div>更多</div>, { name: 'more', placement: 'bottom', closeOnSwipe: true });
    });
    const more = screen.getByText('更多');
    // too short, too slow: it stays
    for (const [dy, ms] of [
      [30, 20],
      [200, 1000],
    ] as const) {
      act(() => swipe(more, dy, ms));
      expect(screen.queryByText('更多')).not.toBeNull();
    }
    act(() => swipe(more, 200, 100));
    expect(screen.queryByText('更多')).toBeNull();
    expect(nav.topOverlay?.name).toBe('share');
  });

  it('leaves the barrier to content that draws its own, and still closes on Back', () => {
    const nav = setUpNavigator();
    setDialogExitMs(0);
    act(() => {
      showDialog(() => <div>选择城市</div>, {
        name: 'picker',
        placement: 'bottom',
        selfDrawn: true,
        backDismissible: true,
      });
    });
    const barrier = screen.getByTestId('dialog-barrier');
    expect(barrier.style.background).toBe('transparent');
    act(() => {
      // `barrierDismissible` is true by default, yet `selfDrawn` makes the host ignore this tap.
      fireEvent.click(barrier);
    });
    expect(screen.queryByText('选择城市')).not.toBeNull();
    act(() => nav.back());
    expect(screen.queryByText('选择城市')).toBeNull();
  });
});
