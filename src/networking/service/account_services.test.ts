/*
 * Drives the app's service classes against a fake gateway and checks both sides of a call: the
 * request that goes out and what the caller, the stored preferences and the in-memory state hold
 * afterwards. A test first installs its answers by path through the helper "gateway", then calls a
 * service, then reads the recorded requests from "gw". Preferences, the global logic and the
 * source codes are shared singletons, so a common set-up gives them known values before a test
 * changes them. The later groups follow longer paths: login, configuration, the user merge, avatar
 * upload and short links.
 */
import { mergeUserInfo } from '@/common/global/merge_user_info';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { LosslessNumber } from '@/utils/common/json_codec';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { SourceCodes } from '@/configs/source_codes';
import { OrboService } from '@/modules/orbo/network/service';
import { LoginService } from '@/modules/login/network/service';
import { WalletService } from '@/modules/wallet/network/service';
import { HttpUtil, setHttpTransport } from '@/networking/core/http_util';
import { fail, ok, RecordingGateway, type GatewayRoute } from '@/networking/testing/recording_gateway';
import { SPrefsValue } from '@/platform/shared_preferences_core';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Loading } from '@/utils/common/loading';
import { SignInSession } from '@/utils/common/sign_in_session';
import { AppService } from './app_service';
import { AreaService } from './area_service';
import { PageService } from './page_service';
import { ShortUrlService } from './short_url_service';
import { UploadService } from './upload_service';
import { UserService } from './user_service';
import '@/models/m_alibc_auth_info_entity';

/**
 * Both are process-wide singletons, the same ones the services use, so a value set here before a
 * call is what the service reads, and a value the service writes can be read back here.
 */
const prefs = SPrefsUtil.instance;
const logic = GlobalLogic.instance;
/**
 * Holds the gateway installed last. A second call of the helper within one test replaces it, so
 * "last" and "calls" then speak only of requests made after the swap.
 */
let gw: RecordingGateway;
/**
 * The plain mocks only give the record a value of the right type until the set-up puts the real
 * spies in their place.
 */
const loading: Record<'show' | 'dismiss' | 'toast', MockInstance> = {
  show: vi.fn(),
  dismiss: vi.fn(),
  toast: vi.fn(),
};

/**
 * Registers the routes before installing, so the gateway is complete when the first request
 * arrives. Called without routes it still records, which is how a test shows that nothing was
 * sent. A test has to call it before the service, because the clean-up uninstalls whatever "gw"
 * holds.
 */
function gateway(routes: Record<string, GatewayRoute> = {}): RecordingGateway {
  gw = new RecordingGateway();
  for (const [path, route] of Object.entries(routes)) gw.on(path, route);
  return gw.install();
}

beforeEach(() => {
  // Drops the values held in memory, not those in storage: the login tests call it again after a
  // login and still read the token back.
  SPrefsValue.cleanAllCache();
  // Changes the shared object in place, so modules that imported it see the new codes. "cur01" is
  // the fallback that the login and configuration tests expect when nothing overrides it.
  Object.assign(SourceCodes, { current: 'cur01', reviewing: '', approved: '', approvedNonFinance: '' });
  // An empty scan record means no login overrides, and starting under audit makes the switch to
  // false visible when a configuration brings a min of 100.
  logic.host.update({ appScanRecord: '', isAuditing: true });
  // The page request tests expect these values in the body, and blank the county to see it left
  // out.
  logic.location.update({ city: '北京市', county: '东城区', countyCode: '156110101' });
  // The three spies replace the implementation, so no loading layer or toast is drawn and the
  // tests can still count the calls.
  loading.show = vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  loading.dismiss = vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  loading.toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes down the gateway that the finished test installed, so its routes do not answer the next
  // one.
  gw.uninstall();
});

/**
 * A function rather than a promise: the table is built while tests are collected, and the request
 * must not start before the gateway is installed.
 */
type Call = () => Promise<unknown>;
/**
 * Stands for a request without a body, which is not the same as a null or empty-object body; some
 * POST rows expect it too.
 */
const noBody = undefined;

