/*
 * Drives the state of the custom web page against a fake web view that records what it is told as
 * a list of texts. `open` creates the state, initialises it and then attaches the fake; the tests
 * send it Back, close, navigation requests, menu taps and app links, and read the recorded calls,
 * the mocked page actions or the navigator's top overlay. The clock is faked, so the 2 s title
 * refresh and the 40 s retention are moved by hand. Navigator, dialogs and global state are shared
 * between tests, which is why the stack is reset before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { Log } from '@/utils/common/log';
import type { WebViewController } from '@/platform/web_view';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { loadRoutes } from '@/routes/testing/load_routes';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import { JsBusinessCommon } from './js_business_common';
import { webAppPort } from './web_app_port';
import {
  appPageActions,
  WebViewCustomLogic,
  type CustomPageActions,
  type WebViewCustomPageArgs,
} from './webview_custom_logic';

// The app-link dispatcher, whose answers the page asks for (which links may create an order).
// Each test starts on the tab shell: its chunk is loaded here, so that push lands at once and never
// late enough to clear a test's dialog.
beforeAll(() => Promise.all([import('@/utils/business/router_custom_link'), loadRoutes('/tab')]));

/**
 * Passed as the origin of the asking page. The default page address lies on it too, so such
 * requests count as coming from the app's own page.
 */
const ownOrigin = window.location.origin;
/**
 * By default the title is empty, so the page's own title is shown, and there is no product type,
 * so nothing holds the user back on leaving.
 */
const args = (over: Partial<WebViewCustomPageArgs> = {}): WebViewCustomPageArgs => ({
  url: `${window.location.origin}/card/#/page/index`,
  title: '',
  localUrl: false,
  productTypeCode: null,
  extra: {},
  showClose: true,
  showAppBar: true,
  ...over,
});

/** The test runner's process: where a rejection nobody handled is reported. */
interface RejectionEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  /**
   * Must get the same function that was given to `on`, or the listener stays registered for later
   * tests.
   */
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}
const nodeProcess = (globalThis as unknown as { process: RejectionEvents }).process;

/**
 * Returns the fake together with its log. Overrides are spread last, so an overridden method
 * leaves no entry in the log unless it writes one itself.
 */
function controller(over: Partial<WebViewController> = {}) {
  const calls: string[] = [];
  const c: WebViewController = {
    // Missing headers are written as "{}", which keeps the form of the entry the same with and
    // without them.
    loadUrl: (url, headers) => calls.push(`load ${url} ${JSON.stringify(headers ?? {})}`),
    loadDocument: (html) => calls.push(`document ${html}`),
    runJavaScript: (script) => calls.push(`run ${script}`),
    reload: () => calls.push('reload'),
    // With no history by default, Back leaves the page unless a test overrides this.
    canGoBack: () => false,
    goBack: () => calls.push('goBack'),
    currentUrl: () => '',
    currentOrigin: () => '',
    getTitle: () => '会员中心',
    clearCache: () => calls.push('clearCache'),
    // Left out of the log on purpose of the counts: tests read the first entry or skip exactly
    // one, and a further entry would shift them.
    setUserAgent: () => undefined,
    ...over,
  };
  return { c, calls };
}

/**
 * The default fake is created anew for each call, so two pages opened in one test keep separate
 * logs. Attaching after `onInit` makes the page load its content, which is the first entry of
 * `calls`.
 */
function open(over: Partial<WebViewCustomPageArgs> = {}, ctl = controller()) {
  const leave = vi.fn();
  const act = vi.fn();
  const actions: CustomPageActions = { leave, act };
  const logic = new WebViewCustomLogic(args(over), actions);
  logic.onInit();
  logic.attach(ctl.c);
  return { logic, leave, act, ...ctl };
}

beforeEach(() => {
  // Has to come before a test creates its page, so that the page's timers start on the fake clock.
  vi.useFakeTimers();
  // Puts the stack back on the tab shell, so a dialog left open by one test is not taken for the
  // top overlay of the next.
  void appNavigator.offAllNamed('/tab');
});
afterEach(() => {
  // Timers still pending on the fake clock are dropped with it and can't fire in a later test.
  vi.useRealTimers();
});

