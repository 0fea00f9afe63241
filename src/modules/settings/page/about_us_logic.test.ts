/*
 * Tests the about page's controller without rendering the page: the version fallback, the two
 * agreement links and the year in the legal notice. The tests call the controller's methods
 * directly, let pending work settle, and then read its fields or the navigator's stack.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KNetwork } from '@/configs/network';
import { deployment } from '@/configs/deployment';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { AboutUsLogic, legalNoticeLines } from './about_us_logic';
import { loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadWebPages());

setUpDispatchHarness();
afterEach(() => vi.restoreAllMocks());

describe('the about page', () => {
  it('shows "--" when the version cannot be read', async () => {
    vi.spyOn(ToolsUtil, 'getPackageInfo').mockRejectedValue(new Error('no package info'));
    const logic = new AboutUsLogic();
    // The field's starting value is still there because nothing is read before onInit. The failed
    // read then replaces it with "--".
    expect(logic.versionText).toBe('3.0.0');
    logic.onInit();
    await settle();
    expect(logic.versionText).toBe('--');
    logic.onClose();
  });

  it('opens the release agreements in any environment', async () => {
    // The environment and its H5 domain are set to values unlike the page's own origin, so a link
    // built from them would not match the expected addresses below.
    vi.spyOn(KNetwork, 'networkEnv', 'get').mockReturnValue('test');
    vi.spyOn(deployment.h5Domain, 'test', 'get').mockReturnValue('https://h5-test.example.cn');
    const logic = new AboutUsLogic();
    logic.onTapService();
    logic.onTapPrivacy();
    await settle();
    // The entry at the bottom of the stack is skipped, which leaves the two agreement pages in the
    // order of the taps.
    const pages = appNavigator.stack.slice(1).map((e) => [e.name, e.arguments]);
    expect(pages).toEqual([
      [
        '/WebViewNormalPage',
        { url: `${window.location.origin}/agreement/qyyk/register.html`, title: '服务条款' },
      ],
      [
        '/WebViewNormalPage',
        { url: `${window.location.origin}/agreement/qyyk/secret.html`, title: '隐私协议' },
      ],
    ]);
  });

  it('ends the legal notice with the year of the clock', () => {
    // Months count from 0, so this is 1 June 2031 in local time.
    const [first, second] = legalNoticeLines(new Date(2031, 5, 1));
    expect(first).toBe(`Copyright © ${deployment.legalNotice.startYear}-2031`);
    expect(second).toBe(`${deployment.legalNotice.owner} 版权所有`);
  });
});