describe('endpoints', () => {
  // Columns are name, call, method, path, body and query, where a null query means none was sent.
  // Fields the caller did not give are expected as explicit nulls. Argument order matters in the
  // paged lists: ('2026-03-31', 2, null) gives endTime '2026-03-31', pageNum 2 and startTime null.
  // Bigint ids become plain numbers in a body, so 9001n is expected as 9001.
  const cases: [string, Call, 'GET' | 'POST', string, unknown, unknown][] = [
    [
      'getUserInfo',
      () => new UserService().getUserInfo(),
      'GET',
      '/app-gw/user/getUserDataByToken',
      noBody,
      null,
    ],
    [
      'thirdPartyAuth',
      () => new UserService().thirdPartyAuth({ code: 'tb', state: 1 }),
      'POST',
      '/app-gw/thirdParty/auth/auth',
      { code: 'tb', state: 1 },
      null,
    ],
    [
      'thirdPartyAuthInfo',
      () => new UserService().thirdPartyAuthInfo(),
      'POST',
      '/app-gw/thirdParty/auth/authInfo',
      noBody,
      null,
    ],
    [
      'thirdPartyUnbind',
      () => new UserService().thirdPartyUnbind(),
      'POST',
      '/app-gw/thirdParty/auth/unbind',
      noBody,
      null,
    ],
    [
      'signInDetail',
      () => new UserService().signInDetail(),
      'GET',
      '/app-gw/user/signInDetail',
      noBody,
      null,
    ],
    [
      'applyActivationAccount',
      () => new UserService().applyActivationAccount('13812345678'),
      'POST',
      '/app-gw/user/applyActivationAccount',
      { phone: '13812345678' },
      null,
    ],
    [
      'cancelAccountByCaptcha',
      () => new UserService().cancelAccountByCaptcha('123X', '8888'),
      'POST',
      '/app-gw/user/cancelAccountByCaptcha',
      { smsCode: '8888', identityNoLastFour: '123X' },
      null,
    ],
    [
      'updateSupplementInfo',
      () => new UserService().updateSupplementInfo('110101199003077777', '张三', '13812345678'),
      'POST',
      '/app-gw/user/supplementInfo',
      { identityNo: '110101199003077777', name: '张三', phone: '13812345678' },
      null,
    ],
    [
      'getUserCashAccountList',
      () => new WalletService().getUserCashAccountList('2026-03-31', 2, null),
      'POST',
      '/app-gw/user/listUserCashAccountDetail',
      {
        cashAccountId: null,
        cashAccountNo: null,
        tradeType: null,
        pageNum: 2,
        pageSize: 20,
        startTime: null,
        endTime: '2026-03-31',
      },
      null,
    ],
    [
      'withdrawApplyList',
      () => new WalletService().withdrawApplyList(null, 1, '2026-03-01'),
      'POST',
      '/app-gw/user/withdrawApplyList',
      {
        pageNum: 1,
        pageSize: 20,
        orderNo: null,
        payType: null,
        orderStatus: null,
        startPlaceTime: '2026-03-01',
        endPlaceTime: null,
        startCompletedTime: null,
        endCompletedTime: null,
      },
      null,
    ],
    [
      'withdrawApplyV2',
      () => new WalletService().withdrawApplyV2(12.5, '6666', '13812345678'),
      'POST',
      '/app-gw/user/v2/withdrawApply',
      {
        applyAmountEnum: 0,
        applyAmount: 12.5,
        payType: 'alipay',
        identityType: 'ALIPAY_LOGON_ID',
        identity: null,
        name: null,
        remark: null,
        phone: '13812345678',
        captcha: '6666',
      },
      null,
    ],
    [
      'getSmsCode',
      () => new LoginService().getSmsCode('13812345678', 'randStr'),
      'POST',
      '/app-gw/user/getCaptcha',
      {
        phone: '13812345678',
        ticket: '',
        randStr: 'randStr',
        type: null,
        source: 'APP',
        scene: 'login',
        account: null,
        clientIp: null,
        sourceCode: 'cur01',
      },
      null,
    ],
    [
      'getSmsCode logoff',
      () => new LoginService().getSmsCode('13812345678', '', { scene: 'logoff' }),
      'POST',
      '/app-gw/user/getCaptcha',
      expect.objectContaining({ randStr: '', scene: 'logoff' }),
      null,
    ],
    [
      'getChannelConfig',
      () => new AppService().getChannelConfig(),
      'POST',
      '/app-gw/app/version/getChannelConfig',
      { appName: '青柚优卡' },
      null,
    ],
    [
      'queryAppUpdateConfig',
      () => new AppService().queryAppUpdateConfig(),
      'POST',
      '/app-gw/app/version/checkUpdate',
      { currentVersion: '0.0.0-test', appName: '青柚优卡' },
      null,
    ],
    [
      'saveUserCount',
      () => new PageService().saveUserCount(9001n, 3n),
      'POST',
      '/app-gw/pageModel/saveUserCount',
      { modelConfigId: 9001, pageId: 3 },
      null,
    ],
    [
      'getAppScanRecord',
      () => new OrboService().getAppScanRecord(),
      'POST',
      '/app-gw/user/getEffectiveAppScanRecord',
      noBody,
      null,
    ],
    [
      'updateAppScanRecord',
      () => new OrboService().updateAppScanRecord(256, 'qy01'),
      'POST',
      '/app-gw/user/updateAppScanRecord',
      { salesmanId: 256, sourceCode: 'qy01' },
      null,
    ],
    [
      'getCityListV2',
      () => new AreaService().getCityListV2(),
      'GET',
      '/app-gw/area/provinceCityList/v2',
      noBody,
      null,
    ],
  ];
  it.each(cases)('%s', async (_name, call, method, path, body, query) => {
    // An empty object is enough of a payload for these calls to finish, so the rows can look at
    // the request alone.
    gateway({ [path]: ok({}) });
    await call();
    // A partial match: the listed fields must be there with these values, while further fields in
    // the body do not fail the row.
    expect(gw.last(path)).toMatchObject({ method, body, query });
    // Rules out a repeated or an additional request behind the one being checked.
    expect(gw.calls).toHaveLength(1);
  });

  // Unlike the bodies above, the recorded query keeps the id as the bigint that was passed in,
  // 31n. The text payload comes back unchanged.
  it.each([
    [
      'queryContentById',
      () => new AppService().queryContentById(31n),
      '/app-gw/inMail/queryContentById',
      { inMailId: 31n },
    ],
  ])('%s sends its query', async (_name, call, path, query) => {
    gateway({ [path]: ok('<p>您的权益已到账</p>') });
    await expect(call()).resolves.toBe('<p>您的权益已到账</p>');
    expect(gw.last(path)).toMatchObject({ method: 'GET', query });
  });

  // The caller passes no arguments, so the push platform and the app name in the query come from
  // the service itself.
  it('the mail unread request sends its query and reads the mail types', async () => {
    gateway({ '/app-gw/inMail/queryMessageType': ok({ inMailTypeList: [{ inMailCode: 'A', count: 3 }] }) });
    const types = await new AppService().queryInMailUnReadAmount();
    expect(types.inMailTypeList[0]?.count).toBe(3);
    expect(gw.last()).toMatchObject({ method: 'GET', query: { pushPlatform: 1, appName: '青柚优卡' } });
  });
});

