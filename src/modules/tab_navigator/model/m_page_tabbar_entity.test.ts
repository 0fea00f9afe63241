/*
 * Checks how the tab-bar records read and write JSON and how the page-id getters search the menu.
 */
import { describe, expect, it } from 'vitest';
import { MTabbarPageEntity, MTabbarPageMenu } from './m_page_tabbar_entity';

describe('tab-bar records', () => {
  it('write their defaults', () => {
    expect(MTabbarPageEntity.fromJson({}).toJson()).toEqual({
      sourcePageType: 0,
      pageId: 0,
      renderType: 0,
      menu: [],
      paySuccessPageId: 0,
      payFailPageId: 0,
    });
    expect(MTabbarPageMenu.fromJson({}).toJson()).toEqual({
      menuName: '',
      menuType: 0,
      renderType: 0,
      pageId: 0,
      children: [],
    });
  });

  // The numbers 1 and 2 are dropped, while the text '4' is read as the number 4.
  it('an entry with children reads them empty', () => {
    expect(MTabbarPageMenu.fromJson({ children: [1, 2], menuType: '4' })).toMatchObject({
      children: [],
      menuType: 4,
    });
  });

  it('finds page ids by the first entry of each template kind', () => {
    const tabs = MTabbarPageEntity.fromJson({
      menu: [
        { renderType: 1, pageId: 11 },
        { renderType: 2, pageId: 22 },
        { renderType: 2, pageId: 23 },
        { renderType: 4, pageId: 44 },
      ],
    });
    // Kind 2 occurs twice and the first entry, 22, wins; no entry has kind 3, so `rightPageId` is
    // 0.
    expect([tabs.homePageId, tabs.creditPageId, tabs.rightPageId, tabs.minePageId]).toEqual([
      11n,
      22n,
      0n,
      44n,
    ]);
    // The record's own page id 3 is no fallback for a missing home tab.
    expect(MTabbarPageEntity.fromJson({ pageId: 3 }).homePageId).toBe(0n);
  });
});
