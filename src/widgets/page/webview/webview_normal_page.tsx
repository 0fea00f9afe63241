import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { useBackHandler } from '@/routes/navigator/back_handler';
import { useRoute } from '@/routes/navigator/route_context';
import type { WebViewController, WebViewDelegate } from '@/platform/web_view';
import { bridgeChannelName } from './js_bridge';
import { BackIcon, CloseIcon } from './web_bar_icons';
import { WebFrame } from './web_frame';
import { WebPageLogic } from './web_page_logic';
import styles from './webview_page.module.css';

/** What a plain web page is opened with. */
export interface PlainWebPageArgs {
  /** An address, or an HTML document when `localUrl` is set. */
  readonly url: string;
  /** Fixed title; empty shows the web page's own. */
  readonly title: string;
  readonly localUrl?: boolean;
  readonly showClose?: boolean;
}

function argsOf(value: unknown): PlainWebPageArgs {
  const v = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    url: typeof v.url === 'string' ? v.url : '',
    title: typeof v.title === 'string' ? v.title : '',
    localUrl: v.localUrl === true,
    showClose: v.showClose !== false,
  };
}

const Bar = observer(function Bar({ logic, showClose }: { logic: WebPageLogic; showClose: boolean }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.back()}>
        <BackIcon />
      </button>
      <div className={styles.title} data-testid="web-title">
        {logic.navTitle}
      </div>
      {showClose ? (
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => logic.close()}>
          <CloseIcon />
        </button>
      ) : (
        <div className={styles.spacer} />
      )}
      {logic.progress < 1 ? (
        <div className={styles.progress} style={{ width: `${logic.progress * 100}%` }} />
      ) : null}
    </div>
  );
});

/** A plain web page: title, loading bar, close icon and back through the page's own history. */
export function PlainWebPage({ args, withBridge }: { args: PlainWebPageArgs; withBridge: boolean }) {
  // Owned by the page, not registered: several web pages may be stacked at once.
  const logic = usePageLogic(() => new WebPageLogic(args.title, () => appNavigator.back(), withBridge), {
    register: false,
  });
  // the system Back steps back in the page's own history first, like the bar's back
  useBackHandler(useCallback(() => logic.back(), [logic]));
  const delegate: WebViewDelegate = {
    onProgress: (p) => logic.onProgress(p),
    onPageFinished: () => logic.onLoaded(),
    onChannelMessage: (_channel, text, origin) => logic.onChannelMessage(text, origin),
  };
  const onCreated = (controller: WebViewController): void => {
    logic.connect(controller);
    logic.onLoadStart();
    if (args.localUrl === true) controller.loadDocument(args.url);
    else controller.loadUrl(args.url);
  };
  return (
    <div className={styles.page}>
      <Bar logic={logic} showClose={args.showClose !== false} />
      <div className={styles.body}>
        <WebFrame
          title={args.title}
          channels={withBridge ? [bridgeChannelName] : []}
          delegate={delegate}
          onCreated={onCreated}
          owner={logic}
        />
      </div>
    </div>
  );
}

/** Agreements, rules and guides. */
export function WebViewNormalPage() {
  return <PlainWebPage args={argsOf(useRoute().arguments)} withBridge />;
}

/** The same page for links opened before the user has agreed to anything. */
export function WebViewThirdPage() {
  return <PlainWebPage args={argsOf(useRoute().arguments)} withBridge={false} />;
}

export { argsOf as plainWebPageArgsOf };
