/*
 * Drives the first-run consent dialog through its rendered buttons and links, then checks the
 * effects on the page stack, local storage and the recorded platform calls. Hooks install the
 * browser platform and start navigation to '/tab' before a test, and afterwards reset the host and
 * empty the document, which the tests share. A test opens the dialog through the local show helper
 * and learns the decision from the promise it returns. Links must leave that decision open, while
 * the first button pressed settles it for good.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KConstant } from '@/configs/constant';
import { PrivacyPopView } from '@/modules/login/widgets/privacy_pop_view';
import type { PrivacyChoice } from '@/modules/login/widgets/privacy_pop_logic';
import { installBrowserPlatform } from '@/platform/browser';
import { resetBrowserProcess } from '@/platform/browser/app_process_channel';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { setPopRecorder } from '@/widgets/base/pop_overlay';
import { webPageNames } from '@/widgets/page/webview/web_page_openers';
import { loadRoutes, loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => Promise.all([loadRoutes('/tab'), loadWebPages()]));

beforeEach(() => {
  installBrowserPlatform();
  // Forwards each recorded overlay to the navigator together with its handlers, so
  // appNavigator.back() has the dialog to deal with.
  setPopRecorder((kind, name, handlers) => appNavigator.showOverlay(kind, name, handlers));
  void appNavigator.offAllNamed('/tab');
});
afterEach(() => {
  platformHost.reset();
  resetBrowserProcess();
  document.body.innerHTML = '';
});

/**
 * Opening inside act flushes React's work, so a test can query the dialog right after this call.
 */
function show(onAgree: () => void = () => undefined): Promise<PrivacyChoice> {
  // The starting value only satisfies the compiler, which cannot see the assignment inside the
  // callback; act runs that callback before returning, so callers get the dialog's own promise.
  let choice: Promise<PrivacyChoice> = Promise.resolve('agreed');
  act(() => {
    choice = PrivacyPopView.show(onAgree);
  });
  return choice;
}

/**
 * Compares raw textContent because an accessible name loses its outer spaces, and these labels
 * carry four on either side. With hidden set, elements outside the accessibility tree are found
 * too.
 */
const button = (text: string, hidden = false): HTMLElement =>
  screen.getByRole('button', { name: (_, el) => el.textContent === text, hidden });
const consentShown = (): boolean => {
  // Climbs from the title to the direct child of body that holds it. A covered dialog stays in the
  // document with its mount hidden, so finding the text alone would not prove that it is visible.
  const mount = screen.getByText('欢迎使用青柚优卡', { ignore: false }).closest('body > div');
  return mount instanceof HTMLElement && mount.style.visibility !== 'hidden';
};
const storedFirstLoad = (): string | null => window.localStorage.getItem('isFirstLoad');
const exits = () => platformHost.calls.filter((c) => c.channel === 'app_process');

describe('PrivacyPopView', () => {
  it('shows the consent texts and both buttons with their spaces', () => {
    void show();
    expect(screen.getByText('欢迎使用青柚优卡')).toBeTruthy();
    // Reading textContent keeps the leading spaces and joins the lead, the plain spans and both
    // link names into one string.
    const text = document.querySelector('p')?.textContent ?? '';
    expect(text).toBe(
      '       本应用尊重并保护所有用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照隐私政策的规定使用和披露您的个人信息。' +
        '请充分阅读并理解《青柚优卡用户协议》和《青柚优卡隐私协议》',
    );
    expect(button('    同意并继续    ')).toBeTruthy();
    expect(button('    拒绝并退出    ')).toBeTruthy();
  });

  it.each([
    ['《青柚优卡用户协议》', () => KConstant.userAgreementUrl, '青柚优卡用户协议'],
    ['《青柚优卡隐私协议》', () => KConstant.privacyAgreementUrl, '青柚优卡隐私协议'],
  ])('%s opens the bare web page over the dialog; Back returns to the dialog', async (name, url, title) => {
    const open = vi.spyOn(window, 'open');
    void show();
    fireEvent.click(screen.getByRole('link', { name }));
    await waitFor(() => expect(appNavigator.top?.name).toBe(webPageNames.third));
    expect(appNavigator.top?.arguments).toEqual({ url: url(), title });
    expect(url()).toMatch(/\/agreement\/qyyk\/(register|secret)\.html$/);
    // The agreement has to open on the app's own page stack, not in a new browser window.
    expect(open).not.toHaveBeenCalled();
    expect(consentShown()).toBe(false);
    act(() => appNavigator.back());
    expect(appNavigator.top?.name).toBe('/tab');
    expect(consentShown()).toBe(true);
    // Back over the dialog itself changes nothing: start-up waits for a button
    act(() => appNavigator.back());
    // The stack lists pages only: the dialog is still up although '/tab' is the single entry.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab']);
    expect(consentShown()).toBe(true);
  });

  it('a quick second tap opens a second page', async () => {
    void show();
    const link = screen.getByRole('link', { name: '《青柚优卡用户协议》' });
    // Both clicks land before the first opening has been waited for, and neither is dropped: the
    // stack grows from one entry to three.
    fireEvent.click(link);
    fireEvent.click(link);
    await waitFor(() =>
      expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab', webPageNames.third, webPageNames.third]),
    );
  });

  it('is not closed by a tap outside it', () => {
    void show();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('欢迎使用青柚优卡')).toBeTruthy();
  });

  it('agreeing stores the consent first, runs onAgree once and closes', async () => {
    // The check sits inside the callback because the order of storing and calling could no longer
    // be seen once the promise has resolved.
    const onAgree = vi.fn(() => expect(storedFirstLoad()).toBe('false'));
    const choice = show(onAgree);
    // Three clicks without a wait between them: the first decides, so the repeated agreement must
    // not run onAgree again and the late refusal must not end the process.
    fireEvent.click(button('    同意并继续    '));
    fireEvent.click(button('    同意并继续    '));
    fireEvent.click(button('    拒绝并退出    '));
    await expect(choice).resolves.toBe('agreed');
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('欢迎使用青柚优卡')).toBeNull();
    expect(exits()).toEqual([]);
    expect(storedFirstLoad()).toBe('false');
  });

  it('refusing keeps the dialog due and ends the process with code 0', async () => {
    // Seeded with the opposite value, so the 'true' found afterwards must have been written by the
    // refusal.
    window.localStorage.setItem('isFirstLoad', 'false');
    const onAgree = vi.fn();
    const choice = show(onAgree);
    fireEvent.click(button('    拒绝并退出    '));
    await expect(choice).resolves.toBe('refused');
    expect(storedFirstLoad()).toBe('true');
    expect(exits()).toEqual([{ channel: 'app_process', method: 'exit', arguments: { code: 0 } }]);
    // the page is blank now; a tap that still reached the dialog would change nothing
    expect(
      screen.queryByRole('button', { name: (_, el) => el.textContent === '    同意并继续    ' }),
    ).toBeNull();
    // The hidden flag reaches the button that the plain role query above no longer finds.
    fireEvent.click(button('    同意并继续    ', true));
    await waitFor(() => expect(onAgree).not.toHaveBeenCalled());
  });
});
