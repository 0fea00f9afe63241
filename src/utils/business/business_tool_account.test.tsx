/*
 * Exercises the log-out alert and the cancelled-account dialog as a user would, by clicking their
 * buttons. Outcomes are read from three places: the dialog's text, the names on the navigation
 * stack and the requests the recording gateway received. Every case starts signed in on "/tab", so
 * arriving at "/login" shows that the sign-out ran. Since dialogs and navigation finish
 * asynchronously, most checks come after `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HttpFailure } from '@/networking/core/http_types';
import { NetException } from '@/networking/core/net_exception';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { SPrefsValue } from '@/platform/shared_preferences_core';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { BusinessToolAccount, cancelledAccountText } from './business_tool_account';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/login', '/tab'));

const apply = '/app-gw/user/applyActivationAccount';
/**
 * A zero timer fires after the promise callbacks already queued, and `act` lets React apply the
 * resulting updates before the case goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const routeNames = () => appNavigator.stack.map((e) => e.name);
/**
 * The text content joins title, message and button labels without separators, so the expected
 * strings below end in the button labels. Null means that no dialog is open.
 */
const dialogText = () => screen.queryByRole('alertdialog')?.textContent ?? null;

let gateway: RecordingGateway;
let toast: MockInstance<typeof Loading.showToast>;

beforeEach(async () => {
  installBrowserPlatform();
  SPrefsValue.cleanAllCache();
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  // Reactivation succeeds by default; a case that needs a failure registers its own reply for the
  // same path.
  gateway = new RecordingGateway().on(apply, ok()).install();
  // A stored token gives the sign-out something to clear.
  await SPrefsUtil.instance.token.setValue('token-abc');
  void appNavigator.offAllNamed('/tab');
});
afterEach(() => {
  gateway.uninstall();
  platformHost.reset();
  // Removes the div layers directly under the body, so a dialog left open cannot be found by the
  // next case.
  for (const el of document.body.querySelectorAll('body > div')) el.remove();
});

describe('the log-out alert', () => {
  it('asks first; "确定" signs out, "取消" only closes', async () => {
    act(() => BusinessToolAccount.showLogoutAlertView());
    expect(dialogText()).toBe('确定要退出吗？享受专属权益需要重新登录才可以哦！取消确定');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(routeNames()).toEqual(['/tab']);

    act(() => BusinessToolAccount.showLogoutAlertView());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(dialogText()).toBeNull();
    expect(routeNames()).toEqual(['/login']);
    expect(await SPrefsUtil.instance.token.getValue()).toBe('');
  });
});

describe('the cancelled-account dialog', () => {
  it('shows the phone of an "A0423" refusal masked', async () => {
    gateway.on('/app-gw/user/login/v1/sms', fail('A0423', '账号已注销', { phone: '13812345678' }));
    const failure: unknown = await new ServiceMixin()
      .http({ showErrorToast: false })
      .post('/app-gw/user/login/v1/sms')
      .catch((e: unknown) => e);
    // Fails the case if the request unexpectedly succeeded, and narrows the type for the call
    // below.
    if (!(failure instanceof HttpFailure)) throw new Error('the call should fail');
    // The phone from the refusal's data arrives as the exception's extra data and goes to the
    // dialog unmasked; the dialog does the masking.
    act(() => BusinessToolAccount.againRegisterAccount(NetException.create(failure).extraData));
    expect(dialogText()).toBe(
      '账号无法登录抱歉，您的青柚优卡账号138****5678已注销，若要重新注册请先提交审核，等待客服处理！提交申请取消',
    );
  });

  // Masking keeps the first three characters, puts four stars for the next four and keeps the
  // rest: "13812345678" gives "138****5678". Seven characters leave nothing after the stars, and
  // six or fewer are shown whole.
  it.each([
    ['13812345678', '抱歉，您的青柚优卡账号138****5678已注销，若要重新注册请先提交审核，等待客服处理！'],
    ['123456', '抱歉，您的青柚优卡账号123456已注销，若要重新注册请先提交审核，等待客服处理！'],
    ['1234567', '抱歉，您的青柚优卡账号123****已注销，若要重新注册请先提交审核，等待客服处理！'],
    ['', '抱歉，您的青柚优卡账号已注销，若要重新注册请先提交审核，等待客服处理！'],
  ])('message for %j', (phone, text) => {
    expect(cancelledAccountText(phone)).toBe(text);
  });

  it('is not closed by a tap beside it', () => {
    act(() => BusinessToolAccount.againRegisterAccount('13812345678'));
    const layer = screen.getByRole('alertdialog').closest('body > div');
    // The barrier has no role to query by, so it is reached by its position in the layer.
    const barrier = layer?.firstElementChild?.firstElementChild;
    // Without this guard a changed layout could let the case pass with no tap made.
    if (!barrier) throw new Error('no barrier');
    fireEvent.click(barrier);
    expect(dialogText()).not.toBeNull();
  });

  it('"取消" closes it and signs out at once, sending nothing', async () => {
    act(() => BusinessToolAccount.againRegisterAccount('13812345678'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Checked before `settle`, because the dialog has to close within the click itself; only the
    // navigation may take longer.
    expect(dialogText()).toBeNull();
    await settle();
    expect(routeNames()).toEqual(['/login']);
    expect(gateway.calls).toEqual([]);
  });

  it('"提交申请" asks for reactivation, shows the notice, whose "确定" signs out', async () => {
    act(() => BusinessToolAccount.againRegisterAccount('13812345678'));
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    await settle();
    // The request carries the full phone, not the masked form shown in the dialog.
    expect(gateway.last(apply)?.body).toEqual({ phone: '13812345678' });
    expect(dialogText()).toBe('已提交申请，请耐心等待审核结果确定');
    // Sending the request does not sign out yet; that waits for the notice to be confirmed.
    expect(routeNames()).toEqual(['/tab']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(dialogText()).toBeNull();
    expect(routeNames()).toEqual(['/login']);
  });

  it('"提交申请" with a failing request signs out with the client\'s toast only, and logs it', async () => {
    gateway.on(apply, fail('B0001', '系统繁忙'));
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    act(() => BusinessToolAccount.againRegisterAccount('13812345678'));
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    await settle();
    // After a failure no notice opens, and the sign-out follows without another tap.
    expect(dialogText()).toBeNull();
    expect(routeNames()).toEqual(['/login']);
    // Comparing the whole call list shows that the dialog adds no second toast to the client's
    // own.
    expect(toast.mock.calls).toEqual([['系统繁忙']]);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
