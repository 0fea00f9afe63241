/*
 * Exercises the iframe web view without loading a page: stub frames record what the controller
 * posts or replaces, and hand-built message events play the page's side. Messages go in through
 * deliver, pass the controller's checks on sender and marker, and come out as delegate calls,
 * posted replies or sandbox changes. The tests also cover the choice between a plain load, a shim
 * reload and a detour through a blank page. Each controller listens on the shared window, so a
 * test disposes its own before the next one starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformHost } from '@/platform/platform_host';
import { BrowserWebViewController, isFragmentMove, webAddressOf, type WebViewDelegate } from './web_view';

/**
 * Must equal the marker key in web_view.ts: the controller drops any message that does not carry
 * it with the value 1.
 */
const ns = '__qyykWebView';

/** A frame whose window is a stand-in: the test environment loads no frame pages. */
function stubFrame() {
  const posted: { data: unknown; origin: string }[] = [];
  const replace = vi.fn();
  const view = {
    // Keeps the target origin beside the data, so a test can check whom a reply was addressed to
    // and not only what it said.
    postMessage: (data: unknown, origin: string) => posted.push({ data, origin }),
    location: { replace },
  };
  const element = document.createElement('iframe');
  Object.defineProperty(element, 'contentWindow', { value: view });
  // A null document is what a cross-origin frame gives, so the controller must rely on reported
  // addresses and origins instead of reading the page.
  Object.defineProperty(element, 'contentDocument', { value: null });
  return { element, view: view as unknown as Window, posted, replace };
}

let frame: ReturnType<typeof stubFrame>;
let other: ReturnType<typeof stubFrame>;

beforeEach(() => {
  frame = stubFrame();
  other = stubFrame();
});
// The host is shared between tests, and the exact comparison of its calls further down would fail
// on records left by earlier loads.
afterEach(() => {
  platformHost.reset();
});

function deliver(data: unknown, origin: string, source: Window): void {
  const event = new MessageEvent('message', { data, origin });
  // the browser sets the sender's window; the test environment keeps only real ones
  Object.defineProperty(event, 'source', { value: source });
  // Dispatch is synchronous, so the controller has handled the message on return; only the answer
  // to a navigation comes later, after an await.
  window.dispatchEvent(event);
}

