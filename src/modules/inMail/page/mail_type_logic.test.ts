/*
 * Checks how MailTypeLogic and MailSettingLogic keep the switches in step across three places: the
 * open type screen's switchMap, the app-wide inbox state and the stored JSON. Service and push
 * manager are fakes, while the registry, the inbox and the storage are the real shared ones. For
 * that reason the hooks reset the app-wide map, set a token and close every screen a test started.
 * Further cases cover failed loads, reading all and the notice strip.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { MMailTypeEntity, MMailTypeInMailTypeList } from '@/modules/inMail/model/m_mail_type_entity';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Log } from '@/utils/common/log';
import { MailSettingLogic } from './mail_setting_logic';
import { MailTypeLogic } from './mail_type_logic';

/**
 * Each type's name is simply its code, since the tests look at codes and counts.
 */
const reply = (...list: [code: string, count: number][]) =>
  MMailTypeEntity.fromJson({
    inMailTypeList: list.map(([inMailCode, count]) => ({ inMailCode, count, inMailName: inMailCode })),
  });

/**
 * By default A has 2 unread and B has 3, so with both switched on the title counts 5.
 */
function fakes(replies: (MMailTypeEntity | Error)[] = [reply(['A', 2], ['B', 3])]) {
  let i = 0;
  const service = {
    queryMessageType: vi.fn(() => {
      // The last reply repeats when there are more loads than replies; an Error in the list makes
      // that load fail.
      const next = replies[Math.min(i++, replies.length - 1)];
      return next instanceof Error || next === undefined
        ? Promise.reject(next ?? new Error('none'))
        : Promise.resolve(next);
    }),
    batchReadMessage: vi.fn(() => Promise.resolve()),
  };
  // Notifications are off by default, so the notice strip stays visible unless a test changes the
  // answer.
  const push = {
    isNotificationEnabled: vi.fn(() => Promise.resolve(false)),
    openSettingsForNotification: vi.fn(() => Promise.resolve()),
    setBadge: vi.fn(() => Promise.resolve()),
  };
  return { service, push };
}

/**
 * Reads the map back from storage, which shows that it was persisted and not just held in memory.
 */
