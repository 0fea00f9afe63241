/*
 * Tests the partner web page's bridge logic against a fake web view that really executes the
 * injected scripts. partnerPage builds that fake with a window object of its own, and open wires
 * it to a WebViewJsBridgeLogic with a mocked host. Messages go in through send, encoded as the
 * page would send them, and answers are read back by decoding the scripts the logic ran. Timers
 * are faked, so the tests advance the clock to let promises and delays finish.
 */
import { bridgeScript } from '@qyyk/webview-js-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '@/platform/web_view';
import { cameraFollowUpScript, partnerUserAgent, WebViewJsBridgeLogic } from './webview_js_bridge_logic';

/** A fake web view whose page runs the app's scripts against the page-side bridge script. */
function partnerPage() {
  const answers: Record<string, unknown>[] = [];
  const notices: Record<string, unknown>[] = [];
  const scripts: string[] = [];
  const posted: string[] = [];
  // Stands in for the page's window. Scripts leave their globals on it, and texts the page-side
  // bridge posts to the channel collect in posted until a test delivers them.
  const win: Record<string, unknown> = {
    YGFlutterJSBridgeChannel: { postMessage: (t: string) => posted.push(t) },
  };
  // Records every script before running it, so tests can check both the exact text and its effect.
  // The body made by new Function is not strict code, which is what allows "with"; through it,
  // bare names in a script resolve to properties of the fake window.
  const run = (script: string) => {
    scripts.push(script);
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const fn = new Function('window', 'document', `with (window) { ${script} }`) as (
      w: unknown,
      d: unknown,
    ) => void;
    fn(win, { dispatchEvent: () => true });
  };
  let back = false;
  const c: WebViewController = {
    loadUrl: () => undefined,
    loadDocument: () => undefined,
    runJavaScript: run,
    reload: () => undefined,
    canGoBack: () => back,
    // Going back uses up the one history entry, so canGoBack answers false afterwards.
    goBack: () => (back = false),
    currentUrl: () => '',
    currentOrigin: () => '',
    getTitle: () => '众安保险',
    clearCache: () => undefined,
    setUserAgent: () => undefined,
  };
  return { c, win, answers, notices, scripts, posted, setBack: (b: boolean) => (back = b) };
}

function open(url = 'https://m.zhongan.example/apply') {
  const page = partnerPage();
  const host = {
    leave: vi.fn(),
    cameraGranted: vi.fn(() => Promise.resolve(true)),
    takePicture: vi.fn(() => Promise.resolve('data:image/png;base64,QUJD')),
    toast: vi.fn(),
  };
  const logic = new WebViewJsBridgeLogic({ url, title: '', productTypeCode: null }, host);
  logic.onInit();
  logic.attach(page.c);
  // The page-side script must have run before any answer is sent, since answers are scripts
  // calling nativeCall on the WebViewJavascriptBridge object.
  page.c.runJavaScript(bridgeScript);
  // The page's own notification hook; what the logic reports to it is collected in notices.
  page.win._callback = (n: Record<string, unknown>) => page.notices.push(n);
  const send = (message: unknown) =>
    logic.onChannelMessage(encodeURIComponent(JSON.stringify(message)), 'https://m.zhongan.example');
  // Recovers the answers from the scripts. The prefix up to and including the opening quote is 36
  // characters long, and the last two are the closing quote and bracket, so the slice leaves the
  // encoded JSON.
  const nativeCalls = () =>
    page.scripts
      .filter((s) => s.startsWith('WebViewJavascriptBridge.nativeCall("'))
      .map((s) => JSON.parse(decodeURIComponent(s.slice(36, -2))) as Record<string, unknown>);
  return { logic, host, page, send, nativeCalls };
}