describe('payload forms', () => {
  // Each row answers with success but the wrong shape: an object where text is due, nothing or
  // text where an object is due, and a numeric token where a string is due.
  it.each([
    [
      'queryContentById',
      () => new AppService().queryContentById(1n),
      '/app-gw/inMail/queryContentById',
      ok({ html: '' }),
    ],
    [
      'getPageByPageSourceCode',
      () => new PageService().getPageByPageSourceCode(),
      '/app-gw/pageModel/getPageByPageSourceCode',
      ok(),
    ],
    [
      'getAliAccountInfo',
      () => new WalletService().getAliAccountInfo(),
      '/app-gw/user/getAliAccountInfo',
      ok('x'),
    ],
    [
      'loginBySms',
      () => new LoginService().loginBySms('cur01', '13812345678', '1234'),
      '/app-gw/user/login/v1/sms',
      ok({ token: 12 }),
    ],
  ])('%s fails on a payload of the wrong form', async (_name, call, path, answer) => {
    gateway({ [path]: answer });
    // The request itself succeeded, so the error comes from reading the payload and is a
    // TypeError, not the failure object with a server code that a business error gives.
    await expect(call()).rejects.toThrow(TypeError);
    // This matters for the login row: the token 12 must be refused before anything is stored, not
    // turned into the text "12".
    expect(await prefs.token.getValue()).toBe('');
  });

  it('withdrawApplyList lets a failure reach the caller', async () => {
    gateway({ '/app-gw/user/withdrawApplyList': fail('B0001', '系统繁忙') });
    // The server's code and message sit under "error" of the rejected value, which is where
    // callers have to look for them.
    await expect(new WalletService().withdrawApplyList(null, 1, null)).rejects.toMatchObject({
      error: { code: 'B0001', message: '系统繁忙' },
    });
  });

  // The order number is plain text, not an object, and is handed on without conversion.
  it('withdrawApplyV2 gives the payload as it came', async () => {
    gateway({ '/app-gw/user/v2/withdrawApply': ok('W20260304001') });
    await expect(new WalletService().withdrawApplyV2(10, '1', '2')).resolves.toBe('W20260304001');
  });

  it('saveUserCount is silent and swallows its failure', async () => {
    // A status of 500 with empty text is a failed call, not a business code. The promise still
    // resolves, so a caller cannot tell from it whether the count was saved.
    gateway({ '/app-gw/pageModel/saveUserCount': { status: 500, text: '' } });
    await expect(new PageService().saveUserCount(1n, 2n)).resolves.toBeUndefined();
  });

  it('getNeedMax is false without a request', async () => {
    gateway();
    await expect(new AppService().getNeedMax()).resolves.toBe(false);
    // The empty call list is the real check here; the value false alone could also have come from
    // a reply.
    expect(gw.calls).toEqual([]);
  });

  it('getCityListV2 gives the array as it came, an empty list without one', async () => {
    const tree = [{ areaCode: '110000', areaName: '北京市', childrenArea: [] }];
    gateway({ '/app-gw/area/provinceCityList/v2': ok(tree) });
    await expect(new AreaService().getCityListV2({ showErrorToast: false })).resolves.toEqual(tree);
    // Installing a second gateway changes the answer for the same path. Without a payload the
    // caller gets an empty array, so it can loop over the result without a null check.
    gateway({ '/app-gw/area/provinceCityList/v2': ok() });
    await expect(new AreaService().getCityListV2()).resolves.toEqual([]);
  });
});