describe('the leave-retention of a credit application', () => {
  it.each([
    ['loan', true],
    ['credit_card', true],
    ['debit_card', true],
    ['traffic', false],
    ['', false],
  ])('%s retains for 40 s: %s', (code, retained) => {
    const r = new JsBusinessCommon();
    r.productTypeCode = code;
    expect(r.intercept).toBe(retained);
    // The edge is tested from both sides: after 39 s a loan is still retained, and one more
    // second, exactly 40 s, ends it. The codes without retention give false at all three points.
    vi.advanceTimersByTime(39_000);
    expect(r.intercept).toBe(retained);
    vi.advanceTimersByTime(1_000);
    expect(r.intercept).toBe(false);
    r.cancelTimer();
  });

  it('Back and the close icon ask within 40 s; the dialog\'s "放弃" closes the page; after 40 s they leave', async () => {
    const { logic, leave } = open({ productTypeCode: 'loan' });
    logic.back();
    expect(leave).not.toHaveBeenCalled();
    expect(appNavigator.topOverlay).toMatchObject({ kind: 'dialog', name: 'InterceptAlertView' });
    // The dialog's content may not be in the document yet, so the search throws and is tried again
    // until the button is there. Under fake timers `vi.waitFor` moves the clock forward a little
    // with each try.
    const giveUp = await vi.waitFor(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === '放弃');
      if (!button) throw new Error('no dialog yet');
      return button;
    });
    giveUp.click();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(appNavigator.topOverlay).toBeUndefined();
    // Takes the page past its 40 s. Close and Back then leave without asking, which makes three
    // calls together with the one from "放弃".
    vi.advanceTimersByTime(41_000);
    logic.close();
    logic.back();
    expect(leave).toHaveBeenCalledTimes(3);
    logic.onClose();
  });
});

describe('the custom web page', () => {
  it('steps back in the page first; a purchase page never leaves by Back', () => {
    // The fake reads both variables when it is asked, so changing them later moves the page to
    // another address or empties its history.
    let url = 'https://h5.qyyk.cn/videoMembership/purchase?orderCode=9';
    let canGoBack = true;
    const ctl = controller({ currentUrl: () => url, canGoBack: () => canGoBack });
    const { logic, leave, calls } = open({}, ctl);
    logic.back();
    expect(calls).not.toContain('goBack');
    url = 'https://h5.qyyk.cn/card/';
    logic.back();
    expect(calls).toContain('goBack');
    canGoBack = false;
    logic.back();
    // The count covers the whole test, so it also proves that Back on the purchase page did not
    // leave.
    expect(leave).toHaveBeenCalledTimes(1);
    logic.onClose();
  });

  it('writes local storage and reloads, except a lottery answer on a cash hall', () => {
    const plain = open();
    // The first entry, from opening the page, is skipped below. The write must come before the
    // reload, so that the reloaded page finds the new value.
    plain.logic.setLocalStorage('404status', '404status1');
    expect(plain.calls.slice(1)).toEqual([
      "run window.localStorage.setItem('404status','404status1');",
      'reload',
    ]);
    const hall = open({ url: `${window.location.origin}/card/#/cashHall` });
    hall.logic.setLocalStorage('404status', '404status');
    hall.logic.setLocalStorage('202status', '');
    // Two writes but a single reload: it belongs to "202status", since on the cash hall the
    // "404status" write is not followed by one.
    expect(hall.calls.slice(1)).toEqual([
      "run window.localStorage.setItem('404status','404status');",
      "run window.localStorage.setItem('202status','');",
      'reload',
    ]);
    plain.logic.onClose();
    hall.logic.onClose();
  });

  it("shows the page's title every 2 s only without a fixed one; closing clears the cache and stops it", () => {
    let title = '会员中心';
    const own = open({}, controller({ getTitle: () => title }));
    vi.advanceTimersByTime(2000);
    expect(own.logic.navTitle).toBe('会员中心');
    // The trigger is global and its value depends on what ran before, so the test keeps the old
    // value and expects it flipped rather than a fixed one.
    const trigger = GlobalLogic.instance.screens.menuRefreshTrigger;
    own.logic.onClose();
    expect(own.calls.at(-1)).toBe('clearCache');
    expect(GlobalLogic.instance.screens.menuRefreshTrigger).toBe(!trigger);
    title = '其他';
    // Two further refresh periods pass with a new title waiting in the frame; the old title
    // staying shows that the timer has stopped.
    vi.advanceTimersByTime(4000);
    expect(own.logic.navTitle).toBe('会员中心');
    const fixed = open({ title: '支付台' });
    fixed.logic.onPageFinished('x');
    expect(fixed.logic.navTitle).toBe('支付台');
    fixed.logic.onClose();
  });

  it('hands a handled navigation to its action and refuses it; loads a local document as one', () => {
    const { logic, act } = open();
    // A handled request is answered with "block", because the app acts in place of the load. The
    // action gets the page's state as its second argument.
    expect(logic.onNavigationRequest('result:303', ownOrigin)).toBe('block');
    expect(act).toHaveBeenCalledWith({ type: 'result', action: { type: 'coupon' } }, logic);
    expect(logic.onNavigationRequest('https://www.example.com/', ownOrigin)).toBe('allow');
    logic.onClose();
    // For a local document `url` holds the markup itself, and it must reach the web view as a
    // document, not as an address to load.
    const local = open({ url: '<p>规则</p>', localUrl: true });
    expect(local.calls[0]).toBe('document <p>规则</p>');
    local.logic.onClose();
  });
});

