/*
 * Exercises the shared stores through their own methods, with a recording gateway giving fixed
 * replies in place of the server. Most cases use the registered instance, whose state outlives a
 * test, so the hooks around each case reset the user, the lists, the mail switches and the
 * environment. Cases that need untouched defaults, their own timer or deliberate stray writes
 * build a separate `GlobalLogic`, which stays unregistered and so never starts recording routes.
 * Cases with requests install their gateway first, then call the store and compare both the
 * outcome of the promise and the state left behind.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/common/controller_registry';
import { KNetwork } from '@/configs/network';
import { SourceCodes } from '@/configs/source_codes';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { firstLoginStoredMax, GlobalLogic } from './global_logic';

const logic = GlobalLogic.instance;
const prefs = SPrefsUtil.instance;
/**
 * Stays undefined in cases that send no request, which is why the clean-up uses optional chaining.
 */
let gw: RecordingGateway | undefined;

/**
 * Two-digit padding keeps the numbers equally long: 1 gives 13800000001 and 21 gives 13800000021.
 */
const phone = (i: number): string => `138000000${String(i).padStart(2, '0')}`;

/**
 * The user must be set first, because the list entry is built from the phone of the current user.
 */
function signIn(i: number): void {
  logic.user.setUser(MUserDataEntity.fromJson({ phone: phone(i) }));
  logic.user.addUserToFirstLoginList();
}

