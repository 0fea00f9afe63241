import { appNavigator } from '@/routes/navigator/app_navigator';
import { WebViewNormalPage, WebViewThirdPage } from './webview_normal_page';

/** The values the dispatchers open the main web container with. */
export interface WebViewCustomPageArgs {
  /** An address, or an HTML document when `localUrl` is set. */
  readonly url: string;
  readonly title: string;
  readonly localUrl: boolean;
  readonly productTypeCode: string | null;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly showClose: boolean;
  readonly showAppBar: boolean;
}

export interface WebViewJsBridgePageArgs {
  readonly url: string;
  readonly title: string;
  readonly productTypeCode: string | null;
}

// Web pages are pushed as pages, not by route name; the stack records them by class name.
export const webPageNames = {
  normal: '/WebViewNormalPage',
  third: '/WebViewThirdPage',
  custom: '/WebViewCustomPage',
  jsBridge: '/WebViewJsBridgePage',
} as const;

/** Opening the web pages; each resolves when the page closes. */
export const WebPages = {
  normal(url: string, title: string): Promise<unknown> {
    return appNavigator.push(WebViewNormalPage, webPageNames.normal, { arguments: { url, title } });
  },

  third(url: string, title: string): Promise<unknown> {
    return appNavigator.push(WebViewThirdPage, webPageNames.third, { arguments: { url, title } });
  },

  /** Until the web container is there, the plain page stands in for it (no script bridge). */
  custom(args: WebViewCustomPageArgs): Promise<unknown> {
    return appNavigator.push(WebViewNormalPage, webPageNames.custom, { arguments: args });
  },

  /** Until the partner bridge is there, the plain page stands in for it. */
  jsBridge(args: WebViewJsBridgePageArgs): Promise<unknown> {
    return appNavigator.push(WebViewNormalPage, webPageNames.jsBridge, { arguments: args });
  },
};
