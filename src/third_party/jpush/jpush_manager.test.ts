/*
 * Checks the push adapter from JPushManager through JPushSdk down to the host's channels, and the
 * reading of a link from a tapped notification. Method replies are set per test on the platform
 * host, and SDK callbacks are imitated by emitting events on the event channel. Managers created
 * without an argument share the one JPushSdk instance, so its current event subscription is shared
 * between them too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { platformHost } from '@/platform/platform_host';
import { installBrowserPlatform } from '@/platform/browser';
import { JPushManager } from './jpush_manager';
import { kJPushChannel, kJPushEventChannel, type JPushEventHandlers } from './jpush_sdk';
import { pushNotificationLink } from './push_link';

afterEach(() => platformHost.reset());

/**
 * The satisfies check makes a handler added to the interface a type error here until it gets a
 * mock, while the mock types stay available to the assertions.
 */
function handlerMocks() {
  return {
    onOpenNotification: vi.fn(),
    onReceiveMessage: vi.fn(),
    onReceiveNotification: vi.fn(),
    onReceiveNotificationAuthorization: vi.fn(),
  } satisfies JPushEventHandlers;
}

/**
 * Leaves out other channels' calls, so the method order and index 0 below speak of the push SDK
 * alone.
 */
const pushCalls = () => platformHost.calls.filter((c) => c.channel === kJPushChannel);

describe('JPushManager', () => {
  it('sets the SDK up with the channel code, asks for push authority, then answers the registration id', async () => {
    installBrowserPlatform();
    // The manager reads the channel code when initConfig runs, so it has to be set beforehand. The
    // global object outlives the test, hence the second update at the end.
    GlobalLogic.instance.host.update({ channelCode: 'zel_hw' });
    platformHost.respond(kJPushChannel, 'getRegistrationID', () => '1a0018970a8b7c3d');
    expect(await new JPushManager().initConfig()).toBe('1a0018970a8b7c3d');
    expect(pushCalls().map((c) => c.method)).toEqual(['setup', 'applyPushAuthority', 'getRegistrationID']);
    expect(pushCalls()[0]?.arguments).toEqual({
      appKey: '',
      channel: 'zel_hw',
      production: true,
      debug: false,
    });
    GlobalLogic.instance.host.update({ channelCode: 'app' });
  });

  it('answers as the SDK without a push connection in the browser', async () => {
    installBrowserPlatform();
    const push = new JPushManager();
    expect(await push.initConfig()).toBe('');
    expect(await push.isNotificationEnabled()).toBe(false);
    expect(await push.deleteAlias()).toEqual({});
    // setAlias lets the host's failure through to its caller, whereas deleteAlias, one line up,
    // turns a failure into an empty map.
    await expect(push.setAlias('10086')).rejects.toThrow('push service not connected');
  });

  // The empty map comes about in two ways: the manager's catch swallows a rejected call, and
  // asPushMessage replaces a reply such as 'ok' that is not a map. The row without a handler
  // registers no reply at all.
  it.each([
    ['the SDK throws', () => Promise.reject(new Error('6022'))],
    ['the SDK is missing', undefined],
    ['the reply is not a map', () => 'ok'],
  ])('deleteAlias gives an empty map when %s', async (_name, handler) => {
    if (handler) platformHost.respond(kJPushChannel, 'deleteAlias', handler);
    expect(await new JPushManager().deleteAlias()).toEqual({});
  });

  it('deleteAlias passes the SDK reply on when it succeeds', async () => {
    platformHost.respond(kJPushChannel, 'deleteAlias', () => ({ code: 0, seq: 3 }));
    expect(await new JPushManager().deleteAlias()).toEqual({ code: 0, seq: 3 });
  });

  it('reads "isEnabled" and clears the badge to 0', async () => {
    platformHost.respond(kJPushChannel, 'isNotificationEnabled', () => ({ isEnabled: true }));
    platformHost.respond(kJPushChannel, 'setBadge', () => null);
    const push = new JPushManager();
    expect(await push.isNotificationEnabled()).toBe(true);
    await push.setBadge();
    // The manager's setBadge takes no number; the 0 is filled in by the adapter, and this last
    // recorded call shows it reaching the host.
    expect(platformHost.calls.at(-1)).toMatchObject({ method: 'setBadge', arguments: { badge: 0 } });
  });
});

