import { appNavigator } from '@/routes/navigator/app_navigator';
import type { WebViewCustomPageArgs } from './webview_custom_logic';
import { WebViewCustomPage } from './webview_custom_page';
import { WebViewNormalPage, WebViewThirdPage } from './webview_normal_page';

import type { WebViewJsBridgePageArgs } from './webview_js_bridge_logic';
import { WebViewJsBridgePage } from './webview_js_bridge_page';

export type { WebViewCustomPageArgs, WebViewJsBridgePageArgs };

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

  custom(args: WebViewCustomPageArgs): Promise<unknown> {
    return appNavigator.push(WebViewCustomPage, webPageNames.custom, { arguments: args });
  },

  /** A partner's page on the partner bridge. */
  jsBridge(args: WebViewJsBridgePageArgs): Promise<unknown> {
    return appNavigator.push(WebViewJsBridgePage, webPageNames.jsBridge, { arguments: args });
  },
};