describe('BrowserWebViewController', () => {
  it("hears only its own frame, with the browser's origin, on its installed channels", () => {
    const onChannelMessage = vi.fn();
    const onPageStarted = vi.fn();
    const delegate: WebViewDelegate = { onChannelMessage, onPageStarted };
    const controller = new BrowserWebViewController(frame.element, delegate, ['flutter']);
    const own = frame.view;
    // The origin field inside the message is a decoy: the controller passes on the event's origin,
    // as the expected call below shows.
    const post = {
      [ns]: 1,
      kind: 'post',
      channel: 'flutter',
      text: '{"method":"getToken"}',
      origin: 'https://h5.qyyk.cn',
    };
    // The sender's origin is not filtered here; it is handed to the delegate along with the text.
    // The four deliveries after this one are dropped for, in turn, another frame's window, the
    // app's own window, a channel that was not installed and a missing marker.
    deliver(post, 'https://evil.example', own);
    deliver(post, 'https://h5.qyyk.cn', other.view);
    deliver(post, 'https://h5.qyyk.cn', window);
    deliver({ ...post, channel: 'YGFlutterJSBridgeChannel' }, 'https://h5.qyyk.cn', own);
    deliver({ kind: 'post', channel: 'flutter', text: 'x' }, 'https://h5.qyyk.cn', own);
    expect(onChannelMessage.mock.calls).toEqual([
      ['flutter', '{"method":"getToken"}', 'https://evil.example'],
    ]);

    deliver(
      { [ns]: 1, kind: 'ready', href: 'https://h5.qyyk.cn/card/', title: '会员' },
      'https://h5.qyyk.cn',
      other.view,
    );
    // A ready report from the other frame must leave this controller untouched; the same report
    // from its own frame then sets address, origin and title together.
    expect(onPageStarted).not.toHaveBeenCalled();
    deliver(
      { [ns]: 1, kind: 'ready', href: 'https://h5.qyyk.cn/card/', title: '会员' },
      'https://h5.qyyk.cn',
      own,
    );
    expect([controller.currentUrl(), controller.currentOrigin(), controller.getTitle()]).toEqual([
      'https://h5.qyyk.cn/card/',
      'https://h5.qyyk.cn',
      '会员',
    ]);
    controller.dispose();
    deliver(post, 'https://h5.qyyk.cn', own);
    expect(onChannelMessage).toHaveBeenCalledTimes(1);
  });

  it('answers a held navigation to the origin that asked; a non-web address is never allowed', async () => {
    const decisions = frame.posted;
    const view = frame.view;
    const controller = new BrowserWebViewController(frame.element, { onNavigationRequest: () => 'allow' });
    // No ready report came first, so the controller's stored origin is still empty and a reply
    // sent there would be dropped. The answer arrives because it is addressed to the origin of the
    // asking message.
    deliver({ [ns]: 1, kind: 'navigate', id: 1, url: 'https://h5.qyyk.cn/next' }, 'https://h5.qyyk.cn', view);
    // The delegate allows this one too, yet the reply is false because webAddressOf gives null for
    // a script address.
    deliver({ [ns]: 1, kind: 'navigate', id: 2, url: 'javascript:alert(1)' }, 'https://h5.qyyk.cn', view);
    await vi.waitFor(() => expect(decisions).toHaveLength(2));
    expect(decisions).toEqual([
      { data: { kind: 'decide', id: 1, allow: true, [ns]: 1 }, origin: 'https://h5.qyyk.cn' },
      { data: { kind: 'decide', id: 2, allow: false, [ns]: 1 }, origin: 'https://h5.qyyk.cn' },
    ]);
    controller.dispose();
  });

  it('sandboxes every page without top navigation; no foreign page shares the app origin, also after a move', async () => {
    const sandbox = () => (frame.element.getAttribute('sandbox') ?? '').split(' ');
    const seen: string[] = [];
    const controller = new BrowserWebViewController(
      frame.element,
      { onNavigationRequest: (_url, origin) => (seen.push(origin), 'allow') },
      [],
      (url) => url.startsWith('https://h5.qyyk.cn/'),
    );
    // Before the first load the sandbox is computed for an empty address, which has no origin, so
    // allow-same-origin is left out.
    expect(sandbox()).not.toContain('allow-same-origin');
    controller.loadUrl('https://h5.qyyk.cn/card/');
    expect(sandbox()).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']));
    // the own page moves on to a foreign one: the sandbox is set before the frame is told to go
    deliver({ [ns]: 1, kind: 'navigate', id: 1, url: 'https://evil.cn/a' }, 'https://h5.qyyk.cn', frame.view);
    // The decision is posted after the sandbox is changed, so once it shows up the new sandbox can
    // be checked.
    await vi.waitFor(() => expect(frame.posted).toHaveLength(1));
    // The delegate receives the origin of the page that asks, not that of the address it wants to
    // go to.
    expect(seen).toEqual(['https://h5.qyyk.cn']);
    // a foreign page keeps an origin of its own, apart from the app's, with nothing more
    expect(sandbox()).toEqual([
      'allow-scripts',
      'allow-forms',
      'allow-modals',
      'allow-popups',
      'allow-same-origin',
    ]);
    controller.loadUrl('https://evil.cn/b');
    expect(sandbox().some((f) => f.includes('top-navigation') || f.includes('escape'))).toBe(false);
    // a foreign page at the app's own origin would reach the app: it runs in an opaque origin
    controller.loadUrl(`${window.location.origin}/elsewhere.html`);
    expect(sandbox()).toEqual(['allow-scripts', 'allow-forms', 'allow-modals', 'allow-popups']);
    controller.dispose();
  });

  it('records what a frame cannot do, and loads only web addresses', () => {
    const controller = new BrowserWebViewController(frame.element, {});
    // The call is recorded before the address is checked, so it appears among the host's calls
    // although the frame gets no src.
    controller.loadUrl('javascript:alert(1)', { Referer: 'https://h5.qyyk.cn' });
    expect(frame.element.getAttribute('src')).toBeNull();
    controller.clearCache();
    controller.setUserAgent('UA');
    expect(platformHost.calls).toEqual([
      {
        channel: 'webview',
        method: 'loadUrl',
        arguments: { url: 'javascript:alert(1)', headers: { Referer: 'https://h5.qyyk.cn' } },
      },
      { channel: 'webview', method: 'clearCache', arguments: {} },
      { channel: 'webview', method: 'setUserAgent', arguments: { userAgent: 'UA' } },
    ]);
    expect([webAddressOf('data:text/html,x'), webAddressOf('https://h5.qyyk.cn/a')]).toEqual([
      null,
      'https://h5.qyyk.cn/a',
    ]);
    controller.dispose();
  });

  describe('a load that would only move to a fragment loads the document again', () => {
    const card = 'https://h5.qyyk.cn/card/#/?code=187';
    const bound = 'https://h5.qyyk.cn/card/#/?code=5003';

    // Compares the parts before "#", and only when the new address has one. From "/card/#/a" to
    // "/card/" is false because the target has no "#", while the identical address with a fragment
    // is true, since loading it again would keep the document.
    it.each([
      ['https://h5.qyyk.cn/card/#/?code=187', bound, true],
      [card, card, true],
      ['https://h5.qyyk.cn/card/', bound, true],
      ['https://h5.qyyk.cn/card/#/a', 'https://h5.qyyk.cn/card/', false],
      ['https://h5.qyyk.cn/card/', 'https://h5.qyyk.cn/card/', false],
      ['https://h5.qyyk.cn/shop/#/a', bound, false],
      ['', bound, false],
    ])('%s then %s: %s', (from, to, move) => {
      expect(isFragmentMove(from, to)).toBe(move);
    });

    it("asks the page's shim to reload at the new address", () => {
      const replace = frame.replace;
      const controller = new BrowserWebViewController(frame.element, {});
      controller.loadUrl(card);
      // This report makes the shim known for the page's origin; without it the next load would
      // take the blank-page route of the test below.
      deliver({ [ns]: 1, kind: 'ready', href: card, title: '' }, 'https://h5.qyyk.cn', frame.view);
      controller.loadUrl(bound);
      // The path before "#" differs from the reported one, so this is an ordinary load that
      // replaces the frame's location.
      controller.loadUrl('https://h5.qyyk.cn/mall/');
      expect(frame.posted.map((p) => p.data)).toEqual([{ kind: 'reload', url: bound, [ns]: 1 }]);
      expect(replace.mock.calls).toEqual([['https://h5.qyyk.cn/mall/']]);
      controller.dispose();
    });

    it('without a shim, goes through a blank page first', () => {
      const replace = frame.replace;
      const controller = new BrowserWebViewController(frame.element, {});
      controller.loadUrl(card);
      // With no report, the address last loaded counts as the shown one, which makes this a
      // fragment move, and the blank page has to come first.
      controller.loadUrl(bound);
      expect(replace.mock.calls).toEqual([['about:blank']]);
      frame.element.dispatchEvent(new Event('load'));
      // The waiting step removes its listener when it runs, so this second load event, standing
      // for the real page's, must not replace the location again; otherwise the page would reload
      // without end.
      frame.element.dispatchEvent(new Event('load'));
      expect(replace.mock.calls).toEqual([['about:blank'], [bound]]);
      controller.dispose();
    });
  });
});
