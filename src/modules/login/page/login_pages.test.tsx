/*
 * Renders the login and SMS-code pages through the real navigator and checks what the user sees:
 * filtered input, toasts, focus, agreement links and the route stack. Login calls are replaced by
 * spies, so the tests end where a sign-in would start. The guide is checked at its parts instead,
 * the logic without a page and the dots on their own. The review flag is global and goes back to
 * true after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { KConstant } from '@/configs/constant';
import { LoginUtil } from '@/modules/login/utils/login_util';
import { rootPagePort } from '@/modules/login/utils/root_page_port';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { Loading } from '@/utils/common/loading';
import { DotCustom } from '@/widgets/business_common/page_component/icon/dot_custom';
import { GuideLogic } from './guide_logic';
import { loadRoutes, loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => Promise.all([loadRoutes('/login', '/sms'), loadWebPages()]));

let toast: MockInstance<typeof Loading.showToast>;

beforeEach(() => {
  installBrowserPlatform();
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  platformHost.reset();
  GlobalLogic.instance.host.update({ isAuditing: true });
});

/**
 * The review flag must be set before rendering, because the page reads it once when it is built.
 * The result is the phone field, awaited until the route has appeared.
 */
async function openLogin(isAuditing: boolean): Promise<HTMLInputElement> {
  GlobalLogic.instance.host.update({ isAuditing: isAuditing });
  render(<NavigatorView navigator={appNavigator} />);
  act(() => {
    void appNavigator.offAllNamed('/login');
  });
  return screen.findByPlaceholderText<HTMLInputElement>('请输入手机号码');
}

describe('login page', () => {
  it('keeps digits only, at most 11, and tells a wrong number at the eleventh digit', async () => {
    const field = await openLogin(true);
    // The letter and the space are dropped and the seven digits stay: 1381234.
    fireEvent.change(field, { target: { value: '13a8 1234' } });
    expect(field.value).toBe('1381234');
    // Twelve digits go in and the last one is cut off. The remaining 13812345678 is a valid
    // number, so no toast follows.
    fireEvent.change(field, { target: { value: '138 1234 5678 9' } });
    expect(field.value).toBe('13812345678');
    expect(toast).not.toHaveBeenCalled();
    // Emptied first, so that the next change brings the field to eleven digits anew; focus is set
    // by hand because the test then checks that it is lost.
    fireEvent.change(field, { target: { value: '' } });
    field.focus();
    fireEvent.change(field, { target: { value: '12812345678' } });
    expect(document.activeElement).not.toBe(field);
    expect(toast.mock.calls).toEqual([['手机号不正确,请重新输入']]);
    // under review there is no one-key button
    expect(screen.queryByText('一键授权登录')).toBeNull();
    expect(screen.getByText('青柚优卡')).toBeTruthy();
    expect(screen.getByText('能省钱 · 享特权')).toBeTruthy();
  });

  it('ticks only with the tick; an agreement name opens its page on the release host', async () => {
    await openLogin(false);
    const tick = screen.getByRole('checkbox', { name: '同意协议' });
    // The link sits in the same row as the tick, so this click also checks that opening an
    // agreement does not count as agreeing: aria-checked is still false after coming back.
    fireEvent.click(screen.getByRole('link', { name: '《青柚优卡隐私协议》' }));
    await waitFor(() => expect(appNavigator.top?.name).toBe('/WebViewNormalPage'));
    expect(appNavigator.top).toMatchObject({
      name: '/WebViewNormalPage',
      arguments: { url: KConstant.privacyAgreementUrl, title: '青柚优卡隐私协议' },
    });
    act(() => appNavigator.back());
    expect(tick.getAttribute('aria-checked')).toBe('false');
    expect(tick.querySelector('img')?.getAttribute('src')).toBe('/asset/images/login_icon_dot_unselect.png');
    fireEvent.click(tick);
    expect(tick.getAttribute('aria-checked')).toBe('true');
    expect(tick.querySelector('img')?.getAttribute('src')).toBe('/asset/images/login_icon_dot_select.png');
  });

  it('one-key login keeps the page when it is alone and starts with toasts', async () => {
    await openLogin(false);
    const oneLogin = vi.spyOn(LoginUtil, 'oneLogin').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText('一键授权登录'));
    expect(oneLogin).toHaveBeenCalledWith({ isToast: true });
    // The tap calls back() first, but '/login' is the root of the stack and the navigator keeps
    // it.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login']);
  });
});