describe('page requests', () => {
  it('sends the device id and the location only when known', async () => {
    gateway({ '/app-gw/pageModel/getPageDataByPageIdV2': ok({ moduleList: [] }) });
    // With a blank county and no stored device id, both keys must be absent from the body instead
    // of being sent as empty strings. The page id 12n goes out as 12.
    logic.location.update({ county: '' });
    await expect(new PageService().getPageDataByPageIdV2(12n)).resolves.toEqual({ moduleList: [] });
    expect(gw.last()?.body).toEqual({ pageId: 12, countyCode: '156110101', city: '北京市' });
    // The stored value "tbId" is what the body carries as "utdid", and it is read at the time of
    // the call, so the second request has it.
    await prefs.tbId.setValue('UTDID-88');
    logic.location.update({ county: '东城区' });
    await new PageService().getPageDataByPageIdV2(12n);
    expect(gw.last()?.body).toEqual({
      pageId: 12,
      utdid: 'UTDID-88',
      countyCode: '156110101',
      city: '北京市',
      county: '东城区',
    });
  });

  it('asks for the tab bar of the stored source code', async () => {
    // The stored code differs from the in-memory "cur01" on purpose: the request must carry the
    // stored one.
    await prefs.sourceCode.setValue('qyyk_app');
    gateway({ '/app-gw/pageModel/getPageByPageSourceCode': ok({ menu: [{ renderType: 1, pageId: 7 }] }) });
    const tabs = await new PageService().getPageByPageSourceCode();
    // The menu entry with renderType 1 supplies the home page, and its id 7 is read as the bigint
    // 7n.
    expect(tabs.homePageId).toBe(7n);
    expect(gw.last()?.body).toEqual({ sourceCode: 'qyyk_app' });
  });
});

describe('scan state', () => {
  // Without a token the question is answered locally with -1, which keeps "not signed in" apart
  // from the null given for an unreadable reply.
  it('is -1 without a token and sends nothing', async () => {
    gateway();
    await expect(new OrboService().getAppScanIsWithinValidityPeriod()).resolves.toBe(-1);
    expect(gw.calls).toEqual([]);
  });

  // The replies are raw JSON text because an object literal could not keep 2.0 distinct from 2. A
  // number loses its fraction, so 3.7 gives 3, while the text "1" and a missing payload both give
  // null.
  it.each([
    ['{"code":"00000","payload":2.0}', 2],
    ['{"code":"00000","payload":1}', 1],
    ['{"code":"00000","payload":3.7}', 3],
    ['{"code":"00000","payload":"1"}', null],
    ['{"code":"00000"}', null],
  ])('reply %s gives %s', async (text, expected) => {
    // Without this token the call would return -1 and never reach the route.
    await prefs.token.setValue('tok');
    gateway({ '/app-gw/user/getAppScanIsWithinValidityPeriod': { text, contentType: 'application/json' } });
    await expect(new OrboService().getAppScanIsWithinValidityPeriod()).resolves.toBe(expected);
    expect(gw.last()).toMatchObject({ method: 'POST', body: undefined });
  });
});

