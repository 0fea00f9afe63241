import { appNavigator } from '@/routes/navigator/app_navigator';
import type { WebViewCustomPageArgs } from './webview_custom_logic';
import type { WebViewJsBridgePageArgs } from './webview_js_bridge_logic';

export type { WebViewCustomPageArgs, WebViewJsBridgePageArgs };

// Web pages are pushed as pages, not by route name; the stack records them by class name.
export const webPageNames = {
  normal: '/WebViewNormalPage',
  third: '/WebViewThirdPage',
  custom: '/WebViewCustomPage',
  jsBridge: '/WebViewJsBridgePage',
} as const;

// Each web page is its own chunk, loaded when first opened and pushed once it has loaded.
const normalPages = () => import('./webview_normal_page');
const customPage = () => import('./webview_custom_page');
const jsBridgePage = () => import('./webview_js_bridge_page');

/** Opening the web pages; each resolves when the page closes. */
export const WebPages = {
  async normal(url: string, title: string): Promise<unknown> {
    const { WebViewNormalPage } = await normalPages();
    return appNavigator.push(WebViewNormalPage, webPageNames.normal, { arguments: { url, title } });
  },

  async third(url: string, title: string): Promise<unknown> {
    const { WebViewThirdPage } = await normalPages();
    return appNavigator.push(WebViewThirdPage, webPageNames.third, { arguments: { url, title } });
  },

  async custom(args: WebViewCustomPageArgs): Promise<unknown> {
    const { WebViewCustomPage } = await customPage();
    return appNavigator.push(WebViewCustomPage, webPageNames.custom, { arguments: args });
  },

  /** An outside page in the custom web page, with its bar and close button: how most links open. */
  site(url: string, more: Partial<Omit<WebViewCustomPageArgs, 'url'>> = {}): Promise<unknown> {
    return WebPages.custom({
      url,
      title: '',
      localUrl: false,
      productTypeCode: null,
      extra: {},
      showClose: true,
      showAppBar: true,
      ...more,
    });
  },

  /** A partner's page on the partner bridge. */
  async jsBridge(args: WebViewJsBridgePageArgs): Promise<unknown> {
    const { WebViewJsBridgePage } = await jsBridgePage();
    return appNavigator.push(WebViewJsBridgePage, webPageNames.jsBridge, { arguments: args });
  },
};
