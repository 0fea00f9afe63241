/*
 * Checks how the environment choice and the deployment variables shape hosts, accounts and page
 * addresses. The settings are read while the deployment module loads, so each test works in a
 * fixed order: the variables are stubbed first, loadConfigs then imports fresh modules, and only
 * after that are the environment or the source codes set. Fresh modules also keep the static
 * environment, the source codes and the cached strategy link of one test out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * One distinct host per environment, so an address built for the wrong one fails the comparison.
 */
const hosts = {
  test: 'https://h5-test.example.cn',
  developer: 'https://h5-dev.example.cn',
  gamma: 'https://h5-gamma.example.cn',
  release: 'https://h5.example.cn',
} as const;

/**
 * Clears the module cache before importing, because deployment settings are computed once per load
 * and would otherwise keep the values of an earlier test. The imports after the reset share one
 * set of module instances, so an environment set on KNetwork is seen by KConstant.
 */
async function loadConfigs() {
  vi.resetModules();
  const { KNetwork } = await import('@/configs/network');
  const { KConstant } = await import('@/configs/constant');
  const { SourceCodes } = await import('@/configs/source_codes');
  const env = await import('@/networking/core/network_env');
  const { SPrefsUtil } = await import('@/utils/business/shared_preferences_util');
  return { KNetwork, KConstant, SourceCodes, SPrefsUtil, ...env };
}

beforeEach(() => {
  vi.stubEnv('VITE_H5_DOMAIN_TEST', hosts.test);
  vi.stubEnv('VITE_H5_DOMAIN_DEVELOPER', hosts.developer);
  vi.stubEnv('VITE_H5_DOMAIN_GAMMA', hosts.gamma);
  // The trailing slash is deliberate: the settings reader strips it, and the expected release
  // addresses contain a single slash after the host.
  vi.stubEnv('VITE_H5_DOMAIN_RELEASE', `${hosts.release}/`);
  vi.stubEnv('VITE_API_BASE_GAMMA', 'https://gw-gamma.example.cn');
  // Left empty to exercise the fallback to the serving origin.
  vi.stubEnv('VITE_API_BASE_RELEASE', '');
  vi.stubEnv('VITE_ACCOUNT_TEST_DEVELOPER', 'acc_td');
  vi.stubEnv('VITE_ACCOUNT_GAMMA', 'acc_g');
  vi.stubEnv('VITE_ACCOUNT_RELEASE', 'acc_r');
});

// Restores the real variables; modules already loaded keep what they read, which is why
// loadConfigs resets them.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('environment settings', () => {
  // The rows for test and developer expect the same account, since both map to the testDeveloper
  // setting.
  it.each([
    ['test', hosts.test, 'acc_td', 'Test环境'],
    ['developer', hosts.developer, 'acc_td', 'Dev环境'],
    ['gamma', hosts.gamma, 'acc_g', 'Gama环境'],
    ['release', hosts.release, 'acc_r', '正式环境'],
  ] as const)('%s', async (name, h5, account, zh) => {
    const { KNetwork, KConstant, Domain } = await loadConfigs();
    KNetwork.networkEnv = name;
    expect(KNetwork.h5Domain).toBe(h5);
    expect(KNetwork.account).toBe(account);
    expect(Domain.toZhStr(name)).toBe(zh);
    // The text form carries the type name as a prefix, unlike the bare name that is stored.
    expect(Domain.toText(name)).toBe(`NetworkEnv.${name}`);
    // agreements always live on the release host
    expect(KConstant.userAgreementUrl).toBe(`${hosts.release}/agreement/qyyk/register.html`);
    expect(KConstant.privacyAgreementUrl).toBe(`${hosts.release}/agreement/qyyk/secret.html`);
  });

  it('an empty base URL falls back to the serving origin', async () => {
    const { Domain } = await loadConfigs();
    expect(Domain.apiBaseUrl('release')).toBe(window.location.origin);
    expect(Domain.apiBaseUrl('gamma')).toBe('https://gw-gamma.example.cn');
  });

  // Names match exactly and case counts: "Release" is unknown, so the current environment,
  // developer, is kept.
  it.each([
    ['test', 'test'],
    ['gamma', 'gamma'],
    ['Release', 'developer'],
    ['', 'developer'],
    ['prod', 'developer'],
  ] as const)('stored name %j gives %s when the current is developer', async (stored, expected) => {
    const { KNetwork, networkEnvInit } = await loadConfigs();
    KNetwork.networkEnv = 'developer';
    expect(networkEnvInit(stored)).toBe(expected);
  });

  it('defaults to release and never enables the source-code override', async () => {
    const { KNetwork, SPrefsUtil } = await loadConfigs();
    expect(KNetwork.networkEnv).toBe('release');
    expect(KNetwork.h5Domain).toBe(hosts.release);
    expect(KNetwork.isLogger).toBe(false);
    // Even a stored true reads back as false, because the getter waits for the preference and then
    // discards its value.
    await SPrefsUtil.instance.enableSourceCode.setValue(true);
    expect(await KNetwork.enableSourceCode).toBe(false);
  });
});

