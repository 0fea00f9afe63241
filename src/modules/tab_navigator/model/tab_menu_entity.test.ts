/*
 * Checks how a menu type decides a tab's icons and page, for server entries, the local brand card
 * and a type outside the tables.
 */
import { describe, expect, it } from 'vitest';
import { MTabbarPageMenu } from './m_page_tabbar_entity';
import { TabMenuEntity } from './tab_menu_entity';

/**
 * The expected icon addresses assume that `cdnUrl` resolves against the page's own origin under
 * test.
 */
const origin = window.location.origin;

describe('TabMenuEntity', () => {
  it.each([
    [1, { kind: 'route', route: '/home', pageId: 1001 }, 'yk_tab_home'],
    [2, { kind: 'route', route: '/credit', pageId: 1001 }, 'yk_tab_length'],
    [3, { kind: 'route', route: '/right', pageId: 1001 }, 'yk_tab_right'],
    [4, { kind: 'route', route: '/mine', pageId: 1001 }, 'yk_tab_me'],
    [11, { kind: 'route', route: '/information', pageId: 1001 }, 'yk_tab_information'],
  ])('menu type %i shows %j with its icons', (menuType, page, icon) => {
    // The render type is 9 in each row, so a route or icon taken from it instead of `menuType`
    // would fail.
    const menu = TabMenuEntity.fromPageMenu(
      MTabbarPageMenu.fromJson({ menuName: '标签', menuType, renderType: 9, pageId: 1001 }),
    );
    expect(menu).toMatchObject({ menuTitle: '标签', pageId: 1001n, menuType, isShow: true });
    // The table holds plain numbers, but the entity keeps page ids as bigint.
    expect(menu.toPage()).toEqual({ ...page, pageId: BigInt(page.pageId) });
    expect(menu.icon).toBe(`${origin}/common/app/yk/${icon}_v2.png`);
    expect(menu.activeIcon).toBe(`${origin}/common/app/yk/${icon}_on_v2.png`);
  });

  it('the local brand card tab is the constant "/orbo" page with the credit icons', () => {
    const card = TabMenuEntity.brandCard();
    expect(card).toMatchObject({ menuTitle: '信用', pageId: 0n, menuType: 100, isShow: true });
    // There is no `pageId` here, unlike the server tabs.
    expect(card.toPage()).toEqual({ kind: 'route', route: '/orbo' });
    expect(card.activeIcon).toBe(`${origin}/common/app/yk/yk_tab_length_on_v2.png`);
  });

  it('an unknown type gets the generic icon and the "找不到页面" error page', () => {
    const menu = new TabMenuEntity('商城', 7n, 12);
    expect([menu.icon, menu.activeIcon]).toEqual([null, null]);
    const page = menu.toPage();
    // The `kind` test narrows the union; a route page would yield false and fail the comparison.
    expect(page.kind === 'error' && [page.error.code, page.error.message]).toEqual(['-1', '找不到页面']);
  });
});
