import { isOwnWebDomain } from '@/configs/own_web_domain';
import { X5Manager } from '@/third_party/x5/x5_manager';
import { WebPages } from '@/widgets/page/webview/web_page_openers';

/** The kinds of web page `goWeb` opens, in their fixed order. */
export const WebViewType = {
  normal: 'normal',
  custom: 'custom',
  jsBridge: 'jsBridge',
} as const;
export type WebViewType = (typeof WebViewType)[keyof typeof WebViewType];
export { isOwnWebDomain, ownDomains } from '@/configs/own_web_domain';

export function webViewTypeText(type: WebViewType): string {
  return `WebViewType.${type}`;
}

export interface GoWebOptions {
  /** `url` is an HTML document to show, not an address. */
  localUrl?: boolean;
  productTypeCode?: string | null;
  title?: string;
  type?: WebViewType;
  /**
   * Custom kind: the app's own web page, also for an address outside the own web domain (the
   * pages whose link the app builds itself: card pages, the cashier, the developer lists).
   */
  inApp?: boolean;
  /** Custom kind: what the page hands its script bridge. */
  extra?: Readonly<Record<string, unknown>>;
  /** Normal kind: a third party's text, readable before consent (the agreements). */
  thirdParty?: boolean;
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The partner insurer's pages, which speak the partner bridge: chosen by the parsed host. */
export function isPartnerBridgeLink(url: string): boolean {
  const host = parsed(url)?.hostname.toLowerCase() ?? '';
  return host.includes('zhongan') || host.includes('zaxd');
}

/** The page a `custom` call opens, or null when it leaves the app (the X5 view) or opens nothing. */
export type CustomWebTarget = 'page' | 'x5' | 'none';

export function customWebTarget(url: string, localUrl: boolean): CustomWebTarget {
  if (url === '') return 'none';
  // A document is shown where it is; it is no address for the outside view.
  if (localUrl) return 'page';
  return isOwnWebDomain(url) ? 'page' : 'x5';
}

/**
 * The one entry through which the app opens web pages; returns at once. The promise settles when
 * the page it pushed has closed (at once when it pushed none), for the callers that refresh then.
 */
export function goWeb(
  url: string,
  {
    localUrl = false,
    productTypeCode = null,
    title = '',
    type = WebViewType.custom,
    inApp = false,
    extra = {},
    thirdParty = false,
  }: GoWebOptions = {},
): Promise<unknown> {
  switch (type) {
    case 'normal':
      return thirdParty ? WebPages.third(url, title) : WebPages.normal(url, title);
    case 'jsBridge':
      return WebPages.jsBridge({ url, title, productTypeCode });
    case 'custom':
      switch (inApp ? 'page' : customWebTarget(url, localUrl)) {
        case 'page':
          return WebPages.site(url, { title, localUrl, productTypeCode, extra });
        case 'x5':
          X5Manager.openX5WebView(url);
          return Promise.resolve();
        case 'none':
          return Promise.resolve();
      }
  }
}
