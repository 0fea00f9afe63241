/*
 * Shows a partner page under a title bar and a progress bar, and connects the web frame to its
 * logic object. Route arguments are checked and passed to the logic; the frame hands over its
 * controller through onCreated and reports later events through the delegate. The bar's arrow and
 * the system Back both end in commonClose, while the close icon leaves directly.
 */
import { partnerChannelName } from '@qyyk/webview-js-bridge';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { cdnUrl } from '@/configs/cdn';
import type { WebViewController, WebViewDelegate } from '@/platform/web_view';
import { useBackHandler } from '@/routes/navigator/back_handler';
import { useRoute } from '@/routes/navigator/route_context';
import { WebProgress } from './web_progress';
import { WebFrame } from './web_frame';
import { WebViewJsBridgeLogic, type WebViewJsBridgePageArgs } from './webview_js_bridge_logic';
import { closeIconPath } from './webview_custom_page';
import styles from './webview_page.module.css';

/**
 * Route arguments arrive untyped, so each field falls back on its own: { url: 5, title: "A" }
 * gives an empty url, the title "A" and a null productTypeCode. The null check is needed because
 * typeof null is also "object".
 */
function argsOf(value: unknown): WebViewJsBridgePageArgs {
  const v = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    url: typeof v.url === 'string' ? v.url : '',
    title: typeof v.title === 'string' ? v.title : '',
    productTypeCode: typeof v.productTypeCode === 'string' ? v.productTypeCode : null,
  };
}

/**
 * As an observer, the bar re-renders by itself when navTitle changes, without the page around it
 * rendering again.
 */
const Bar = observer(function Bar({ logic }: { logic: WebViewJsBridgeLogic }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.commonClose()}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z" />
        </svg>
      </button>
      <div className={styles.title} data-testid="web-title">
        {logic.navTitle}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => logic.close()}>
        <img src={cdnUrl(closeIconPath)} alt="" width={26} height={26} />
      </button>
    </div>
  );
});

/**
 * Kept outside the component so that each render passes the same array.
 */
const channels = [partnerChannelName];

/** A partner insurer's or lender's page, on the partner bridge. */
export function WebViewJsBridgePage() {
  const route = useRoute();
  const logic = usePageLogic(() => new WebViewJsBridgeLogic(argsOf(route.arguments)), { register: false });
  // useCallback keeps one handler function for as long as the logic object stays the same.
  useBackHandler(useCallback(() => logic.commonClose(), [logic]));
  // Rebuilt on each render, but the callbacks hold no state and forward to the logic.
  const delegate: WebViewDelegate = {
    onPageFinished: (url) => logic.onPageFinished(url),
    onProgress: (p) => logic.onProgress(p),
    onChannelMessage: (_channel, text, origin) => logic.onChannelMessage(text, origin),
    onNavigationRequest: (url) => logic.onNavigationRequest(url),
  };
  const onCreated = (controller: WebViewController): void => logic.attach(controller);
  return (
    <div className={styles.page} data-testid="web-js-bridge-page">
      <Bar logic={logic} />
      <WebProgress logic={logic} />
      <div className={styles.body} style={{ background: '#f3f3f3' }}>
        <WebFrame
          title={logic.args.title}
          channels={channels}
          delegate={delegate}
          onCreated={onCreated}
          owner={logic}
        />
      </div>
    </div>
  );
}
