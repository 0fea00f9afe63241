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

/** The one entry through which the app opens web pages; returns at once. */
export function goWeb(
  url: string,
  { localUrl = false, productTypeCode = null, title = '', type = WebViewType.custom }: GoWebOptions = {},
): void {
  switch (type) {
    case 'normal':
      void WebPages.normal(url, title);
      return;
    case 'jsBridge':
      void WebPages.jsBridge({ url, title, productTypeCode });
      return;
    case 'custom':
      switch (customWebTarget(url, localUrl)) {
        case 'page':
          void WebPages.site(url, { title, localUrl, productTypeCode });
          return;
        case 'x5':
          X5Manager.openX5WebView(url);
          return;
        case 'none':
          return;
      }
  }
}
