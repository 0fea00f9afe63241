/*
 * Checks that changes made through the app-wide navigator end up as JSON text in the global screen
 * state. Each test navigates, waits for queued pushes to settle, then decodes the stored text and
 * compares it with the expected record.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { AppNavigator, appNavigator } from './app_navigator';
import { AppRouteEntity } from './app_route_entity';

// Created first, as at start-up, so it hears every change.
const global = GlobalLogic.instance;
const record = () => AppRouteEntity.fromJsonString(global.screens.routeJson);

// The navigator is shared by the tests in this file, so each one leaves a stack holding just /tab
// for the next.
afterEach(async () => {
  void appNavigator.offAllNamed('/tab');
  await appNavigator.settled();
});

describe('route changes in the app-wide state', () => {
  it('returning to the benefit detail page writes current "/right_detail" with isBack', async () => {
    void AppNavigator.offAllNamed('/tab');
    void AppNavigator.toNamed('/right_detail', { arguments: '2086' });
    void AppNavigator.toNamed('/right_pre_order');
    await appNavigator.settled();
    expect(record()).toEqual(
      new AppRouteEntity('/right_pre_order', '/right_detail', '', false, false, false),
    );
    AppNavigator.back();
    expect(record()).toEqual(new AppRouteEntity('/right_detail', '/right_pre_order', '', true, false, false));
  });

  it('flags a dialog while it shows and notifies watchers once per different record', async () => {
    void AppNavigator.offAllNamed('/tab');
    await appNavigator.settled();
    // The reaction skips the value present when it starts and fires only when the text differs
    // afterwards. The two entries are therefore the dialog opening and the dialog closing.
    const seen: string[] = [];
    const stop = reaction(
      () => GlobalLogic.instance.screens.routeJson,
      (text) => seen.push(text),
    );
    const alert = AppNavigator.showOverlay('dialog', 'CupertinoAlert');
    expect(record()).toMatchObject({ current: '/tab', isDialog: true, isBottomSheet: false });
    // A prevented duplicate changes nothing.
    void AppNavigator.toNamed('/tab');
    await appNavigator.settled();
    alert.close();
    expect(record()).toMatchObject({
      current: '/tab',
      previous: 'CupertinoAlert',
      isBack: true,
      isDialog: false,
    });
    stop();
    expect(seen).toHaveLength(2);
  });
});
