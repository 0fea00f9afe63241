/*
 * Draws the web page screen: an optional bar, a progress indicator and the web frame. Route
 * arguments are first normalised by argsOf, then a WebViewCustomLogic is created from them, and
 * frame events and button taps are forwarded to it. The logic is also published through a ref,
 * which lets the route-level component send the system Back to it, while WebViewCustomView can be
 * embedded without that ref.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { cdnUrl } from '@/configs/cdn';
import type { WebViewController, WebViewDelegate } from '@/platform/web_view';
import { useBackHandler } from '@/routes/navigator/back_handler';
import { useRoute } from '@/routes/navigator/route_context';
import { bridgeChannelName } from './js_bridge';
import { BackIcon } from './web_bar_icons';
import { WebProgress } from './web_progress';
import { WebFrame } from './web_frame';
import { WebViewCustomLogic, type WebViewCustomPageArgs } from './webview_custom_logic';
import styles from './webview_page.module.css';

export const closeIconPath = '/common/app/yk/yk_web_icon_close.png';
const moreIconPath = '/common/app/yk/yk_web_icon_more.png';

/**
 * Route arguments arrive untyped, so each field is checked and falls back to a default. The flags
 * differ on purpose: localUrl needs exactly true, while the two show flags are on unless exactly
 * false. For example, { url: 5, showClose: 0 } gives an empty url and showClose true.
 */
export function argsOf(value: unknown): WebViewCustomPageArgs {
  // The null test is needed because typeof null is also "object"; reading a field from null would
  // throw.
  const v = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const extra = v.extra;
  return {
    url: typeof v.url === 'string' ? v.url : '',
    title: typeof v.title === 'string' ? v.title : '',
    localUrl: v.localUrl === true,
    productTypeCode: typeof v.productTypeCode === 'string' ? v.productTypeCode : null,
    extra: typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {},
    showClose: v.showClose !== false,
    showAppBar: v.showAppBar !== false,
  };
}

/**
 * As an observer it re-renders by itself when navTitle changes, without the web frame being
 * rendered again. A spacer stands in for a hidden button, so both sides of the title stay
 * occupied.
 */
const Bar = observer(function Bar({ logic, showBack }: { logic: WebViewCustomLogic; showBack: boolean }) {
  return (
    <div className={styles.bar}>
      {showBack ? (
        <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.back()}>
          <BackIcon />
        </button>
      ) : (
        <div className={styles.spacer} />
      )}
      <div className={styles.title} data-testid="web-title">
        {logic.navTitle}
      </div>
      <button type="button" className={styles.close} aria-label="更多" onClick={() => logic.openMore()}>
        <img src={cdnUrl(moreIconPath)} alt="" width={26} height={26} />
      </button>
      {logic.args.showClose ? (
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => logic.close()}>
          <img src={cdnUrl(closeIconPath)} alt="" width={26} height={26} />
        </button>
      ) : (
        <div className={styles.spacer} />
      )}
    </div>
  );
});

/** The main web container of the app's own front-end pages. */
export function WebViewCustomPage() {
  const route = useRoute();
  const pageRef = useRef<WebViewCustomLogic | null>(null);
  // The callback has no dependencies and looks the logic up on each press, so it stays the same
  // function across renders. Before the view's effect has filled the ref, or after cleanup, a
  // press does nothing here.
  useBackHandler(useCallback(() => pageRef.current?.back(), []));
  return <WebViewCustomView args={argsOf(route.arguments)} pageRef={pageRef} />;
}

/** The custom web page's body; `pageRef` reaches its state while it is shown. */
export function WebViewCustomView({
  args,
  pageRef,
  showBack = true,
}: {
  args: WebViewCustomPageArgs;
  pageRef?: { current: WebViewCustomLogic | null };
  /** false in a root tab, where there is no page to go back to */
  showBack?: boolean;
}) {
  // Owned by the page, not registered: several web pages may be stacked at once.
  const logic = usePageLogic(() => new WebViewCustomLogic(args), { register: false });
  useEffect(() => {
    if (!pageRef) return;
    pageRef.current = logic;
    return () => {
      // Clears the ref only if it still points at this logic, so a late cleanup cannot wipe an
      // instance published since.
      if (pageRef.current === logic) pageRef.current = null;
    };
  }, [logic, pageRef]);
  const delegate: WebViewDelegate = {
    onPageStarted: (url) => logic.onPageStarted(url),
    onPageFinished: (url) => logic.onPageFinished(url),
    onProgress: (p) => logic.onProgress(p),
    onChannelMessage: (_channel, text, origin) => logic.onChannelMessage(text, origin),
    onNavigationRequest: (url, origin) => logic.onNavigationRequest(url, origin),
  };
  // The load starts here: attach stores the controller, passes it to the bridge and opens the
  // address.
  const onCreated = (controller: WebViewController): void => logic.attach(controller);
  return (
    <div className={styles.page} data-testid="web-custom-page">
      {logic.args.showAppBar ? <Bar logic={logic} showBack={showBack} /> : null}
      <WebProgress logic={logic} />
      <div className={styles.body}>
        <WebFrame
          title={logic.args.title}
          channels={[bridgeChannelName]}
          delegate={delegate}
          onCreated={onCreated}
          owner={logic}
        />
      </div>
    </div>
  );
}