// Fake timers go in before each test, ahead of open(), so that delays started by the logic are
// under the test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the partner bridge', () => {
  it.each([
    [
      'a known handler is answered with the request itself',
      { type: 'request', handlerName: 'tryEnableBack', data: { a: 1 }, index: 7 },
      { type: 'response', handlerName: 'tryEnableBack', data: '', index: 7 },
    ],
    [
      'an unknown name is answered with an error, the rest unchanged',
      { type: 'request', handlerName: 'nope', data: [1], index: 3 },
      { type: 'error', handlerName: 'nope', data: [1], index: 3 },
    ],
  ])('%s', async (_name, request, answer) => {
    const { send, nativeCalls } = open();
    send(request);
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock, so these
    // answers are shown to need no delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(nativeCalls()).toEqual([answer]);
  });

  it('answers a request without a name after 1 s through the default handler', async () => {
    const { send, nativeCalls } = open();
    send({ type: 'request', data: null, index: 1 });
    // Stops 1 ms short of the delay, then takes the last step, which pins the answer to exactly
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(nativeCalls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nativeCalls()).toEqual([{ type: 'response', data: '_defaultHandler from native', index: 1 }]);
  });

  // The second text ends in the middle of a percent sequence, so decodeURIComponent throws on it;
  // the third decodes to valid JSON, but its type is a number.
  it.each([
    ['a "response" from the page', encodeURIComponent('{"type":"response","index":1,"data":"x"}')],
    ['a text that is no bridge message', '%E0%A4%A'],
    ['an object without a text type', encodeURIComponent('{"type":1}')],
  ])('%s changes nothing and answers nothing', async (_name, text) => {
    const { logic, nativeCalls } = open();
    logic.onChannelMessage(text, 'https://m.zhongan.example');
    // Waits longer than the 1 s of the default handler, so a delayed answer would show up as well.
    await vi.advanceTimersByTimeAsync(2000);
    expect(nativeCalls()).toEqual([]);
    expect(logic.backEnable).toBe(false);
  });

  it("the page-side script round-trips a request, quotes and all, and notifies through the page's _callback", async () => {
    const { page, logic, nativeCalls } = open();
    const got: unknown[] = [];
    const bridge = page.win.WebViewJavascriptBridge as {
      callHandler: (n: string, d: unknown, cb: (d: unknown) => void) => void;
    };
    // The data holds a quote, a backslash and a percent sign, characters that would break the
    // message if the JSON, URL or script quoting were wrong on either side.
    bridge.callHandler('onPressBackListener', { q: '"\\%' }, (d) => got.push(d));
    // splice(0) empties the list while handing over its texts, so no message is delivered twice.
    for (const text of page.posted.splice(0)) logic.onChannelMessage(text, 'https://m.zhongan.example');
    await vi.advanceTimersByTimeAsync(0);
    expect(got).toEqual(['']);
    expect(nativeCalls()[0]).toMatchObject({ data: '', index: 1 });
    expect(page.notices).toEqual([{ nativeName: 'press_back_listener', code: 1, data: '已拦截返回按键' }]);
    expect(logic.backEnable).toBe(true);
  });
});

describe('the partner page', () => {
  // The last address has "zhong" in its path on another host and keeps the plain agent, so that
  // text in the path is not enough to earn the prefix.
  it.each([
    ['https://m.zhongan.example/apply', '[hxyk]UA'],
    ['https://h5.zaxd.example/loan', '[hxyk]UA'],
    ['https://m.partner.example/zhong', 'UA'],
  ])('%s gets the user agent %s', (url, agent) => {
    expect(partnerUserAgent(url, 'UA')).toBe(agent);
  });

  it('stays on Back while the page holds it, steps back through its history, and the close icon always leaves', () => {
    const { logic, host, page, send } = open();
    // This request makes the page hold Back; the clock step that follows lets the handler finish
    // before commonClose is tried.
    send({ type: 'request', handlerName: 'onPressBackListener', index: 1 });
    return vi.advanceTimersByTimeAsync(0).then(() => {
      logic.commonClose();
      logic.commonClose();
      expect(host.leave).not.toHaveBeenCalled();
      expect(page.notices.at(-1)).toEqual({ nativeName: 'onPressBackListener', code: 1, data: 'pressBack' });
      logic.close();
      expect(host.leave).toHaveBeenCalledOnce();

      const other = open();
      // With one history entry and no hold, the first commonClose consumes the entry and the
      // second one leaves.
      other.page.setBack(true);
      other.logic.commonClose();
      expect(other.host.leave).not.toHaveBeenCalled();
      other.logic.commonClose();
      expect(other.host.leave).toHaveBeenCalledOnce();
    });
  });

  it('the camera: a refusal toasts; a picture goes to the page, then the follow-up script runs', async () => {
    const refused = open();
    refused.host.cameraGranted.mockResolvedValue(false);
    refused.send({ type: 'request', handlerName: 'tryOpenCamera', index: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(refused.host.toast).toHaveBeenCalledWith('无法识别，请先授权！');
    // A refused permission still gets a normal response, so the page's request does not stay open.
    expect(refused.nativeCalls()).toEqual([
      { type: 'response', handlerName: 'tryOpenCamera', data: '', index: 2 },
    ]);

    const { send, page } = open();
    // Put on the fake window before the request, because scripts run against that object and look
    // up their names there.
    page.win.creditDe = vi.fn();
    send({ type: 'request', handlerName: 'tryOpenCamera', index: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.notices[0]).toEqual({
      nativeName: 'try_open_camera',
      code: 1,
      data: 'data:image/png;base64,QUJD',
    });
    expect(page.scripts).toContain(cameraFollowUpScript);
  });

  it('injects the bridge on "__bridge_loaded__", refusing that navigation, and after every load', () => {
    const { logic, page } = open();
    const before = page.scripts.filter((s) => s === bridgeScript).length;
    // The marker is in capitals here, so the match has to ignore case.
    expect(logic.onNavigationRequest('https://m.zhongan.example/__BRIDGE_LOADED__')).toBe('block');
    expect(logic.onNavigationRequest('https://m.zhongan.example/next')).toBe('allow');
    logic.onPageFinished('https://m.zhongan.example/next');
    // Two more injections: one for the blocked marker address and one for the finished load. The
    // allowed navigation adds none.
    expect(page.scripts.filter((s) => s === bridgeScript).length).toBe(before + 2);
    // The page was opened with an empty title, so the name comes from the fake controller's
    // getTitle.
    expect(logic.navTitle).toBe('众安保险');
  });
});
