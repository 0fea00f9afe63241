/*
 * Drives the account cancellation from the ticked notice to the final request through its
 * controllers, with gateway answers set by each test. A typical test sets the answer of the
 * finance check, starts the controller, lets it settle, then acts and reads the recorded calls,
 * toasts, overlay events and navigation stack. Alerts are replaced by a recorder so that a test
 * can press confirm itself. The answer has to be set before the controller starts, because onInit
 * sends the check at once.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { LogOffConfirmLogic } from './log_off_confirm_logic';
import { LogOffLogic } from './log_off_logic';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/login', '/settings_logOff_confirm'));

const h = setUpDispatchHarness();
const flagPath = '/app-gw/trade/order/v1/getUserFinanceProductFlag';
const captcha = '/app-gw/user/getCaptcha';
const cancel = '/app-gw/user/cancelAccountByCaptcha';

/**
 * The controller in use, kept here so that afterEach can close it, which also cancels a countdown
 * still running, even when an assertion has failed.
 */
let live: LogOffConfirmLogic | undefined;
afterEach(() => {
  live?.onClose();
  live = undefined;
  vi.useRealTimers();
});

/**
 * Returns a controller whose finance check has already finished. A flag of 0 makes the identity
 * tail required, and 1 makes it optional.
 */
async function confirmPage(flag: number): Promise<LogOffConfirmLogic> {
  h.gw.on(flagPath, ok({ financeProductFlag: flag }));
  live = new LogOffConfirmLogic();
  live.onInit();
  await settle();
  return live;
}

function recordAlerts(): { title: string; content?: string; confirm: () => void; cancel?: () => void }[] {
  const alerts: { title: string; content?: string; confirm: () => void; cancel?: () => void }[] = [];
  vi.spyOn(CuperAlert, 'show').mockImplementation((confirm, title, options) => {
    alerts.push({ title, confirm, ...(options?.content === undefined ? {} : { content: options.content }) });
    return Promise.resolve();
  });
  return alerts;
}

describe('the cancellation notice', () => {
  it('opens the verification only once the notice is ticked', () => {
    const logic = new LogOffLogic();
    // The first tap comes before the tick and only raises the toast; the same call after the tick
    // opens the page.
    logic.onTapCommit();
    expect(h.toasts).toEqual(['请先同意注销协议']);
    logic.onTapLogOffCheck();
    logic.onTapCommit();
    expect(appNavigator.stack.at(-1)?.name).toBe('/settings_logOff_confirm');
  });
});