describe('logins', () => {
  const oneLoginPath = '/app-gw/user/oneLoginIn';

  // The last column holds the fields that the scan record decides. A usable record replaces the
  // source and adds the salesman; the empty source in the second row falls back to "cur01", and
  // its 187 is not sent. The deep-link form carries its id as text under "code", so "300" goes out
  // as the number 300.
  it.each([
    ['no scan record', '', { loginSource: 'cur01' }],
    ['a record without salesman or source', '{"salesmanId":187,"sourceCode":""}', { loginSource: 'cur01' }],
    [
      'a record with both',
      '{"salesmanId":256,"sourceCode":"qy01"}',
      { loginSource: 'qy01', salesmanId: 256 },
    ],
    ['a deep-link record', '{"code":"300","sourceCode":""}', { loginSource: 'cur01', salesmanId: 300 }],
  ])('one-key login with %s', async (_name, record, overrides) => {
    logic.host.update({ appScanRecord: record });
    gateway({ [oneLoginPath]: ok({ phone: '13812345678', token: 'T-1', loginStatus: 1 }) });
    const entity = await new UserService().oneLogin('sdk-token');
    // The whole body is compared here, so a salesman id sent without cause fails the row.
    expect(gw.last()?.body).toEqual({
      thirdToken: 'sdk-token',
      loginType: 'app',
      deviceType: 'android',
      ...overrides,
    });
    expect(entity.token).toBe('T-1');
  });

  it('one-key login stores the login state', async () => {
    gateway({ [oneLoginPath]: ok({ phone: '13812345678', token: 'T-1' }) });
    await new UserService().oneLogin('sdk-token');
    // Clears the in-memory copies, so the values read next must have come from storage, as they
    // would after a restart.
    SPrefsValue.cleanAllCache();
    expect([
      await prefs.token.getValue(),
      await prefs.isLogin.getValue(),
      await prefs.firstLoginRecord.getValue(),
      await prefs.userPhone.getValue(),
    ]).toEqual(['T-1', true, ['13812345678'], '13812345678']);
  });

  // A reply can report success and still bring no usable token. These cases must count as failed
  // logins, or the app would hold a signed-in state without a token.
  it.each([
    ['no payload', ok()],
    ['an empty token', ok({ phone: '13812345678', token: '' })],
    ['a null token', ok({ phone: '13812345678', token: null })],
  ])('one-key login with %s fails and stores nothing', async (_name, answer) => {
    gateway({ [oneLoginPath]: answer });
    await expect(new UserService().oneLogin('sdk-token')).rejects.toThrow(TypeError);
    // Looks at the whole storage rather than one key, so a login state written in part, such as
    // the phone without the token, is caught as well.
    expect(window.localStorage.length).toBe(0);
  });

  // Here the server refuses the login, so the caller gets its code, in contrast to the TypeError
  // for a malformed success.
  it('a business failure carries the server code', async () => {
    gateway({ [oneLoginPath]: fail('A0423', '账号已注销', '13812345678') });
    await expect(new UserService().oneLogin('t')).rejects.toMatchObject({ error: { code: 'A0423' } });
    expect(await prefs.token.getValue()).toBe('');
  });

  // The reply holds only a token, so the stored phone can only be the one passed in. The scan
  // record also wins over the argument: "cur01" is given, yet "qy01" is sent as the login source.
  it('SMS login sends the overrides and stores the typed phone', async () => {
    logic.host.update({ appScanRecord: '{"salesmanId":256,"sourceCode":"qy01"}' });
    gateway({ '/app-gw/user/login/v1/sms': ok({ token: 'T-2' }) });
    await new LoginService().loginBySms('cur01', '13900001111', '1234');
    expect(gw.last()?.body).toEqual({
      loginType: 'app',
      loginSource: 'qy01',
      phone: '13900001111',
      smsCode: '1234',
      salesmanId: 256,
    });
    SPrefsValue.cleanAllCache();
    expect([
      await prefs.token.getValue(),
      await prefs.isLogin.getValue(),
      await prefs.userPhone.getValue(),
      await prefs.firstLoginRecord.getValue(),
    ]).toEqual(['T-2', true, '13900001111', ['13900001111']]);
  });

  it('push registration completes without waiting for the server', async () => {
    gateway();
    // This promise never settles, so if either method waited for the reply the test would hang
    // until its time limit.
    setHttpTransport(() => new Promise(() => undefined));
    await expect(new LoginService().jpushRegister('REG-1')).resolves.toBeUndefined();
    await expect(new LoginService().jpushBind('REG-1')).resolves.toBeUndefined();
  });

  it('push registration sends the push parameters and hides the server failure', async () => {
    gateway({ '/app-gw/jPush/register': fail('B0001', 'x'), '/app-gw/jPush/bind': fail('B0001', 'x') });
    await new LoginService().jpushRegister('REG-1');
    await new LoginService().jpushBind('REG-1');
    const body = {
      registrationId: 'REG-1',
      appName: '青柚优卡',
      deviceType: 2,
      packageName: 'com.zelk.qyyk',
    };
    // The methods return before their requests are finished, so the recorded calls are polled
    // until both are there, the registration before the binding.
    await vi.waitFor(() => {
      expect(gw.calls.map((c) => [c.path, c.body])).toEqual([
        ['/app-gw/jPush/register', body],
        ['/app-gw/jPush/bind', body],
      ]);
    });
  });
});

