/*
 * Checks which links `appLinkRoute` turns into a route with its argument, and which ones give null
 * so that `openAppLink` only logs them.
 */
import { describe, expect, it } from 'vitest';
import { appLinkRoute } from './tab_app_link';

describe('links a tapped notification opens by itself', () => {
  // The fully encoded link is decoded before it is parsed. An article id must be a whole number:
  // '305' becomes 305, while 'abc' becomes -1 and still opens the page.
  it.each([
    ['app://index?type=me&param=order', { name: '/mine_order', options: {} }],
    ['app://index?type=me&param=coupon', { name: '/mine_coupon', options: {} }],
    ['app://index?type=me&param=wallet', { name: '/mine_withdraw', options: {} }],
    ['app%3A%2F%2Findex%3Ftype%3Dme%26param%3Dorder', { name: '/mine_order', options: {} }],
    ['app://index?type=rights&param=2086', { name: '/right_detail', options: { arguments: '2086' } }],
    [
      'app://index?type=search&param=%E5%92%96%E5%95%A1',
      { name: '/shop_search_template', options: { arguments: '咖啡', preventDuplicates: false } },
    ],
    [
      'app://index?type=article&param=305',
      { name: '/information_detail', options: { arguments: 305, preventDuplicates: false } },
    ],
    [
      'app://index?type=article&param=abc',
      { name: '/information_detail', options: { arguments: -1, preventDuplicates: false } },
    ],
  ])('%s', (link, route) => {
    expect(appLinkRoute(link)).toEqual(route);
  });

  // Type names are case-sensitive. The malformed text makes the URL parser throw, which leaves
  // empty parameters and therefore no type.
  it.each([
    ['an empty link', ''],
    ['another "me" target', 'app://index?type=me&param=settings'],
    ['a link of the dispatcher', 'app://index?type=web&param=https%3A%2F%2Fm.example.cn'],
    ['no type', 'app://index?param=order'],
    ['a type in another case', 'app://index?type=ME&param=order'],
    ['text that is not a link', '%E0%A4%A'],
  ])('%s opens nothing here', (_name, link) => {
    expect(appLinkRoute(link)).toBeNull();
  });
});