describe("the app's answers to a page's navigation", () => {
  it('"logout:403" signs the user out for real; an app link goes to the dispatcher as "站内信"', () => {
    // Here the real page actions run, so the sign-out and the dispatcher are replaced to keep them
    // from taking effect.
    const logout = vi.spyOn(BusinessUtilMixin, 'logout').mockImplementation(() => undefined);
    const dispatch = vi.spyOn(webAppPort, 'gotoCustomPage').mockImplementation(() => undefined);
    const logic = new WebViewCustomLogic(args(), appPageActions);
    logic.onInit();
    logic.attach(controller().c);
    expect(logic.onNavigationRequest('https://h5.qyyk.cn/logout:403', ownOrigin)).toBe('block');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logic.onNavigationRequest('http%3A%2F%2Findex%3Ftype%3Dme', ownOrigin)).toBe('block');
    expect(dispatch).toHaveBeenCalledWith('app://index?type=me', '站内信');
    logic.onClose();
    logout.mockRestore();
    dispatch.mockRestore();
  });

  it('a foreign page can neither sign the user out nor start an order; its other links still work', () => {
    const logout = vi.spyOn(BusinessUtilMixin, 'logout').mockImplementation(() => undefined);
    const dispatch = vi.spyOn(webAppPort, 'gotoCustomPage').mockImplementation(() => undefined);
    const logic = new WebViewCustomLogic(args(), appPageActions);
    logic.onInit();
    logic.attach(controller().c);
    // "null" is the text browsers give for an opaque origin, such as that of a sandboxed frame; it
    // must count as foreign as well. The third address decodes to a link with the parameter
    // "5,7201", which the real dispatcher has to recognise as one that may create an order.
    for (const origin of ['https://evil.cn', 'null'])
      for (const url of [
        'https://h5.qyyk.cn/logout:403',
        'app://index?type=products&param=7201',
        'http%3A%2F%2Findex%3Ftype%3Dnative%26param%3D5%2C7201',
      ])
        expect(logic.onNavigationRequest(url, origin)).toBe('block');
    expect(logout).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // The answer is "block" here too, but for a handled link. Only the dispatcher call below tells
    // it from the refusals above.
    expect(logic.onNavigationRequest('app://index?type=article&param=3003', 'https://evil.cn')).toBe('block');
    expect(dispatch).toHaveBeenCalledWith('app://index?type=article&param=3003', '站内信');
    logic.onClose();
    logout.mockRestore();
    dispatch.mockRestore();
  });

  it('a ".click." link goes to the Taobao SDK and closes the page, also when the SDK refuses', async () => {
    vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    // a plain stand-in: a spy would itself observe the refusal and hide an unhandled one
    const realOpen = AlibcManager.openByUrl.bind(AlibcManager);
    const opened: string[] = [];
    AlibcManager.openByUrl = (url) => {
      opened.push(url);
      return Promise.reject(new Error('淘宝授权失败,请重试'));
    };
    const unhandled = vi.fn();
    // Registered before the request, so a rejection that the page's action leaves unhandled is
    // caught here.
    nodeProcess.on('unhandledRejection', unhandled);
    const logic = new WebViewCustomLogic(args(), appPageActions);
    const close = vi.spyOn(logic, 'close').mockImplementation(() => undefined);
    logic.onInit();
    logic.attach(controller().c);
    expect(logic.onNavigationRequest('https://s.click.taobao.com/t?e=m%3D2', ownOrigin)).toBe('block');
    // The wait below needs a real clock: on the fake one its 10 ms would never pass. The pause
    // gives the runtime time to report an unhandled rejection.
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 10));
    nodeProcess.off('unhandledRejection', unhandled);
    AlibcManager.openByUrl = realOpen;
    // The SDK gets the page's own address, not the clicked link.
    expect(opened).toEqual([args().url]);
    expect(close).toHaveBeenCalledWith(true);
    expect(unhandled).not.toHaveBeenCalled();
    logic.onClose();
  });
});

