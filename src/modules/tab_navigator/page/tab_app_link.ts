import { AppNavigator } from '@/routes/app_navigator';
import type { NavigationOptions } from '@/routes/navigator/route_types';
import { Log } from '@/utils/common/log';

const encodedPrefixes = ['app%3A', 'http%3A', 'app%3a', 'http%3a'];

/** The query parameters of an app link ("app://index?type=...&param=..."); empty when it does not parse. */
export function appLinkParams(link: string): URLSearchParams {
  let text = link;
  try {
    if (encodedPrefixes.some((p) => text.startsWith(p))) text = decodeURIComponent(text);
    return new URL(text).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

const mineRoutes: Readonly<Record<string, string>> = {
  order: '/mine_order',
  coupon: '/mine_coupon',
  wallet: '/mine_withdraw',
};

/** The route a link opens by itself, with its argument; null for every other link. */
export function appLinkRoute(link: string): { name: string; options: NavigationOptions } | null {
  const params = appLinkParams(link);
  const raw = params.get('param');
  const param = raw !== null && /%3a/i.test(raw) ? safeDecode(raw) : raw;
  switch (params.get('type')) {
    case 'me': {
      const name = param === null ? undefined : mineRoutes[param];
      return name === undefined ? null : { name, options: {} };
    }
    case 'rights':
      return { name: '/right_detail', options: { arguments: param } };
    case 'search':
      return { name: '/shop_search_template', options: { arguments: param, preventDuplicates: false } };
    case 'article': {
      const id = param !== null && /^[+-]?\d+$/.test(param.trim()) ? Number.parseInt(param, 10) : -1;
      return { name: '/information_detail', options: { arguments: id, preventDuplicates: false } };
    }
    default:
      return null;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Hands a tapped notification's link on. The app-link dispatcher (`BusinessTool.gotoCustomPage`)
 * takes this over; until it is in the app, links that only open a route are opened here and the
 * rest are logged.
 */
export function openAppLink(link: string, scene: string): void {
  const target = appLinkRoute(link);
  if (target === null) {
    Log.log({ link, scene }, { title: 'appLink' });
    return;
  }
  void AppNavigator.toNamed(target.name, target.options);
}