describe('the cancellation verification', () => {
  it.each([
    [0, true],
    [1, false],
  ])('financeProductFlag %i: the identity row is required %s', async (flag, need) => {
    const logic = await confirmPage(flag);
    expect(logic.fetchState).toBe('done');
    expect(logic.needIdTail).toBe(need);
    // The masked form of the signed-in user's number, 13800138000; the middle four digits are
    // hidden.
    expect(logic.phoneController).toBe('138****8000');
  });

  it('a failed finance check shows the error view; its refresh asks again', async () => {
    h.gw.on(flagPath, fail('B0500', '系统繁忙'));
    live = new LogOffConfirmLogic();
    live.onInit();
    await settle();
    expect(live.fetchState).toBe('failed');
    h.gw.on(flagPath, ok({ financeProductFlag: 0 }));
    live.retry();
    // Checked before settling: retry sets the loading state synchronously, so the error view gives
    // way before the new answer arrives.
    expect(live.fetchState).toBe('loading');
    await settle();
    expect(live.fetchState).toBe('done');
    expect(live.needIdTail).toBe(true);
  });

  it('the send button counts down from "60 秒" to rest, asking for the "logoff" code of the stored phone', async () => {
    // Only the interval functions are faked, so the countdown moves by hand while promises and
    // setTimeout still run for real. This has to come before the countdown starts, or it would
    // take the real setInterval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h.gw.on(captcha, ok());
    const logic = await confirmPage(1);
    logic.onTapGetSMSCode();
    expect([logic.code.codeButtonText, logic.code.canSendCode]).toEqual(['60 秒', false]);
    // A second tap during the countdown must not send another code, which the single recorded call
    // confirms.
    logic.onTapGetSMSCode();
    await settle();
    expect(h.gw.calls.filter((c) => c.path === captcha)).toHaveLength(1);
    expect(h.gw.last(captcha)?.body).toMatchObject({ phone: '13800138000', randStr: '', scene: 'logoff' });
    vi.advanceTimersByTime(1000);
    expect(logic.code.codeButtonText).toBe('59 秒');
    // One second has already passed, so 59 more complete the 60 and bring the button back to its
    // resting text.
    vi.advanceTimersByTime(59_000);
    expect([logic.code.codeButtonText, logic.code.canSendCode]).toEqual(['获取验证码', true]);
  });

  it('a failed code request gives the button back at once', async () => {
    h.gw.on(captcha, fail('A0152', '发送过于频繁'));
    const logic = await confirmPage(1);
    logic.onTapGetSMSCode();
    await settle();
    // No time is advanced here: the failure itself ends the countdown, not the clock.
    expect([logic.code.codeButtonText, logic.code.canSendCode]).toEqual(['获取验证码', true]);
  });

  it.each([
    ['', 0, '', '', '请输入手机号'],
    ['12345', 0, '1234', '7777', '手机号不正确,请重新输入'],
    ['13800138000', 0, '', '7777', '请输入验证码'],
    ['13800138000', 0, '1234', '', '请输入身份证号后四位'],
  ])('phone %j, flag %i, code %j, tail %j: %s and no alert', async (phone, flag, code, tail, toast) => {
    // The rows follow the order of the checks: phone, then code, then tail. Row two has a valid
    // code and tail, so only the phone can cause its toast, and the last row fails on the tail
    // because flag 0 requires it.
    const alerts = recordAlerts();
    // The user is replaced before the controller is built, because the masked phone is computed at
    // construction; the check on confirm reads the stored phone again.
    GlobalLogic.instance.user.setUser(MUserDataEntity.fromJson({ userId: 10086, phone }));
    const logic = await confirmPage(flag);
    logic.setSmsCode(code);
    logic.setIdTail(tail);
    await logic.onTapConfirm();
    expect(h.toasts).toEqual([toast]);
    expect(alerts).toEqual([]);
  });

  it('a user with a finance product confirms with the code alone; success signs out to "/login"', async () => {
    const alerts = recordAlerts();
    h.gw.on(cancel, ok());
    const logic = await confirmPage(1);
    logic.setSmsCode('1234');
    await logic.onTapConfirm();
    expect(alerts).toMatchObject([{ title: '温馨提示', content: '提交成功后,15天后将自动注销账号' }]);
    // The tap on the page has only opened the alert; the request waits for the alert's confirm.
    expect(h.gw.calls.filter((c) => c.path === cancel)).toHaveLength(0);
    alerts[0]?.confirm();
    await settle(10);
    // The tail is sent as an empty string, not left out, when the user was not asked for it.
    expect(h.gw.last(cancel)?.body).toEqual({ smsCode: '1234', identityNoLastFour: '' });
    // the page's own ring, then the sign-out's, which puts away any ring a screen left behind
    expect(h.overlay).toEqual(['show', 'dismiss', 'dismiss']);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('a failed cancellation keeps the page and its input with "注销失败，请重新尝试"', async () => {
    const alerts = recordAlerts();
    h.gw.on(cancel, fail('A0131', '验证码错误'));
    const logic = await confirmPage(0);
    logic.setSmsCode('1234');
    // The tail may hold a letter, since the field limits its length to 4 and not its characters.
    logic.setIdTail('777x');
    await logic.onTapConfirm();
    alerts[0]?.confirm();
    await settle(10);
    expect(h.gw.last(cancel)?.body).toEqual({ smsCode: '1234', identityNoLastFour: '777x' });
    expect(h.toasts.at(-1)).toBe('注销失败，请重新尝试');
    // A single dismiss, because the failure path returns before the sign-out, which would add
    // another.
    expect(h.overlay).toEqual(['show', 'dismiss']);
    // Both inputs survive the failure, so the user can confirm again without typing them anew.
    expect([logic.smsCodeController, logic.idTailController]).toEqual(['1234', '777x']);
    expect(appNavigator.stack.map((e) => e.name)).not.toContain('/login');
  });
});
