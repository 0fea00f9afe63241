/*
 * Tests the app's single overlay, which holds either the progress ring or a toast. Most tests
 * replace `Toast.show` or `Toast.clear` with spies to check the options and the number of clears,
 * while two let the real UI draw. What matters throughout is order: a dismiss may close a ring but
 * must leave a later toast alone, even when the calls were queued before the UI loaded.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Loading } from '@/utils/common/loading';

// the toast UI loads on first use; here it is in before the first call
beforeAll(() => Loading.preload());

// Real timers come back first, since one test switches to fake ones; clearing the toast then keeps
// its text out of the next test's screen.
afterEach(() => {
  vi.useRealTimers();
  act(() => Toast.clear());
});

describe('Loading', () => {
  it('shows a toast for 2 s by default and lets touches through', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    Loading.showToast('网络异常');
    Loading.showToast('已复制', 3500);
    expect(show.mock.calls.map(([p]) => p)).toEqual([
      { content: '网络异常', duration: 2000, maskClickable: true },
      { content: '已复制', duration: 3500, maskClickable: true },
    ]);
  });

  // A duration of 0 means no automatic close, so the ring stays until something dismisses or
  // replaces it.
  it('shows the progress ring until dismissed, absorbing touches', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    Loading.show();
    expect(show).toHaveBeenCalledWith({
      icon: 'loading',
      content: undefined,
      duration: 0,
      maskClickable: false,
      maskClassName: 'app-loading-mask',
    });
  });

  // The first delayed dismiss clears once, at 2000 ms. In the second round a toast replaces the
  // ring at 1000 ms, so neither the timer nor the direct dismiss clears, and the count stays 1. In
  // the last round the first dismiss marks the overlay as empty, so the second does nothing and
  // the count ends at 2.
  it('a dismiss, now or delayed, closes the loading ring only, never a toast shown after it', () => {
    vi.useFakeTimers();
    const clear = vi.spyOn(Toast, 'clear').mockImplementation(() => undefined);
    vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    Loading.show();
    Loading.dismiss(2000);
    expect(clear).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(clear).toHaveBeenCalledTimes(1);

    Loading.show();
    Loading.dismiss(2000);
    vi.advanceTimersByTime(1000);
    Loading.showToast('提示');
    vi.advanceTimersByTime(1000);
    Loading.dismiss();
    expect(clear).toHaveBeenCalledTimes(1);

    Loading.show();
    Loading.dismiss();
    Loading.dismiss();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  // `Toast` isn't mocked here, so the text must really reach the document.
  it('the failure toast after a loading ring is still drawn after the dismiss', async () => {
    act(() => {
      Loading.show();
      Loading.showToast('重定向链接不存在');
      Loading.dismiss();
    });
    expect(await screen.findByText('重定向链接不存在')).toBeTruthy();
  });

  // Resetting the modules gives a fresh `Loading` with no UI loaded and an empty queue.
  // `antd-mobile` is imported again so that the spies sit on the instance this copy will use. Both
  // shows wait until `preload` resolves; the dismiss queues nothing, because the toast had already
  // replaced the ring.
  it('calls made before the toast UI arrives are shown in their order once it has', async () => {
    vi.resetModules();
    const fresh = await import('@/utils/common/loading');
    const { Toast: freshToast } = await import('antd-mobile');
    const show = vi.spyOn(freshToast, 'show').mockImplementation(() => ({ close: () => undefined }));
    const clear = vi.spyOn(freshToast, 'clear').mockImplementation(() => undefined);
    fresh.Loading.show();
    fresh.Loading.showToast('网络异常');
    fresh.Loading.dismiss();
    expect(show).not.toHaveBeenCalled();
    await fresh.Loading.preload();
    expect(show.mock.calls.map(([p]) => (typeof p === 'string' ? p : p.content))).toEqual([
      undefined,
      '网络异常',
    ]);
    // the dismiss came after the toast: the toast stays
    expect(clear).not.toHaveBeenCalled();
  });

  it('renders through React 19 roots', async () => {
    act(() => Loading.showToast('你好'));
    expect(await screen.findByText('你好')).toBeTruthy();
  });
});