const stored = async () => JSON.parse(await SPrefsUtil.instance.inMailSwitchState.getValue()) as unknown;
/**
 * A zero timeout fires after the promise callbacks already queued, so the fakes' answers have
 * reached the logic by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let open: MailTypeLogic[] = [];
function start(f: ReturnType<typeof fakes>): MailTypeLogic {
  // Putting the logic into the registry starts its onInit, and deleting it runs onClose.
  // Registration is also what lets MailSettingLogic find it.
  const logic = ControllerRegistry.put(new MailTypeLogic(f.service, f.push));
  open.push(logic);
  return logic;
}

beforeEach(async () => {
  // Must come before start(), because onInit copies the app-wide map into the new screen.
  GlobalLogic.instance.inbox.update({ inMailSwitchStates: {} });
  // storeMailSwitches does nothing while the token is empty, so without this line the tests that
  // expect stored switches would fail.
  await SPrefsUtil.instance.token.setValue('tok-mail');
});
afterEach(() => {
  // A screen left registered would be found by the next test's MailSettingLogic. Closing also
  // stores its switchMap, which beforeEach then clears from the app-wide state.
  for (const logic of open) ControllerRegistry.delete(logic);
  open = [];
  vi.restoreAllMocks();
});

describe('MailTypeLogic', () => {
  it('stored A off, server A 2 and B 3: title counts 3, and the map is stored with B on', async () => {
    // A is stored as off, so its 2 messages are left out and the title shows 0 + 3 = 3. GONE is
    // not in the reply but survives the merge.
    GlobalLogic.instance.inbox.update({ inMailSwitchStates: { A: false, GONE: true } });
    const logic = start(fakes());
    await logic.fetchData();
    expect(logic.title).toBe('站内信(3)');
    expect(logic.switchMap).toEqual({ A: false, B: true, GONE: true });
    expect(GlobalLogic.instance.inbox.inMailSwitchStates).toEqual({ A: false, B: true, GONE: true });
    expect(await stored()).toEqual({ A: false, B: true, GONE: true });
  });

  it('a failed load empties the list and keeps title and switches', async () => {
    // The second load fails: the rows are emptied, but the title keeps the 2 from the first load
    // because it is set only on success.
    const logic = start(fakes([reply(['A', 2]), new Error('offline')]));
    await logic.fetchData();
    await logic.fetchData();
    expect(logic.mailTypes.inMailTypeList).toEqual([]);
    expect(logic.title).toBe('站内信(2)');
    expect(logic.switchMap).toEqual({ A: true });
  });

  it('"一键已读" reads all without a code, clears the badge and reloads', async () => {
    // The second reply has count 0, so the plain title at the end proves that the types were
    // loaded again after the read call.
    const f = fakes([reply(['A', 2]), reply(['A', 0])]);
    const logic = start(f);
    await logic.fetchData();
    await logic.onTapAllRead();
    expect(f.service.batchReadMessage).toHaveBeenCalledWith();
    expect(f.push.setBadge).toHaveBeenCalledTimes(1);
    expect(logic.title).toBe('站内信');
  });

  it('"一键已读" offline: logged, badge untouched, no reload', async () => {
    const f = fakes();
    f.service.batchReadMessage.mockRejectedValue(new Error('offline'));
    const error = vi.spyOn(Log, 'error');
    const logic = start(f);
    await logic.fetchData();
    await logic.onTapAllRead();
    expect(error).toHaveBeenCalledTimes(1);
    expect(f.push.setBadge).not.toHaveBeenCalled();
    // The single call is the fetchData above; a reload after the failed read would make it two.
    expect(f.service.queryMessageType).toHaveBeenCalledTimes(1);
    expect(logic.title).toBe('站内信(5)');
  });

  it('the notice strip follows the notification answer at start and on each return to the foreground', async () => {
    const f = fakes();
    // The first answer goes to the question asked in onInit, the second to the one asked on return
    // to the foreground.
    f.push.isNotificationEnabled.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const logic = start(f);
    await flush();
    expect(logic.showNotice).toBe(true);
    logic.closeNotice();
    expect(logic.showNotice).toBe(false);
    // Stands for the return to the foreground: the lifecycle observer asks about notifications a
    // second time.
    document.dispatchEvent(new Event('visibilitychange'));
    await flush();
    expect(f.push.isNotificationEnabled).toHaveBeenCalledTimes(2);
    expect(logic.showNotice).toBe(false);
  });

  it('a screen closed by the sign-out stores nothing', async () => {
    const logic = start(fakes());
    await logic.fetchData();
    await SPrefsUtil.instance.clearUserInfo();
    // The load above had stored A and B app-wide. Emptying the map first means that whatever is
    // found there at the end came from the close.
    GlobalLogic.instance.inbox.update({ inMailSwitchStates: {} });
    // Gives the closing screen a map worth storing, so a write that slipped past the signed-out
    // check would show up in both copies.
    runInAction(() => {
      logic.switchMap = { A: false };
    });
    ControllerRegistry.delete(logic);
    expect(GlobalLogic.instance.inbox.inMailSwitchStates).toEqual({});
    expect(window.localStorage.getItem('inMailSwitchStateKey')).toBeNull();
  });

  it('closing stores the map', async () => {
    const logic = start(fakes());
    // No load has run here, so the stored map can only come from onClose.
    runInAction(() => {
      logic.switchMap = { A: false };
    });
    ControllerRegistry.delete(logic);
    expect(GlobalLogic.instance.inbox.inMailSwitchStates).toEqual({ A: false });
    expect(await stored()).toEqual({ A: false });
  });
});

describe('MailSettingLogic', () => {
  const typeA = MMailTypeInMailTypeList.fromJson({ inMailCode: 'A', inMailName: '系统通知' });

  it('a type without entry shows on; off adds it as false and keeps the rest, on the open type screen too', async () => {
    // With a type screen open, the change passes through its setSwitch, and all three copies must
    // end up equal.
    const typeLogic = start(fakes());
    runInAction(() => {
      typeLogic.switchMap = { B: false };
    });
    const setting = ControllerRegistry.put(new MailSettingLogic(typeA));
    expect(setting.title).toBe('系统通知公告设置');
    expect(setting.isOn).toBe(true);
    setting.onChange(false);
    expect(typeLogic.switchMap).toEqual({ B: false, A: false });
    expect(GlobalLogic.instance.inbox.inMailSwitchStates).toEqual({ B: false, A: false });
    expect(await stored()).toEqual({ B: false, A: false });
    ControllerRegistry.delete(setting);
  });

  it('without a type screen it works on the app-wide map; a bad argument keeps the plain title', async () => {
    // No MailTypeLogic is registered in this test, so the setting both reads and writes the
    // app-wide map.
    GlobalLogic.instance.inbox.update({ inMailSwitchStates: { A: false } });
    const setting = ControllerRegistry.put(new MailSettingLogic(typeA));
    expect(setting.isOn).toBe(false);
    setting.onChange(true);
    expect(GlobalLogic.instance.inbox.inMailSwitchStates).toEqual({ A: true });
    expect(await stored()).toEqual({ A: true });
    ControllerRegistry.delete(setting);
    // An object with the right field is still not an MMailTypeInMailTypeList, so its code is
    // ignored and the general title is used.
    expect(new MailSettingLogic({ inMailCode: 'A' }).title).toBe('公告设置');
  });
});
