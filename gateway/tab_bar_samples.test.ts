/*
 * Checks that the tab-bar handler drops the articles tab for one exact source code and answers the
 * whole five-tab fixture for others.
 */
import { describe, expect, it } from 'vitest';
import { tabBarHandlers, fourTabSourceCode } from './tab_bar_samples.ts';

const handler = tabBarHandlers['/app-gw/pageModel/getPageByPageSourceCode'];

describe('tab-bar sample', () => {
  // An empty code and the release code both differ from `fourTabSourceCode`, so their menus come
  // back unfiltered.
  it.each([
    [fourTabSourceCode, ['首页', '信用', '权益', '我的']],
    ['', ['首页', '信用', '权益', '我的', '资讯']],
    ['APP_qingyouyouka_release', ['首页', '信用', '权益', '我的', '资讯']],
  ])('source code %j', (sourceCode, titles) => {
    const answer = handler?.({
      method: 'POST',
      path: '/app-gw/pageModel/getPageByPageSourceCode',
      query: {},
      rawQuery: '',
      headers: {},
      body: { sourceCode },
    });
    expect(answer?.code).toBe('00000');
    const menu = (answer?.payload as { menu: { menuName: string }[] }).menu;
    expect(menu.map((m) => m.menuName)).toEqual(titles);
  });
});
