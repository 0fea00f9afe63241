/*
 * Renders the title-bar icons and checks what their taps open, through the harness's list of
 * opened routes or a spy on the scan port. The mail icon also depends on the observable unread
 * count in GlobalLogic, which it has re-read once its page closes. The two routes have to be
 * loaded before the first tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { NaviInMailIcon } from './navi_in_mail_icon';
import { naviIconPorts } from './navi_icon_ports';
import { NaviScanIcon, onScanMenu } from './navi_scan_icon';
import { NaviSettingIcon } from './navi_setting_icon';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/inMail_type', '/mine_settings'));

const h = setUpDispatchHarness();

/** Taps a labelled icon. */
function tap(label: string): void {
  fireEvent.click(screen.getByRole('button', { name: label }));
}

describe('the title-bar icons', () => {
  it('shows the red dot while mail is unread and re-reads the count when the mail page closes', async () => {
    // The stub keeps the count at what the test sets and lets the re-reads be counted.
    const reread = vi.spyOn(GlobalLogic.instance.inbox, 'getInMailUnReadCount').mockResolvedValue();
    runInAction(() => {
      GlobalLogic.instance.inbox.update({ inMailUnreadCount: 0 });
    });
    render(<NaviInMailIcon />);
    expect(screen.queryByTestId('in-mail-dot')).toBeNull();
    // The icon is a MobX observer, so a changed count re-renders it without new props; act flushes
    // that render before the dot is looked up.
    act(() => {
      runInAction(() => {
        GlobalLogic.instance.inbox.update({ inMailUnreadCount: 3 });
      });
    });
    expect(screen.getByTestId('in-mail-dot')).toBeTruthy();
    tap('消息');
    await settle();
    expect(h.opened().map((e) => e.name)).toEqual(['/inMail_type']);
    // openInMail waits for toNamed, which settles when the page closes, so no re-read may have
    // happened yet. Going back releases it.
    expect(reread).not.toHaveBeenCalled();
    act(() => appNavigator.back());
    await settle();
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('opens the settings page', async () => {
    render(<NaviSettingIcon />);
    tap('设置');
    await settle();
    expect(h.opened().map((e) => e.name)).toEqual(['/mine_settings']);
  });

  it.each([
    [true, false],
    [false, true],
  ])('under review %s the scan menu shows: %s', (auditing, shown) => {
    // The flag is set before rendering because NaviScanIcon reads it during render and is no
    // observer: a later change alone would not redraw it.
    GlobalLogic.instance.host.update({ isAuditing: auditing });
    render(<NaviScanIcon />);
    expect(screen.queryByRole('button', { name: '扫码' }) !== null).toBe(shown);
    // The host object is shared, so the flag ends at true whichever case ran.
    GlobalLogic.instance.host.update({ isAuditing: true });
  });

  it('"扫一扫" pushes the scan page', () => {
    const open = vi.spyOn(naviIconPorts, 'openScanPage').mockResolvedValue(undefined);
    // '0' is the key of the "扫一扫" entry in scanMenuActions.
    onScanMenu('0');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
