/*
 * Checks the plain web pages at two levels: the rendered page inside the real navigator, and
 * WebPageLogic alone with a hand-made frame. The rendered test needs its routes and pages loaded
 * first and the stack reset to the tab route, while the logic tests pass a mock for leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { frameAddressOf } from './web_frame';
import { WebPages } from './web_page_openers';
import { WebPageLogic, type WebFrameHandle } from './web_page_logic';
import { loadRoutes, loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => Promise.all([loadRoutes('/tab'), loadWebPages()]));

beforeEach(() => {
  void appNavigator.offAllNamed('/tab');
});
afterEach(() => {
  // One test below fakes the timers; without this, later tests would inherit the stopped clock.
  vi.useRealTimers();
});

describe('plain web pages', () => {
  it('loads only web addresses into the frame', () => {
    expect(frameAddressOf('https://h5.qyyk.cn/agreement/qyyk/secret.html')).toBe(
      'https://h5.qyyk.cn/agreement/qyyk/secret.html',
    );
    // Script and data addresses must end as a blank frame, not run in it.
    expect(frameAddressOf('javascript:alert(document.cookie)')).toBe('about:blank');
    expect(frameAddressOf('data:text/html,<script>alert(1)</script>')).toBe('about:blank');
  });

  it('shows a local document sandboxed in an origin of its own, and closes with its icon', async () => {
    render(<NavigatorView navigator={appNavigator} />);
    act(() => {
      void WebPages.custom({
        url: '<p>规则</p>',
        title: '活动规则',
        localUrl: true,
        productTypeCode: null,
        extra: {},
        showClose: true,
        showAppBar: true,
      });
    });
    const frame = await screen.findByTestId('web-frame');
    // The shim script comes ahead of the document, so it runs before any script the document
    // brings.
    expect(frame.getAttribute('srcdoc')).toBe(
      `<script src="${window.location.origin}/webview/shim.js"></script><p>规则</p>`,
    );
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Filtering leaves just the forbidden flags, so a failure prints which one slipped in.
    expect(sandbox.filter((f) => f.includes('top-navigation') || f === 'allow-same-origin')).toEqual([]);
    expect(screen.getByTestId('web-title').textContent).toBe('活动规则');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab']);
  });

  it("shows the page's own title only without a fixed one, refreshed every 2 s", () => {
    // The clock is faked before onInit so that the refresh timer it starts is under the test's
    // control.
    vi.useFakeTimers();
    let title = '加载中';
    // getTitle reads the variable at each call, so reassigning title acts as the page renaming
    // itself.
    const frame: WebFrameHandle = { getTitle: () => title, canGoBack: () => false, goBack: () => undefined };
    const leave = vi.fn();
    const own = new WebPageLogic('', leave);
    own.onInit();
    own.attach(frame);
    own.onLoaded();
    expect([own.navTitle, own.progress]).toEqual(['加载中', 1]);
    title = '会员中心';
    vi.advanceTimersByTime(2000);
    expect(own.navTitle).toBe('会员中心');
    own.onClose();
    title = '其他';
    // Two full periods pass after onClose; the old title staying proves the timer has stopped.
    vi.advanceTimersByTime(4000);
    expect(own.navTitle).toBe('会员中心');
    // The frame now reports another title, yet the fixed one must survive loading.
    const fixed = new WebPageLogic('隐私协议', leave);
    fixed.attach(frame);
    fixed.onLoaded();
    expect(fixed.navTitle).toBe('隐私协议');
  });

  it("steps back in the page's history before leaving", () => {
    let canStep = true;
    const leave = vi.fn();
    const goBack = vi.fn();
    const logic = new WebPageLogic('t', leave);
    logic.attach({ getTitle: () => '', canGoBack: () => canStep, goBack });
    logic.back();
    expect(leave).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
    // With no history left, the same call must leave instead.
    canStep = false;
    logic.back();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