describe('configuration', () => {
  // The three codes differ, so a test can tell from the value which one was chosen.
  const config = { sourceCode: 'rev01', officialSourceCode: 'off01', officialNonFinancialSourceCode: 'nf01' };

  // The min value picks the code. At 100 the audit is over and the official code "off01" becomes
  // current; at 99, or with no min at all, the app stays under audit with "rev01".
  it.each([
    [100, false, 'off01'],
    [99, true, 'rev01'],
    [undefined, true, 'rev01'],
  ])('min %s: auditing %s, current %s', async (min, auditing, current) => {
    gateway({ '/app-gw/app/version/getChannelConfig': ok({ ...config, min }) });
    await new AppService().getChannelConfig();
    expect(logic.host.isAuditing).toBe(auditing);
    // All three codes from the reply are kept whichever one becomes current.
    expect(SourceCodes).toEqual({
      current,
      reviewing: 'rev01',
      approved: 'off01',
      approvedNonFinance: 'nf01',
    });
    // The chosen code is also written to the preferences, from which the tab bar request takes its
    // source code.
    expect(await prefs.sourceCode.getValue()).toBe(current);
  });

  // The update check does two jobs with one reply: it applies the codes just as the channel
  // request does, and returns the update fields to the caller.
  it('the update check saves the configuration and gives it', async () => {
    gateway({
      '/app-gw/app/version/checkUpdate': ok({ ...config, min: 100, isUpdate: 1, lastVersion: '3.1.0' }),
    });
    const result = await new AppService().queryAppUpdateConfig();
    expect([result.isUpdate, result.lastVersion, SourceCodes.current]).toEqual([1, '3.1.0', 'off01']);
  });

  // An empty code must never replace a good one. In the second row a min of 0 selects
  // "sourceCode", which is blank, so both the stored "kept01" and the in-memory "cur01" stay. Both
  // requests are run because they save the same configuration.
  it.each([
    ['no payload', ok()],
    ['an empty chosen code', ok({ ...config, sourceCode: '', min: 0 })],
  ])('%s keeps the stored source code', async (_name, answer) => {
    await prefs.sourceCode.setValue('kept01');
    gateway({ '/app-gw/app/version/getChannelConfig': answer, '/app-gw/app/version/checkUpdate': answer });
    await new AppService().getChannelConfig();
    await new AppService().queryAppUpdateConfig();
    expect(await prefs.sourceCode.getValue()).toBe('kept01');
    expect(SourceCodes.current).toBe('cur01');
  });

  it('a reply without payload saves the all-default configuration: under review, no codes', async () => {
    // Starts from the opposite of the defaults, so that each reset can be seen.
    logic.host.update({ isAuditing: false });
    SourceCodes.reviewing = 'rev00';
    SourceCodes.approved = 'off00';
    SourceCodes.approvedNonFinance = 'nf00';
    gateway({ '/app-gw/app/version/checkUpdate': ok() });
    const result = await new AppService().queryAppUpdateConfig();
    // A missing min reads as 0, which is below 100 and therefore means under audit. The three
    // listed codes are cleared, whereas the current code is protected from an empty value.
    expect([result.isUpdate, result.min]).toEqual([0, 0]);
    expect(logic.host.isAuditing).toBe(true);
    expect([SourceCodes.reviewing, SourceCodes.approved, SourceCodes.approvedNonFinance]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('getMergeUserInfo', () => {
  // Answers for the three requests of a merge, with the authorisation payload left to the test.
  // The user reply says 0 and false for the flag and the authorisation, so a 1 or true in the
  // result must come from another step.
  const routes = (auth: unknown): Record<string, GatewayRoute> => ({
    '/app-gw/user/getUserDataByToken': ok({
      userId: 10086,
      phone: '13812345678',
      identityNo: '110101199003077777',
      financeProductFlag: 0,
      authorize: false,
    }),
    '/app-gw/pageModel/getPageByPageSourceCode': ok({
      paySuccessPageId: 901,
      payFailPageId: 902,
      menu: [
        { renderType: 1, pageId: 101 },
        { renderType: 2, pageId: 102 },
        { renderType: 3, pageId: 103 },
        { renderType: 4, pageId: 104 },
      ],
    }),
    '/app-gw/thirdParty/auth/authInfo': ok(auth),
  });

  beforeEach(() => {
    // Stubbed to give 1, the value the merged user is expected to carry as financeProductFlag.
    vi.spyOn(logic.host, 'updateSourceCode').mockResolvedValue(1);
    // The user lives in a singleton, so a blank one is set to keep an earlier test's user from
    // being taken for the known user.
    logic.user.setUser(new (logic.user.userData.constructor as new () => typeof logic.user.userData)());
  });

  it('merges the flag, the page ids and the Taobao state, then stores the user', async () => {
    // The four menu entries map by renderType: 1 to 4 give the home, credit, right and mine pages,
    // so 101 to 104 end up in those ids as bigints.
    gateway(routes({ taoBaoAuthStatus: 1, relationId: '2876543210' }));
    const user = await mergeUserInfo();
    expect(user).toMatchObject({
      financeProductFlag: 1,
      paySuccessPageId: 901n,
      payFailPageId: 902n,
      homePageId: 101n,
      creditPageId: 102n,
      rightPageId: 103n,
      minePageId: 104n,
      authorize: true,
    });
    // The very same object must be set as the current user, not a copy of it.
    expect(logic.user.userData).toBe(user);
    expect(await prefs.taoKeRelationId.getValue()).toBe('2876543210');
    const stored = await prefs.userInfo.getValue();
    // The stored text is compared piece by piece because key order and number form count: ids are
    // bigints in memory but are written as bare JSON numbers. The identity number came with the
    // reply and must not reach storage.
    expect(stored.startsWith('{"userId":10086,"userName":"","phone":"13812345678",')).toBe(true);
    expect(stored).not.toContain('identityNo');
    expect(stored.endsWith('"minePageId":104,"newUser":false,"authorize":true}')).toBe(true);
  });

  // The reply does carry a relation id, but the status decides whether it is used, so "old" has to
  // survive.
  it('a Taobao status of 0 leaves authorize and the relation id alone', async () => {
    await prefs.taoKeRelationId.setValue('old');
    gateway(routes({ taoBaoAuthStatus: 0, relationId: 'new' }));
    const user = await mergeUserInfo();
    expect(user.authorize).toBe(false);
    expect(await prefs.taoKeRelationId.getValue()).toBe('old');
  });

  it('a user reply without payload keeps the known user, and stores no blank one', async () => {
    gateway({ ...routes({}), '/app-gw/user/getUserDataByToken': ok() });
    // With no known user to fall back on, the result is blank with id 0n, and the preference keeps
    // its default "{}".
    const blank = await mergeUserInfo();
    expect(blank.userId).toBe(0n);
    expect(await prefs.userInfo.getValue()).toBe('{}');

    // Now there is a user to keep. An empty reply leaves the id and phone alone, while the page
    // ids from the other request are still merged in.
    logic.user.setUser(MUserDataEntity.fromJson({ userId: 10086, phone: '13812345678' }));
    const kept = await mergeUserInfo();
    expect([kept.userId, kept.phone, kept.homePageId]).toEqual([10086n, '13812345678', 101n]);
    expect(await prefs.userInfo.getValue()).toContain('"userId":10086,');
  });

  // A known user may stand in for an empty reply only within the sign-in it was set in. Ending or
  // beginning a session in between gives a blank user, so one account's data cannot pass to the
  // next.
  it.each([
    ['the same sign-in', (): void => undefined, 10086n, '13812345678'],
    ['a sign-out since', (): void => SignInSession.end(), 0n, ''],
    ['a new login since', (): void => SignInSession.begin(), 0n, ''],
  ] as const)('an empty user reply after %s', async (_name, between, userId, phone) => {
    gateway({ ...routes({}), '/app-gw/user/getUserDataByToken': ok() });
    logic.user.setUser(MUserDataEntity.fromJson({ userId: 10086, phone: '13812345678', userName: '张三' }));
    // Runs after the user is set and before the merge, since the session change has to fall
    // between the two.
    between();
    const user = await mergeUserInfo();
    expect([user.userId, user.phone, logic.user.userData.userId]).toEqual([userId, phone, userId]);
  });

  it('a merge whose sign-in ends while it runs stores nothing and sets no user', async () => {
    gateway({
      ...routes({}),
      '/app-gw/user/getUserDataByToken': () => {
        // the reply is on its way when the user signs out
        SignInSession.end();
        return ok({ userId: 10010, phone: '13900001111' });
      },
    });
    const merge = mergeUserInfo().then(() => 'merged');
    // The dropped merge neither resolves nor rejects, so awaiting it directly would hang. The 20
    // ms timer wins the race and shows that the code behind the merge never runs.
    const outcome = await Promise.race([merge, new Promise((r) => setTimeout(() => r('dropped'), 20))]);
    expect(outcome).toBe('dropped');
    // The reply held a full user with id 10010, so a blank user here means it was discarded after
    // it arrived.
    expect(logic.user.userData.userId).toBe(0n);
    expect(await prefs.userInfo.getValue()).toBe('{}');
  });

  // The user reply had already succeeded when the authorisation step fails. Storing waits for all
  // steps, so no half-merged user is left behind.
  it('a failing step stores nothing', async () => {
    gateway({ ...routes({}), '/app-gw/thirdParty/auth/authInfo': fail('B0001', '系统繁忙') });
    await expect(mergeUserInfo()).rejects.toBeDefined();
    expect(await prefs.userInfo.getValue()).toBe('{}');
    expect(logic.user.userData.userId).toBe(0n);
  });
});

describe('avatar upload', () => {
  it('uploads under the name after the last slash and gives the payload text', async () => {
    // The file reader is passed to the constructor, so the test needs no device file system.
    const read = vi.fn(() => Promise.resolve(new Blob(['img'], { type: 'image/png' })));
    // Watches the real method without replacing it, so the request still reaches the gateway as
    // form data.
    const upload = vi.spyOn(HttpUtil.prototype, 'upload');
    gateway({ '/app-gw/file/uploadAvatar': ok('https://cdn.example/avatar/a.png') });
    await expect(new UploadService(read).uploadAvatar('/data/user/0/cache/a.png')).resolves.toBe(
      'https://cdn.example/avatar/a.png',
    );
    expect(read).toHaveBeenCalledWith('/data/user/0/cache/a.png');
    expect(upload).toHaveBeenCalledWith('a.png', expect.any(Blob));
    expect(gw.last()?.body).toBeInstanceOf(FormData);
  });

  // The payload is turned into text. 9007199254740993 is 2^53 + 1, which a plain number would
  // round to ...992, so the lossless form must keep its digits, and "12.0" its zero. An object or
  // a missing payload gives an empty string.
  it.each([
    [ok(123), '123'],
    [ok(new LosslessNumber('9007199254740993')), '9007199254740993'],
    [ok(new LosslessNumber('12.0')), '12.0'],
    [ok({ url: 'x' }), ''],
    [ok(), ''],
  ])('payload %j gives %j', async (answer, expected) => {
    gateway({ '/app-gw/file/uploadAvatar': answer });
    await expect(new UploadService(() => Promise.resolve(new Blob())).uploadAvatar('a.png')).resolves.toBe(
      expected,
    );
  });

  // A missing path is handled before any reading or sending: the user sees a toast and the caller
  // gets the same empty string as for an unusable payload.
  it.each([null, ''])('path %j toasts and sends nothing', async (path) => {
    gateway();
    await expect(new UploadService().uploadAvatar(path)).resolves.toBe('');
    expect(loading.toast).toHaveBeenCalledWith('图片路径不存在');
    expect(gw.calls).toEqual([]);
  });
});

describe('getLongUrl', () => {
  const path = '/admin/getLongUrl';
  // Only a non-empty long URL replaces the input. In the other rows, failed calls included, the
  // short link itself comes back, so the caller always has something to open and need not catch an
  // error.
  it.each([
    ['a long URL', ok({ longUrl: 'https://h5.example/card/#/?a=1' }), 'https://h5.example/card/#/?a=1'],
    ['an empty long URL', ok({ longUrl: '' }), 'https://s.example/Ab3'],
    ['no payload', ok(), 'https://s.example/Ab3'],
    ['a business code', fail('B0001'), 'https://s.example/Ab3'],
    ['a failure', { status: 502, text: '' }, 'https://s.example/Ab3'],
  ])('%s', async (_name, answer, expected) => {
    gateway({ [path]: answer });
    await expect(new ShortUrlService().getLongUrl('https://s.example/Ab3')).resolves.toBe(expected);
    // Counted in the failing rows too: the loading layer must be closed once for each time it was
    // opened, or it would stay on screen.
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('asks the short-link host with a bare client', async () => {
    gateway({ [path]: ok({ longUrl: 'x' }) });
    await new ShortUrlService().getLongUrl('https://s.example/Ab3');
    // The whole short link is sent as the query value, not just its last part "Ab3".
    expect(gw.last()).toMatchObject({
      method: 'GET',
      query: { shortUrl: 'https://s.example/Ab3' },
      headers: {},
    });
  });
});
