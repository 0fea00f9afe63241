/*
 * Checks the gateway's request headers at two levels: first the pure encoders for single values,
 * then whole requests sent through the HTTP client into a recording gateway. The request cases
 * write to the shared preferences and the app-wide state, send a call and read the recorded
 * headers back. Both stores outlive a single case, so the hooks clear the preference cache and put
 * the captured state back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { SPrefsValue } from '@/platform/shared_preferences_core';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { AuthInterceptor } from './auth_interceptor';
import { HttpUtil } from './http_util';
import { base64Utf8, channelCodeHeader, decimalText, headerSafe } from './request_headers';
import { ServiceMixin } from './service_mixin';

describe('header values', () => {
  // Known channels pass unchanged and "app" becomes "zel_yyb". The match is exact and
  // case-sensitive, so "ZEL_HW" and the empty text both fall to "zel_others".
  it.each([
    ['zel_xm', 'zel_xm'],
    ['zel_vivo', 'zel_vivo'],
    ['zel_oppo', 'zel_oppo'],
    ['zel_hw', 'zel_hw'],
    ['zel_meizu', 'zel_meizu'],
    ['zel_360', 'zel_360'],
    ['app', 'zel_yyb'],
    ['zel_yyb', 'zel_yyb'],
    ['', 'zel_others'],
    ['ZEL_HW', 'zel_others'],
    ['zel_huawei', 'zel_others'],
  ])('channel %j is sent as %j', (channel, sent) => {
    expect(channelCodeHeader(channel)).toBe(sent);
  });

  // The text is encoded as UTF-8 before Base64: the three characters of 北京市 are nine bytes and
  // give twelve characters without padding, while the single byte of "A" needs "==".
  it.each([
    ['北京市', '5YyX5Lqs5biC'],
    ['东城区', '5Lic5Z+O5Yy6'],
    ['', ''],
    ['A', 'QQ=='],
  ])('Base64 of %j is %j (standard alphabet, padded)', (text, encoded) => {
    expect(base64Utf8(text)).toBe(encoded);
  });

  // Plain String() switches to exponent form for very small and very large numbers, such as "1e-7"
  // and "1e+21". These rows require positional digits instead, and the second expectation proves
  // that no precision is lost on the way back.
  it.each([
    [116.404188, '116.404188'],
    [39.913359, '39.913359'],
    [-0.5, '-0.5'],
    [116, '116'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
  ])('%d is written %j', (n, text) => {
    expect(decimalText(n)).toBe(text);
    expect(Number(text)).toBe(n);
  });

  it('keeps printable ASCII and encodes anything a header cannot carry', () => {
    const ua = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
    expect(headerSafe(ua)).toBe(ua);
    expect(headerSafe('QQ/8.9 中文')).toBe('QQ/8.9 %E4%B8%AD%E6%96%87');
    // An encoded CR LF keeps the value on one line; a raw one would end the header and begin
    // another.
    expect(headerSafe('a\r\nX-Evil: 1')).toBe('a%0D%0AX-Evil: 1');
    expect(headerSafe('Café')).toBe('Caf%C3%A9');
    // a lone surrogate, which valid JSON text can carry, never makes the header throw
    expect(headerSafe('tok\ud800en')).toBe('tok%EF%BF%BDen');
    // The lone low surrogate becomes U+FFFD, three bytes in UTF-8, while the valid pair after it
    // stays together as one four-byte character.
    expect(headerSafe('\udc00\ud83d\ude00')).toBe('%EF%BF%BD%F0%9F%98%80');
  });
});

describe('AuthInterceptor', () => {
  let gateway: RecordingGateway;
  const global = GlobalLogic.instance;
  // These are copies of the values as they stood before any case ran, which is what afterEach
  // needs to restore the state.
  const { webUserAgent, channelCode } = global.host;
  const { longitude, latitude, city, county } = global.location;

  beforeEach(() => {
    // Clearing the cache before each case keeps a token cached by an earlier one out of the
    // headers.
    SPrefsValue.cleanAllCache();
    gateway = new RecordingGateway().on('/app-gw/user/info', ok()).install();
  });
  afterEach(() => {
    gateway.uninstall();
    global.host.update({ webUserAgent, channelCode });
    global.location.update({ longitude, latitude, city, county });
    SPrefsValue.cleanAllCache();
  });

  it('sets the twelve headers in order from the preferences and the app-wide state', async () => {
    await SPrefsUtil.instance.token.setValue('token-abc');
    await SPrefsUtil.instance.tbId.setValue('oaid-123');
    global.host.update({ webUserAgent: 'Mozilla/5.0 (Linux; Android 13) qyyk' });
    global.location.update({ longitude: 121.473701 });
    global.location.update({ latitude: 31.230416 });
    global.location.update({ city: '上海市' });
    global.location.update({ county: '黄浦区' });
    global.host.update({ channelCode: 'zel_hw' });
    await new ServiceMixin().http().post('/app-gw/user/info', {});
    const headers = gateway.last()?.headers ?? {};
    // Comparing entries rather than objects makes the order count as well, because toEqual ignores
    // key order in plain objects.
    expect(Object.entries(headers)).toEqual([
      ['content-type', 'application/json;charset=utf-8'],
      ['X-ACCESS-TOKEN', 'token-abc'],
      ['X-DEVICE-ID', 'oaid-123'],
      ['X-APP-VERSION', '0.0.0-test'],
      ['X-LOGIN-TYPE', 'app'],
      ['X-DEVICE-TYPE', '1'],
      ['X-USER-AGENT', 'Mozilla/5.0 (Linux; Android 13) qyyk'],
      ['X-LONGITUDE', '121.473701'],
      ['X-LATITUDE', '31.230416'],
      ['X-CITY', base64Utf8('上海市')],
      ['X-COUNTY', base64Utf8('黄浦区')],
      ['X-CHANNEL-CODE', 'zel_hw'],
    ]);
  });

  // The city and county here are the Base64 forms of 北京市 and 东城区, and the default channel "app"
  // goes out as "zel_yyb".
  it('signed out, with the default state: empty token and device id, Beijing, "zel_yyb"', async () => {
    await new ServiceMixin().http().get('/app-gw/user/info');
    expect(gateway.last()?.headers).toMatchObject({
      'X-ACCESS-TOKEN': '',
      'X-DEVICE-ID': '',
      'X-LONGITUDE': '116.404188',
      'X-LATITUDE': '39.913359',
      'X-CITY': '5YyX5Lqs5biC',
      'X-COUNTY': '5Lic5Z+O5Yy6',
      'X-CHANNEL-CODE': 'zel_yyb',
    });
  });

  it('reads the token stored before the cache was loaded', async () => {
    // Writing straight to localStorage bypasses the preference cache. The value must be JSON text,
    // quotes included, because that is how it is decoded.
    window.localStorage.setItem('Auth-Token', JSON.stringify('stored-before-start'));
    await new ServiceMixin().http().post('/app-gw/user/info');
    expect(gateway.last()?.headers['X-ACCESS-TOKEN']).toBe('stored-before-start');
  });

  it('replaces an earlier value whatever its letter case', async () => {
    const http = new HttpUtil('http://gw', {
      interceptors: [
        { onRequest: (r) => ({ ...r, headers: { 'Content-Type': 'text/plain', 'x-login-type': 'web' } }) },
        new AuthInterceptor(),
      ],
    });
    await http.post('/app-gw/user/info');
    const headers = gateway.last()?.headers ?? {};
    expect(Object.keys(headers)).toHaveLength(12);
    expect(headers['content-type']).toBe('application/json;charset=utf-8');
    expect(headers['X-LOGIN-TYPE']).toBe('app');
  });

  it('keeps the multipart content type of the avatar upload', async () => {
    gateway.on('/app-gw/file/uploadAvatar', ok('https://cdn.example/a.png'));
    await new ServiceMixin().http().upload('avatar.png', new Blob(['png']));
    const call = gateway.last('/app-gw/file/uploadAvatar');
    // The recorded value has no boundary yet, as the recording takes place before the request
    // reaches the wire.
    expect(call?.headers['content-type']).toBe('multipart/form-data');
    expect(call?.body).toBeInstanceOf(FormData);
    expect((call?.body as FormData).get('file')).toBeInstanceOf(Blob);
  });

  it('a user agent that a browser cannot send never breaks the call', async () => {
    global.host.update({ webUserAgent: 'Mozilla/5.0 微信\n' });
    await new ServiceMixin().http().post('/app-gw/user/info');
    expect(gateway.last()?.headers['X-USER-AGENT']).toBe('Mozilla/5.0 %E5%BE%AE%E4%BF%A1%0A');
  });

  it('the short-link client has no interceptors and sends no headers', async () => {
    gateway.on('/admin/getLongUrl', { json: { longUrl: 'https://h5.example/card' } });
    // The query is part of the recorded URL, and the headers stay empty because nothing in this
    // client adds any.
    await new HttpUtil('http://short.example').get('/admin/getLongUrl', { shortUrl: 'abc' });
    expect(gateway.last('/admin/getLongUrl')).toMatchObject({
      url: 'http://short.example/admin/getLongUrl?shortUrl=abc',
      headers: {},
    });
  });
});