describe('front-end addresses', () => {
  it('builds the card and content addresses from the current environment and codes', async () => {
    const { KNetwork, KConstant, SourceCodes } = await loadConfigs();
    KNetwork.networkEnv = 'gamma';
    SourceCodes.current = 'SC_CUR';
    SourceCodes.approved = 'SC_OK';
    // Spelled out here instead of imported, so that a change to the shared tail in the constants
    // is noticed.
    const tail = '&code=187&activityId=0&taskId=0&touchMode=0&msgType=0&account=app&iosVersion=3';
    expect(KConstant.consumerCardUrl).toBe(
      `${hosts.gamma}/card/#/page/modules/consumerCard/app?platform=app&sourceCode=SC_CUR${tail}`,
    );
    expect(KConstant.cardBagUrl).toBe(
      `${hosts.gamma}/card/#/page/my/cardBag?platform=app&sourceCode=SC_CUR${tail}`,
    );
    const { GlobalLogic } = await import('@/common/global/global_logic');
    GlobalLogic.instance.userData.userId = 34n;
    expect(KConstant.shareArticleUrl('12')).toBe(
      `${hosts.gamma}/card/#/entrance/found?articleId=12&userId=34`,
    );
    expect(KConstant.productListUrl()).toBe(
      `${hosts.gamma}/card/#/entrance/activity/taobaokeMall?platform=wechat&sourceCode=APP_qingyouyouka_hexinyunzonggongsi_null_0yuangou_0yuangou_1&account=acc_g&code=187`,
    );
    // A null id must leave an empty parameter at the end, and the approved code is used, not the
    // current one.
    expect(KConstant.productDetailUrl(null)).toBe(
      `${hosts.gamma}/card/#/entrance/activity/taobaokeMall/com/detail?platform=app&sourceCode=SC_OK&account=app&code=187&goodsId=`,
    );
    // The address is read again after the change: the getter picks up the empty code and keeps the
    // parameter name.
    SourceCodes.current = '';
    expect(KConstant.cardBagUrl).toContain('sourceCode=&code=187');
  });

  it('keeps the strategy link on the host of its first read', async () => {
    const { KNetwork, KConstant } = await loadConfigs();
    // The order matters: the first read must happen under test, before the switch to release. The
    // regulation address, which is not cached, then shows the new host.
    KNetwork.networkEnv = 'test';
    expect(KConstant.rebateStrategyLink).toBe(`${hosts.test}/card/#/entrance/activity/appRule`);
    KNetwork.networkEnv = 'release';
    expect(KConstant.rebateStrategyLink).toBe(`${hosts.test}/card/#/entrance/activity/appRule`);
    expect(KConstant.regulationUrl()).toBe(`${hosts.release}/card/#/entrance/agreement/regulation`);
  });

  it('wraps rich text unescaped between the fixed head and tail', async () => {
    const { KConstant } = await loadConfigs();
    const empty = KConstant.richTextHtml('');
    expect(empty.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(empty.endsWith('<body style="margin:0px">\n  \n  <br>\n  </body>\n</html>\n    ')).toBe(true);
    // The fragment belongs between the two spaces that end the head and the line break that starts
    // the tail; the "&" has to come through as it is.
    expect(KConstant.richTextHtml('<p>a&b</p>')).toBe(
      empty.replace('\n  \n  <br>', '\n  <p>a&b</p>\n  <br>'),
    );
    expect(empty).toContain('<meta name="referrer" content="never">');
    // Comes from the third level of the custom_cn2 family, so it proves that the list table is
    // expanded into rules.
    expect(empty).toContain('li.list-cn2-paddingleft-3 { padding-left: 68px; }');
    expect(empty.indexOf('ul.custom_dot')).toBeLessThan(empty.indexOf('.list-paddingleft-1'));
  });
});