describe('push event routing', () => {
  // The const assertion keeps each name a literal type, so that handlers[method] below can be
  // indexed without a cast.
  it.each([
    ['onOpenNotification'],
    ['onReceiveMessage'],
    ['onReceiveNotification'],
    ['onReceiveNotificationAuthorization'],
  ] as const)('hands %s to its own handler only, with the message map', (method) => {
    const handlers = handlerMocks();
    new JPushManager().addEventHandler(handlers);
    const message = { title: '青柚优卡', alert: '您有一张优惠券即将过期' };
    platformHost.emit(kJPushEventChannel, { method, arguments: message });
    // Goes through all four mocks, so an event delivered to a second handler as well would fail
    // the test.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === method ? 1 : 0);
    }
    expect(handlers[method]).toHaveBeenCalledWith(message);
  });

  it('ignores unknown events, gives an empty map for a missing message, and stops when cancelled', () => {
    const handlers = handlerMocks();
    const subscription = new JPushManager().addEventHandler(handlers);
    platformHost.emit(kJPushEventChannel, { method: 'onConnected', arguments: {} });
    platformHost.emit(kJPushEventChannel, 'garbage');
    // The name is known but the message is a list, so the handler still runs and gets an empty
    // map. The two events before it reach no handler: one has an unknown name, the other is no map
    // and so has no name.
    platformHost.emit(kJPushEventChannel, { method: 'onReceiveNotification', arguments: [1] });
    expect(handlers.onReceiveNotification).toHaveBeenCalledExactlyOnceWith({});
    subscription.cancel();
    platformHost.emit(kJPushEventChannel, { method: 'onReceiveNotification', arguments: {} });
    expect(handlers.onReceiveNotification).toHaveBeenCalledTimes(1);
  });

  it('a later registration replaces the earlier one, as the SDK does', () => {
    const first = handlerMocks();
    const second = handlerMocks();
    const push = new JPushManager();
    const old = push.addEventHandler(first);
    push.addEventHandler(second);
    // Cancelling the replaced subscription must leave the newer one alone: the SDK clears its
    // current subscription only when it is the one being cancelled.
    old.cancel();
    platformHost.emit(kJPushEventChannel, { method: 'onOpenNotification', arguments: {} });
    expect(first.onOpenNotification).not.toHaveBeenCalled();
    expect(second.onOpenNotification).toHaveBeenCalledTimes(1);
  });
});

describe('pushNotificationLink', () => {
  const extra = (value: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': value } });
  // The rows follow the steps of the lookup. A missing or non-text EXTRA is read as an empty JSON
  // object, which has no url; text that is not JSON ends in the catch; the list [1] decodes but is
  // no object; and the number 12 fails the final text check. Only the last row passes every step,
  // and its link comes back unchanged.
  it.each([
    ['no extras', {}, ''],
    ['extras without the EXTRA entry', { extras: { other: 1 } }, ''],
    ['an EXTRA that is not text', extra({ url: 'app://index?type=me&param=order' }), ''],
    ['an EXTRA that is not JSON', extra('app://index?type=me'), ''],
    ['an EXTRA that is a JSON list', extra('[1]'), ''],
    ['a url that is not text', extra('{"url":12}'), ''],
    [
      'an app link',
      extra('{"url":"app://index?type=rights&param=2086"}'),
      'app://index?type=rights&param=2086',
    ],
  ])('%s', (_name, message, link) => {
    expect(pushNotificationLink(message)).toBe(link);
  });
});
