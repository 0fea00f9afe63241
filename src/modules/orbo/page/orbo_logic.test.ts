/*
 * Tests the brand-card link and the logic that keeps the embedded card page up to date. The link
 * cases feed stored record text straight to the builder. The logic test walks one instance through
 * its life: start, a check with an unchanged record, a check with a new one, and close. It watches
 * the reload calls and the keep-alive requests through mocks.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import type { WebViewCustomLogic } from '@/widgets/page/webview/webview_custom_logic';
import { orboCardLink, OrboLogic } from './orbo_logic';

const tail = '&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0';

// The record lives in the shared GlobalLogic; a leftover 902 would break the expectation that a
// fresh logic starts with code=187.
afterEach(() => GlobalLogic.instance.host.update({ appScanRecord: '' }));

describe('the brand-card link', () => {
  it.each([
    ['no record', '', 'sourceCode=&account=app&code=187'],
    ['a text that is no JSON', 'oops', 'sourceCode=&account=app&code=187'],
    ['only "code"', '{"code":55}', 'sourceCode=&account=app&code=55'],
    [
      'both ids',
      '{"sourceCode":"SC_A&B","salesmanId":901,"code":55}',
      'sourceCode=SC_A&B&account=app&code=901',
    ],
  ])('%s', (_name, record, middle) => {
    expect(orboCardLink(record, 'https://m.h5.test')).toBe(
      `https://m.h5.test/card/#/?platform=app&${middle}${tail}`,
    );
  });
});

describe('OrboLogic', () => {
  it('reloads the card page after every scan-state check, also with the same link', () => {
    const global = GlobalLogic.instance;
    const locate = vi.fn(() => Promise.resolve());
    const keep = vi.fn();
    // The mocks replace the location call and the tab slot's keep-alive callback.
    const logic = new OrboLogic(locate, keep);
    logic.onInit();
    expect(locate).toHaveBeenCalledOnce();
    expect(global.screens.orboLink).toContain('code=187');
    expect(logic.wantKeepAlive).toBe(true);
    const reloadWebView = vi.fn();
    // Stands in for the mounted web view; while current is null the logic skips the reload.
    logic.webPageKey.current = { reloadWebView } as unknown as WebViewCustomLogic;

    // The value is flipped rather than set to true because the reaction runs on a change of
    // menuChecked, whichever direction it takes.
    global.screens.update({ menuChecked: !global.screens.menuChecked });
    // Changing the record alone triggers nothing, as the reaction tracks menuChecked and not the
    // record.
    runInAction(() => {
      global.host.update({ appScanRecord: '{"salesmanId":902,"sourceCode":"SC"}' });
    });
    // a new record shows only at the next check
    expect(reloadWebView).toHaveBeenCalledTimes(1);
    expect(reloadWebView).toHaveBeenLastCalledWith(expect.stringContaining('code=187'));
    // At this check orboLink moves to code 902 while orboKeepAliveLink still holds the 187 link,
    // so the first keep-alive request is false; copying the link makes the second true.
    global.screens.update({ menuChecked: !global.screens.menuChecked });
    expect(reloadWebView).toHaveBeenCalledTimes(2);
    expect(reloadWebView).toHaveBeenLastCalledWith(
      expect.stringContaining('sourceCode=SC&account=app&code=902'),
    );
    // released for the moment after a link change, then taken again
    expect(keep.mock.calls.slice(-2)).toEqual([[false], [true]]);
    expect(global.screens.orboKeepAliveLink).toBe(global.screens.orboLink);

    // Closing disposes the reaction, so the flip below must leave the reload count at 2.
    logic.onClose();
    global.screens.update({ menuChecked: !global.screens.menuChecked });
    expect(reloadWebView).toHaveBeenCalledTimes(2);
  });
});