describe('the more menu', () => {
  it('"返回" and "刷新" close the sheet and act at once; retained, they ask first; "跳转" leaves it open', () => {
    const { logic, calls } = open({}, controller({ canGoBack: () => true }));
    const closeSheet = vi.fn();
    const entries = logic.moreEntities(closeSheet);
    // The pattern cuts everything before the last "/common", so the comparison doesn't depend on
    // where the icons are served from.
    expect(entries.map((e) => [e.title, e.icon.replace(/^.*\/common/, '/common')])).toEqual([
      ['返回', '/common/app/yk/yk_web_icon_return.png'],
      ['跳转', '/common/app/yk/yk_web_icon_jumpBrowser.png'],
      ['刷新', '/common/app/yk/yk_web_icon_refresh.png'],
    ]);
    entries[0]?.onTap();
    entries[2]?.onTap();
    expect(closeSheet).toHaveBeenCalledTimes(2);
    expect(calls.slice(-2)).toEqual(['goBack', 'reload']);
    entries[1]?.onTap();
    // Still two, the calls from "返回" and "刷新": "跳转" added none.
    expect(closeSheet).toHaveBeenCalledTimes(2);

    const retained = open({ productTypeCode: 'loan' });
    const close2 = vi.fn();
    retained.logic.moreEntities(close2)[2]?.onTap();
    // the retention dialog is up; the sheet stays until "放弃"
    expect(close2).not.toHaveBeenCalled();
    expect(retained.calls.at(-1)).toBe('reload');
    expect(appNavigator.topOverlay).toMatchObject({ kind: 'dialog', name: 'InterceptAlertView' });
    // Back dismisses the retention dialog like "继续申请", so it is not left open and the page is not
    // given up.
    appNavigator.back();
  });

  it.each([
    ['localhost://localhost/memberCenter?isSign=7', '7'],
    ['localhost://localhost/memberCenter?from=push', null],
    ['localhost://localhost/memberCenter?isSign=', null],
    ['https://localhost/memberCenter?isSign=1', null],
  ])('an app link %s tells the page %s', (link, isSign) => {
    const { logic, calls } = open();
    // Marks the end of the calls made by opening the page, so only what the link causes is
    // examined.
    const before = calls.length;
    logic.onAppLink(link);
    // An empty "isSign" counts as none, and so does one on an "https" address. A value is passed
    // on as text: "7" arrives in quotes, not as a number.
    const sent = calls.slice(before).filter((c) => c.includes('"method":"getSign"'));
    if (isSign === null) expect(sent).toEqual([]);
    else expect(sent[0]).toContain(`"payload":{"isSign":"${isSign}"}`);
  });
});