/** Lets the preference write that nothing waits for land. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  logic.user.update({ firstLoginList: [] });
  logic.inbox.update({ inMailSwitchStates: {} });
  logic.inbox.update({ inMailUnreadCount: 0 });
  // The environment name is part of each first-login entry, so a value left by an earlier case
  // would change the keys.
  KNetwork.networkEnv = 'release';
});

afterEach(() => {
  gw?.uninstall();
  gw = undefined;
  logic.user.setUser(new MUserDataEntity());
});

describe('the app-wide state object', () => {
  it('is registered for good and keeps its defaults', () => {
    expect(ControllerRegistry.find(GlobalLogic)).toBe(logic);
    // The entry is permanent, so the registry returns before removing or closing it and the next
    // lookup finds the same object.
    ControllerRegistry.delete(logic);
    expect(GlobalLogic.instance).toBe(logic);
    const fresh = new GlobalLogic();
    expect([
      fresh.location.addrValue,
      fresh.host.channelCode,
      fresh.countdown.countdownMs,
      fresh.location.countyCode,
    ]).toEqual(['北京市-北京市-东城区', 'app', 720000000, '156110101']);
  });

  it('restores the default location and its address text', () => {
    logic.location.update({
      province: '上海市',
      city: '上海市',
      county: '浦东新区',
      countyCode: '',
      latitude: 0,
    });
    logic.location.setDefaultLocation();
    expect([
      logic.location.addressText,
      logic.location.countyCode,
      logic.location.longitude,
      logic.location.latitude,
    ]).toEqual(['北京市-北京市-东城区', '156110101', 116.404188, 39.913359]);
  });
});

describe('first-login list', () => {
  it('stores each user once, the 20 most recent, and keeps the rest in memory', async () => {
    // Signs in users 1 to 21, then 5 again, which moves 5 to the end: 1, 2, 3, 4, 6 to 21, 5. That
    // is 21 entries in memory; the last 20 are stored, so the stored list starts at 2 and ends
    // with 5.
    for (let i = 1; i <= firstLoginStoredMax + 1; i++) signIn(i);
    signIn(5);
    // `addUserToFirstLoginList` does not hand back the promise of its write, so the test yields to
    // the event loop before it reads the preference.
    await settle();
    const stored = await prefs.firstLoginPop.getValue();
    expect(stored).toHaveLength(firstLoginStoredMax);
    expect(stored[0]).toBe(`${phone(2)}_release`);
    expect(stored.at(-1)).toBe(`${phone(5)}_release`);
    expect(new Set(stored).size).toBe(stored.length);
    expect(logic.user.firstLoginList).toHaveLength(firstLoginStoredMax + 1);

    // after a restart the newest users are still known; only the oldest one dropped out
    logic.user.update({ firstLoginList: [...stored] });
    logic.user.setUser(MUserDataEntity.fromJson({ phone: phone(21) }));
    expect(logic.user.isFirstLoginUser()).toBe(false);
    logic.user.setUser(MUserDataEntity.fromJson({ phone: phone(1) }));
    expect(logic.user.isFirstLoginUser()).toBe(true);
  });

  it('keys entries by environment', () => {
    signIn(1);
    // No new sign-in is needed: the entry is computed at each check, so the same phone becomes a
    // different key as soon as the environment changes.
    KNetwork.networkEnv = 'gamma';
    expect(logic.user.isFirstLoginUser()).toBe(true);
    logic.user.addUserToFirstLoginList();
    expect(logic.user.firstLoginList).toEqual([`${phone(1)}_release`, `${phone(1)}_gamma`]);
  });
});

describe('unread mail count', () => {
  const mailTypes = {
    totalCount: 7,
    inMailTypeList: [
      { inMailCode: 'A', count: 3 },
      { inMailCode: 'B', count: 5 },
      { inMailCode: 'C', count: -1 },
    ],
  };

  // With A and C on, A gives 3 and the count of -1 for C is skipped rather than subtracted, so the
  // sum is 3 and not 2. The `totalCount` of 7 plays no part in the sum.
  it.each([
    ['A and C switched on', { A: true, C: true }, 3],
    ['no switches', {}, 0],
    ['B on, A off', { A: false, B: true }, 5],
  ])('%s', async (_name, switches, expected) => {
    gw = new RecordingGateway().on('/app-gw/inMail/queryMessageType', ok(mailTypes)).install();
    // The switches are read when the reply is summed, so they have to be in place before the call.
    logic.inbox.update({ inMailSwitchStates: switches });
    await logic.inbox.getInMailUnReadCount();
    expect(logic.inbox.inMailUnreadCount).toBe(expected);
  });

  it('a failed request keeps the count and fails the call', async () => {
    gw = new RecordingGateway().on('/app-gw/inMail/queryMessageType', fail('B0001', '系统繁忙')).install();
    logic.inbox.update({ inMailUnreadCount: 4 });
    // The rejection leaves the method before its `update`, so the 4 set above survives.
    await expect(logic.inbox.getInMailUnReadCount()).rejects.toBeDefined();
    expect(logic.inbox.inMailUnreadCount).toBe(4);
  });
});

describe('source-code choice', () => {
  // Only `min` varies between cases: 1 leads to the under-review choice and 100 to the approved
  // one.
  const channelConfig = (min: number) =>
    ok({
      min,
      sourceCode: 'SC_review',
      officialSourceCode: 'SC_official',
      officialNonFinancialSourceCode: 'SC_nonfinance',
    });

  beforeEach(() => {
    // A starting code that no case expects as its result shows whether the update really replaced
    // it.
    SourceCodes.current = 'SC_old';
  });

  // Columns are name, `min`, finance flag, expected code, expected `isFinanceUser` and debug text.
  // Flag 0 marks a finance user, who gets the official code in both review states, so there only
  // the debug text tells the two branches apart.
  it.each([
    [
      'under review, finance user',
      1,
      0,
      'SC_official',
      true,
      '当前用户为金，状态审核中，使用审核通过sourceCode',
    ],
    [
      'under review, other user',
      1,
      1,
      'SC_review',
      false,
      '当前用户为非金，状态审核中，使用审核中sourceCode',
    ],
    [
      'approved, finance user',
      100,
      0,
      'SC_official',
      true,
      '当前用户为金，状态审核通过，使用审核通过sourceCode',
    ],
    [
      'approved, other user',
      100,
      1,
      'SC_nonfinance',
      false,
      '当前用户为非金，状态审核通过，使用审核通过非金sourceCode',
    ],
  ])('%s', async (_name, min, flag, code, finance, debugText) => {
    const debug = vi.spyOn(Log, 'debug');
    gw = new RecordingGateway()
      .on('/app-gw/trade/order/v1/getUserFinanceProductFlag', ok({ financeProductFlag: flag }))
      .on('/app-gw/app/version/getChannelConfig', channelConfig(min))
      .install();
    await expect(logic.host.updateSourceCode()).resolves.toBe(flag);
    expect([SourceCodes.current, await prefs.sourceCode.getValue(), logic.host.isFinanceUser]).toEqual([
      code,
      code,
      finance,
    ]);
    expect(debug).toHaveBeenCalledWith(debugText, expect.anything());
  });

  it('a failed flag request fails the call and changes nothing', async () => {
    gw = new RecordingGateway()
      .on('/app-gw/trade/order/v1/getUserFinanceProductFlag', fail('B0001', '系统繁忙'))
      .on('/app-gw/app/version/getChannelConfig', channelConfig(100))
      .install();
    // Set explicitly because the successful cases above write this flag on the same shared store.
    logic.host.update({ isFinanceUser: true });
    await expect(logic.host.updateSourceCode()).rejects.toBeDefined();
    expect([SourceCodes.current, await prefs.sourceCode.getValue(), logic.host.isFinanceUser]).toEqual([
      'SC_old',
      '',
      true,
    ]);
    // The flag is requested first and its failure ends the update, so the configuration request is
    // never sent.
    expect(gw.last('/app-gw/app/version/getChannelConfig')).toBeUndefined();
  });
});

describe('free-purchase countdown', () => {
  it('runs one timer that lowers the time by a second each second', () => {
    // Fake timers must be in place before `countdownStart`, or its interval would run on the real
    // clock.
    vi.useFakeTimers();
    try {
      const fresh = new GlobalLogic();
      fresh.countdown.countdownStart();
      // The second call finds a timer and returns. Two running timers would take off 6000 in these
      // three seconds instead of 3000.
      fresh.countdown.countdownStart();
      vi.advanceTimersByTime(3000);
      expect(fresh.countdown.countdownMs).toBe(720000000 - 3000);
      // The countdown keeps its interval outside the controller's disposers, so the test clears it
      // by hand.
      if (fresh.countdown.countdownTimer) clearInterval(fresh.countdown.countdownTimer);
    } finally {
      // Restored even when an expectation throws, since `settle` in other cases waits on a real
      // timeout.
      vi.useRealTimers();
    }
  });
});

describe('the stores', () => {
  // Shared by the cases of this group, so the stray writes below never touch the registered
  // instance.
  const fresh = new GlobalLogic();
  it.each([
    ['user', () => Object.assign(fresh.user, { avatarUrl: 'a.png' })],
    ['location', () => Object.assign(fresh.location, { city: '上海市' })],
    ['inbox', () => Object.assign(fresh.inbox, { inMailUnreadCount: 3 })],
    ['host', () => Object.assign(fresh.host, { appScanRecord: '{}' })],
    ['countdown', () => Object.assign(fresh.countdown, { countdownMs: 1 })],
    ['screens', () => Object.assign(fresh.screens, { menuChecked: true })],
  ])('%s: a write outside its actions is reported', (_, write) => {
    // MobX reports such a write through `console.warn`; the spy captures the text and keeps it out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    write();
    expect(warn.mock.calls.map(String).join('\n')).toMatch(/\[mobx\]/i);
    warn.mockRestore();
  });

  it('sign-out clears user, avatar and unread count in one change', () => {
    fresh.user.setUser(MUserDataEntity.fromJson({ userId: 7, phone: '13800000007' }));
    fresh.user.update({ avatarUrl: 'a.png' });
    fresh.inbox.update({ inMailUnreadCount: 4 });
    const seen: string[] = [];
    // The autorun records once at the start and again after each outermost action. `clearUser`
    // wraps both store updates in one action; without that, an extra `||4` would appear between
    // the two expected entries.
    const stop = autorun(() =>
      seen.push(`${fresh.user.userData.phone}|${fresh.user.avatarUrl}|${fresh.inbox.inMailUnreadCount}`),
    );
    fresh.clearUser();
    stop();
    expect(seen).toEqual(['13800000007|a.png|4', '||0']);
  });
});