describe('SMS-code page', () => {
  // The phone is typed unknown because route arguments carry no type; one test passes a number on
  // purpose. The cells are queried anew on each call, so they reflect the latest render.
  async function openSms(phone: unknown) {
    render(<NavigatorView navigator={appNavigator} />);
    act(() => {
      void appNavigator.offAllNamed('/login');
      void appNavigator.toNamed('/sms', { arguments: phone });
    });
    await screen.findByText('请输入验证码');
    const box = screen.getByTestId('verification-box');
    const field = box.querySelector('input');
    if (!field) throw new Error('no field');
    const cells = () => [...box.querySelectorAll('.adm-passcode-input-cell')];
    return { field, cells };
  }

  it('shows the masked number, keeps four digits and starts login with them, once', async () => {
    const login = vi.spyOn(LoginUtil, 'loginBySmsCode').mockResolvedValue();
    const { field, cells } = await openSms('13812345678');
    // The first three and the last four digits stay visible, with four stars between them.
    expect(screen.getByText('+86 138****5678')).toBeTruthy();
    expect(screen.getByRole('button', { name: '60秒后重新获取' })).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(field));

    // The letter is dropped, leaving one digit, so the caret moves to the second cell.
    fireEvent.change(field, { target: { value: '1a' } });
    expect(cells().map((c) => c.textContent)).toEqual(['1', '', '', '']);
    expect(cells().map((c) => c.classList.contains('adm-passcode-input-cell-caret'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Seven digits remain after filtering and the first four are kept. Reaching four starts the
    // login without a button and takes the focus off the field.
    fireEvent.change(field, { target: { value: '12ab34567' } });
    expect(cells().map((c) => c.textContent)).toEqual(['1', '2', '3', '4']);
    expect(login.mock.calls).toEqual([['13812345678', '1234']]);
    expect(document.activeElement).not.toBe(field);

    // a fifth digit changes nothing; deleting one makes its box the active one again
    fireEvent.change(field, { target: { value: '12345' } });
    // 12345 is cut back to the 1234 already there, so the code has not changed and no second login
    // starts.
    expect(login).toHaveBeenCalledTimes(1);
    // The completed code removed the focus, so it has to be given back before the caret can show
    // in a cell.
    field.focus();
    fireEvent.change(field, { target: { value: '123' } });
    expect(cells()[3]?.classList.contains('adm-passcode-input-cell-caret')).toBe(true);
    // Dropping to three digits and completing the code again counts as a new entry, so login runs
    // with 1235.
    fireEvent.change(field, { target: { value: '1235' } });
    expect(login).toHaveBeenLastCalledWith('13812345678', '1235');
  });

  it('refuses the system Back; the bar back returns to the login page', async () => {
    // A number instead of a string is not taken as a phone: the page still opens and shows the
    // bare prefix.
    await openSms(42);
    expect(screen.getByText('+86')).toBeTruthy();
    // The system Back leaves the stack as it is, while the bar's own button below pops the page.
    act(() => appNavigator.systemBack());
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login', '/sms']);
    fireEvent.click(document.querySelector('.adm-nav-bar-back') ?? document.body);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login']);
  });
});

describe('guide page', () => {
  it('shows the button on the third picture only and leads into the app through start-up', () => {
    const logic = new GuideLogic();
    // The sequence swipes back from the last picture and returns, so the flag has to clear again
    // and not merely be set once.
    const shown = [0, 1, 2, 1, 2].map((i) => {
      logic.onPageChanged(i);
      return logic.isLastPage;
    });
    expect(shown).toEqual([false, false, true, false, true]);
    // The spy stands in for start-up, so the tap is checked without moving to a root page.
    const root = vi.spyOn(rootPagePort, 'initRootPage').mockResolvedValue();
    logic.onTapUse();
    expect(root).toHaveBeenCalledTimes(1);
  });

  it('dots: the active page marked and red, the others grey, keyed by page', () => {
    const { container } = render(
      <DotCustom
        activeColor="#EA6167"
        color="#C9C9C9"
        config={{ scrollDirection: 'horizontal', activeIndex: 1, itemCount: 3 }}
      />,
    );
    // Index 1 of three is active, so the middle dot alone gets the active colour; the keys are
    // built from the zero-based page index.
    const dots = [...container.querySelectorAll<HTMLElement>('[data-key]')];
    expect(dots.map((d) => [d.dataset.key, d.dataset.active, d.style.background])).toEqual([
      ['pagination_0', 'false', '#C9C9C9'],
      ['pagination_1', 'true', '#EA6167'],
      ['pagination_2', 'false', '#C9C9C9'],
    ]);
  });
});
