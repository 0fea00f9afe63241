/*
 * Drives a tab shell's push handling through the platform host's channels and a recording gateway,
 * from set-up to navigation. A test starts a shell with spied logs and a spied link handler, lets
 * the set-up promises settle, emits SDK events and waits a frame before checking what was opened.
 * Until one shell's set-up has succeeded the router has no handlers, so taps come after the flush.
 * Shells within a test share one router, which carries a tap from a disposed shell to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { Log } from '@/utils/common/log';
import { kJPushChannel, kJPushEventChannel } from './jpush_sdk';
import { JPushManager } from './jpush_manager';
import { kPushScene, PushTapRouter, TabShellPush } from './tab_shell_push';

let gateway: RecordingGateway;
/** The app-wide tap router, fresh for every test. */
let taps: PushTapRouter;

beforeEach(() => {
  installBrowserPlatform();
  gateway = new RecordingGateway().on('/app-gw/jPush/register', ok()).install();
  // The router subscribes once and ignores later calls, so one kept from an earlier test would not
  // listen again on the reset host.
  taps = new PushTapRouter();
});

afterEach(() => {
  gateway.uninstall();
  platformHost.reset();
});

/**
 * A zero timer runs after the queued promise callbacks, which lets a set-up that waits only on
 * promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Frame callbacks run in the order requested, so a delivery scheduled by an earlier tap is done
 * when this resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

function start() {
  const deps = {
    log: vi.spyOn(Log, 'log').mockImplementation(() => undefined),
    logError: vi.spyOn(Log, 'error').mockImplementation(() => undefined),
    gotoCustomPage: vi.fn(),
  };
  // Spying on an already spied method gives the same spy back, so calls made by an earlier shell
  // are dropped here.
  deps.log.mockClear();
  deps.logError.mockClear();
  // The two undefined arguments select the default SDK manager and login service, which then work
  // over the channel and gateway set up above.
  const push = new TabShellPush(deps.gotoCustomPage, undefined, undefined, taps);
  push.start();
  return { deps, push };
}

const tap = (extra: string) =>
  platformHost.emit(kJPushEventChannel, {
    method: 'onOpenNotification',
    arguments: { alert: '新人专享权益已到账', extras: { 'cn.jpush.android.EXTRA': extra } },
  });

describe('tab shell push', () => {
  it('registers the id with the server, logs it and routes a tapped notification after the next frame', async () => {
    platformHost.respond(kJPushChannel, 'getRegistrationID', () => '160a3797c8d2e2f5');
    const { deps } = start();
    await flush();
    expect(gateway.last('/app-gw/jPush/register')).toMatchObject({
      method: 'POST',
      body: {
        registrationId: '160a3797c8d2e2f5',
        appName: '青柚优卡',
        deviceType: 2,
        packageName: 'com.zelk.qyyk',
      },
    });
    expect(deps.log).toHaveBeenCalledWith({ registrationId: '160a3797c8d2e2f5' }, { title: '极光SDK初始化' });

    tap('{"url":"app://index?type=me&param=coupon"}');
    expect(deps.log).toHaveBeenLastCalledWith(expect.objectContaining({ alert: '新人专享权益已到账' }), {
      title: '点击通知回调',
    });
    expect(deps.gotoCustomPage).not.toHaveBeenCalled();
    await nextFrame();
    expect(deps.gotoCustomPage).toHaveBeenCalledExactlyOnceWith(
      'app://index?type=me&param=coupon',
      kPushScene,
    );
  });

  it('hands the empty link on for a notification whose extra is not JSON, and logs arrivals', async () => {
    const { deps } = start();
    await flush();
    tap('not json');
    await nextFrame();
    // The literal pins the value of kPushScene, and the empty link shows that the router does not
    // filter.
    expect(deps.gotoCustomPage).toHaveBeenCalledWith('', 'push产品');
    platformHost.emit(kJPushEventChannel, {
      method: 'onReceiveNotification',
      arguments: { alert: '到账提醒' },
    });
    expect(deps.log).toHaveBeenLastCalledWith({ alert: '到账提醒' }, { title: '接收通知回调' });
  });

  it('still works when the server refuses the registration', async () => {
    // The handlers are registered without waiting for the server's answer, so a refusal does not
    // cost the taps.
    gateway.on('/app-gw/jPush/register', { status: 500, text: '' });
    const { deps } = start();
    await flush();
    tap('{"url":"app://index?type=search&param=咖啡"}');
    await nextFrame();
    expect(deps.gotoCustomPage).toHaveBeenCalledTimes(1);
    expect(deps.logError).not.toHaveBeenCalled();
  });

  it('without a set-up there are no handlers', async () => {
    platformHost.respond(kJPushChannel, 'setup', () => Promise.reject(new Error('no sdk')));
    const { deps } = start();
    await flush();
    expect(deps.logError).toHaveBeenCalledWith('极光SDK初始化', expect.any(Error));
    // The failed set-up skips onRegistered, which holds both the server call and the subscription.
    expect(gateway.calls).toHaveLength(0);
    tap('{"url":"app://index"}');
    await nextFrame();
    expect(deps.gotoCustomPage).not.toHaveBeenCalled();
  });

  it('a disposed page neither navigates nor registers late', async () => {
    const first = start();
    await flush();
    tap('{"url":"app://index?type=me&param=order"}');
    // Disposing before the frame detaches the shell; the frame then finds none and leaves the link
    // queued.
    first.push.dispose();
    await nextFrame();
    expect(first.deps.gotoCustomPage).not.toHaveBeenCalled();

    let answer!: (id: string) => void;
    // Holds the id back so that the set-up is still pending when the second shell is disposed.
    platformHost.respond(kJPushChannel, 'getRegistrationID', () => new Promise<string>((r) => (answer = r)));
    const second = start();
    await flush();
    second.push.dispose();
    answer('late-id');
    await flush();
    // The one call is the first shell's; onRegistered returns early for the late id.
    expect(gateway.calls).toHaveLength(1);
    expect(second.deps.log).not.toHaveBeenCalled();
  });
});

describe('one app-wide tap subscription', () => {
  const orderLink = 'app://index?type=me&param=order';

  it('a tap while the shell is being replaced reaches the new shell once, never the old one', async () => {
    const subscribe = vi.spyOn(JPushManager.prototype, 'addEventHandler');
    const old = start();
    await flush();
    tap(`{"url":"${orderLink}"}`);
    // the start-up replaces the shell before the frame is drawn
    old.push.dispose();
    await nextFrame();
    // Attaching finds one waiting link and requests a frame for it, since the frame above ran with
    // no shell.
    const next = start();
    await flush();
    await nextFrame();
    await nextFrame();
    expect(old.deps.gotoCustomPage).not.toHaveBeenCalled();
    expect(next.deps.gotoCustomPage).toHaveBeenCalledExactlyOnceWith(orderLink, kPushScene);
    // the SDK's handlers were registered once, by the first shell
    expect(subscribe).toHaveBeenCalledOnce();
    expect(gateway.calls.filter((c) => c.path === '/app-gw/jPush/register')).toHaveLength(2);

    // handled once: the shell after that one does not see it again, but sees new taps
    next.push.dispose();
    const third = start();
    await flush();
    await nextFrame();
    expect(third.deps.gotoCustomPage).not.toHaveBeenCalled();
    tap('{"url":"app://index?type=rights&param=2086"}');
    await nextFrame();
    expect(third.deps.gotoCustomPage).toHaveBeenCalledExactlyOnceWith(
      'app://index?type=rights&param=2086',
      kPushScene,
    );
  });

  it('a later shell whose own set-up fails still gets the taps', async () => {
    const first = start();
    await flush();
    first.push.dispose();
    // Only the second set-up fails; the first shell's subscription still feeds the router, and
    // start attaches the new shell before its set-up runs.
    platformHost.respond(kJPushChannel, 'setup', () => Promise.reject(new Error('no sdk')));
    const next = start();
    await flush();
    tap(`{"url":"${orderLink}"}`);
    await nextFrame();
    expect(next.deps.gotoCustomPage).toHaveBeenCalledExactlyOnceWith(orderLink, kPushScene);
  });
});
