import type { Int64 } from '@/generated/json/base/json_field';
import { makeObservable, observable } from 'mobx';
import { cdnUrl } from '@/configs/cdn';
import { NetException } from '@/networking/core/net_exception';
import type { MTabbarPageMenu } from './m_page_tabbar_entity';

/** Menu types of the tab bar; 100 is the shell's own brand card tab. */
export const TabMenuType = Object.freeze({
  home: 1,
  credit: 2,
  rights: 3,
  mine: 4,
  articles: 11,
  brandCard: 100,
} as const);

/** A tab icon: an image on the content host, or null for the generic "apps" icon. */
export type TabIcon = string | null;

const iconDir = '/common/app/yk/';

const iconNames: Readonly<Record<number, readonly [string, string]>> = {
  [TabMenuType.home]: ['yk_tab_home_v2.png', 'yk_tab_home_on_v2.png'],
  [TabMenuType.credit]: ['yk_tab_length_v2.png', 'yk_tab_length_on_v2.png'],
  [TabMenuType.brandCard]: ['yk_tab_length_v2.png', 'yk_tab_length_on_v2.png'],
  [TabMenuType.rights]: ['yk_tab_right_v2.png', 'yk_tab_right_on_v2.png'],
  [TabMenuType.mine]: ['yk_tab_me_v2.png', 'yk_tab_me_on_v2.png'],
  [TabMenuType.articles]: ['yk_tab_information_v2.png', 'yk_tab_information_on_v2.png'],
};

/** The two icons of a menu type. */
export function tabIcons(menuType: number): { icon: TabIcon; activeIcon: TabIcon } {
  const names = iconNames[menuType];
  if (!names) return { icon: null, activeIcon: null };
  return { icon: cdnUrl(iconDir + names[0]), activeIcon: cdnUrl(iconDir + names[1]) };
}

/** The route whose page a menu type shows; the server pages get the menu's page id. */
const tabRoutes: Readonly<Record<number, string>> = {
  [TabMenuType.home]: '/home',
  [TabMenuType.credit]: '/credit',
  [TabMenuType.rights]: '/right',
  [TabMenuType.mine]: '/mine',
  [TabMenuType.articles]: '/information',
};

/** What a tab shows: a route's page, or the error page of an unknown type (without a retry). */
export type TabPage =
  | { readonly kind: 'route'; readonly route: string; readonly pageId?: Int64 }
  | { readonly kind: 'error'; readonly error: NetException };

/** One tab of the shell. Only `isShow` changes after it is built. */
export class TabMenuEntity {
  isShow: boolean;
  readonly icon: TabIcon;
  readonly activeIcon: TabIcon;

  constructor(
    readonly menuTitle: string,
    readonly pageId: Int64,
    readonly menuType: number,
    isShow = true,
  ) {
    this.isShow = isShow;
    const icons = tabIcons(menuType);
    this.icon = icons.icon;
    this.activeIcon = icons.activeIcon;
    makeObservable(this, { isShow: observable });
  }

  static fromPageMenu(menu: MTabbarPageMenu): TabMenuEntity {
    return new TabMenuEntity(menu.menuName, menu.pageId, menu.menuType, true);
  }

  /** The shell's local tab "信用": the brand card page. */
  static brandCard(): TabMenuEntity {
    return new TabMenuEntity('信用', 0n, TabMenuType.brandCard, true);
  }

  toPage(): TabPage {
    if (this.menuType === TabMenuType.brandCard) return { kind: 'route', route: '/orbo' };
    const route = tabRoutes[this.menuType];
    if (route === undefined) return { kind: 'error', error: new NetException('-1', '找不到页面') };
    return { kind: 'route', route, pageId: this.pageId };
  }
}
