import { describe, expect, it } from 'vitest';
import { AppPage } from '../app_page';
import { AppRouteEntity } from '../app_route_entity';
import { Navigator, type HistoryPort } from './navigator';
import type { RouteChange } from './route_types';

function memoryHistory() {
  let back: (() => void) | undefined;
  const log: string[] = [];
  const port: HistoryPort = {
    pushGuard: (name) => log.push(`guard ${name}`),
    dropGuard: () => log.push('drop'),
    onBack: (l) => {
      back = l;
      return () => undefined;
    },
  };
  return { port, log, pressBack: () => back?.() };
}

function setup() {
  const history = memoryHistory();
  const nav = new Navigator(AppPage.byName, history.port);
  const changes: RouteChange[] = [];
  nav.observe((c) => changes.push(c));
  return { nav, changes, history };
}

describe('route table', () => {
  it('holds the 53 routes with their transitions and duplicate rules', () => {
    expect(AppPage.pages).toHaveLength(53);
    expect(AppPage.pages.filter((r) => r.transition === 'fadeIn').map((r) => r.name)).toEqual([
      '/login',
      '/sms',
      '/tab',
    ]);
    expect(AppPage.pages.filter((r) => !r.preventDuplicates)).toHaveLength(10);
    expect(AppPage.byName.get('/tb_shop_template')?.preventDuplicates).toBe(true);
  });
});

describe('navigator', () => {
  it('ignores a route opened on top of itself unless duplicates are allowed', async () => {
    const { nav } = setup();
    void nav.toNamed('/right_detail');
    expect(await nav.toNamed('/right_detail')).toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(['/right_detail']);
    void nav.toNamed('/home_template');
    void nav.toNamed('/home_template');
    expect(nav.stack.map((e) => e.name)).toEqual(['/right_detail', '/home_template', '/home_template']);
  });

  it("lets a call override the route's duplicate rule either way", () => {
    const { nav } = setup();
    void nav.toNamed('/information_group');
    void nav.toNamed('/information_group', { preventDuplicates: false });
    void nav.toNamed('/home_template');
    void nav.toNamed('/home_template', { preventDuplicates: true });
    expect(nav.stack.map((e) => e.name)).toEqual([
      '/information_group',
      '/information_group',
      '/home_template',
    ]);
  });

  it('resolves the opener with the result the page closes with and records the return', async () => {
    const { nav, changes } = setup();
    void nav.offAllNamed('/tab');
    void nav.toNamed('/right_detail', { arguments: '12' });
    const opened = nav.toNamed<string>('/right_pre_order');
    nav.back('paid');
    expect(await opened).toBe('paid');
    expect(changes.at(-1)).toEqual({
      current: '/right_detail',
      previous: '/right_pre_order',
      removed: '',
      isBack: true,
      isBottomSheet: false,
      isDialog: false,
    });
    expect(nav.top?.arguments).toBe('12');
  });

  it('replaces and clears the stack', () => {
    const { nav, changes } = setup();
    void nav.toNamed('/tab');
    void nav.toNamed('/mine_settings');
    void nav.offNamed('/settings_aboutUs');
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab', '/settings_aboutUs']);
    expect(changes.at(-1)).toMatchObject({
      current: '/settings_aboutUs',
      previous: '/tab',
      removed: '/mine_settings',
    });
    void nav.offAllNamed('/login');
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
    nav.back();
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps one history guard while pages are stacked and pops on the Back button', () => {
    const { nav, history } = setup();
    void nav.offAllNamed('/tab');
    void nav.toNamed('/mine_settings');
    void nav.toNamed('/settings_aboutUs');
    expect(history.log).toEqual(['guard /mine_settings']);
    history.pressBack();
    expect(nav.top?.name).toBe('/mine_settings');
    expect(history.log).toEqual(['guard /mine_settings', 'guard /mine_settings']);
    nav.back();
    expect(history.log.at(-1)).toBe('drop');
  });
});

describe('route-change record', () => {
  it.each([
    ['{}', new AppRouteEntity()],
    ['not json', new AppRouteEntity()],
    ['{"isBack": true}', new AppRouteEntity('', '', '', true)],
    ['{"current":"/tab","isDialog":"1"}', new AppRouteEntity('/tab', '', '', false, false, true)],
  ])('%s', (text, expected) => {
    expect(AppRouteEntity.fromJsonString(text)).toEqual(expected);
  });

  it('writes its six keys in order and a readable text form', () => {
    const e = new AppRouteEntity('/a', '/b', '', true, null, false);
    expect(e.toJsonString()).toBe(
      '{"current":"/a","previous":"/b","removed":"","isBack":true,"isBottomSheet":null,"isDialog":false}',
    );
    expect(e.toString().split('\n')[0]).toBe('----------AppRouteEntity---------');
  });
});
