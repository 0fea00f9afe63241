import { useEffect, useLayoutEffect, useRef } from 'react';
import { isOwnWebDomain } from '@/configs/own_web_domain';
import {
  BrowserWebViewController,
  webAddressOf,
  type WebViewController,
  type WebViewDelegate,
} from '@/platform/web_view';

export interface WebFrameProps {
  title?: string;
  /** The script channels the page gets; none for pages that must not talk to the app. */
  channels?: readonly string[];
  delegate: WebViewDelegate;
  /** The web view exists: the page loads its address through it. */
  onCreated: (controller: WebViewController) => void;
  /** The state that drives the frame; a new one (a remount) gets a controller of its own. */
  owner?: unknown;
}

/** Only web addresses load into the frame; anything else leaves it blank. */
export function frameAddressOf(url: string): string {
  return webAddressOf(url) ?? 'about:blank';
}

/** The browser's web view: an iframe driven through its controller, sandboxed per page. */
export function WebFrame({ title = '', channels = [], delegate, onCreated, owner }: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The latest handlers, so the controller made once always reports to the current page.
  const latest = useRef({ delegate, onCreated });
  useLayoutEffect(() => {
    latest.current = { delegate, onCreated };
  });
  const channelList = channels.join(',');

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const forward: WebViewDelegate = {
      onPageStarted: (url) => latest.current.delegate.onPageStarted?.(url),
      onPageFinished: (url) => latest.current.delegate.onPageFinished?.(url),
      onProgress: (p) => latest.current.delegate.onProgress?.(p),
      onTitle: (t) => latest.current.delegate.onTitle?.(t),
      onChannelMessage: (c, text, origin) => latest.current.delegate.onChannelMessage?.(c, text, origin),
      onNavigationRequest: (url, origin) =>
        latest.current.delegate.onNavigationRequest?.(url, origin) ?? 'allow',
    };
    const controller = new BrowserWebViewController(
      frame,
      forward,
      channelList === '' ? [] : channelList.split(','),
      (url) => isOwnWebDomain(url),
    );
    latest.current.onCreated(controller);
    return () => controller.dispose();
  }, [channelList, owner]);

  return (
    <iframe
      ref={frameRef}
      title={title}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      data-testid="web-frame"
    />
  );
}
