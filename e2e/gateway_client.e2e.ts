/*
 * Calls the gateway client inside the running app through its test hook and checks both ends: the
 * request as the local gateway recorded it, and the answer, toast, analytics events or sign-out
 * that follow. Header and upload tests let the request reach the gateway and read its record.
 * Failure tests fulfil the request inside the browser instead, so these never appear in the
 * gateway's record and are judged by what the app does next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import pkg from '../package.json' with { type: 'json' };
import { useBrowser, type AppSession, type RecordedRequest } from './support';

const app = useBrowser();

/**
 * Runs the request in the page and hands back the app's own answer. Path and options are
 * serialised on the way in, so they can hold plain data only; a missing hook throws in the page
 * and rejects here.
 */
function call(
  page: Page,
  path: string,
  options: { showErrorToast?: boolean; body?: unknown } = {},
): Promise<AppCallAnswer> {
  return page.evaluate(
    ([p, o]) => {
      const hook = window.__app;
      if (!hook) throw new Error('no app test hook in this build');
      return hook.request(p, o);
    },
    [path, options] as const,
  );
}

/** Makes the call and reads what the local gateway recorded of it. */
async function recordedCall(
  session: AppSession,
  path: string,
  make: () => Promise<unknown>,
): Promise<RecordedRequest> {
  // The call has to finish first, since the gateway's list is read once and not polled.
  await make();
  const seen = (await session.requests()).filter((r) => r.path === path);
  // The newest record counts, so an earlier request to the same path does not get mistaken for
  // this one.
  const last = seen[seen.length - 1];
  if (!last) throw new Error(`the gateway never recorded ${path}`);
  return last;
}

/** Answers a gateway path with an envelope inside the browser, without the local gateway. */
async function answerWith(page: Page, path: string, envelope: unknown): Promise<void> {
  // Always HTTP 200, even for failures: the envelope's `code` alone decides the outcome. Must be
  // called before the request it is meant to answer.
  await page.route(`**${path}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json;charset=utf-8',
      body: JSON.stringify(envelope),
    }),
  );
}

function apiErrorEvents(page: Page): Promise<{ channel: string; arguments: unknown }[]> {
  // Picks the event calls of the two analytics channels out of everything the app sent to the
  // host, in call order; empty when the platform hook is absent.
  return page.evaluate(() =>
    (window.__platform?.calls ?? [])
      .filter(
        (c) =>
          (c.channel === 'rangers_applog' && c.method === 'onEventV3') ||
          (c.channel === 'UMeng' && c.method === 'onEvent'),
      )
      .map((c) => ({ channel: c.channel, arguments: c.arguments })),
  );
}

describe('gateway calls made by the running app', () => {
  it('carry the twelve headers', async () => {
    const session = await app.open();
    const { page } = session;
    // Both values are stored as JSON text, quotes included, and the reload lets the app start with
    // them.
    await page.evaluate(() => {
      localStorage.setItem('Auth-Token', JSON.stringify('token-e2e-1'));
      localStorage.setItem('tbIdKey', JSON.stringify('oaid-e2e-2'));
    });
    await page.reload();
    // Captured through the closure because `recordedCall` returns the gateway's record and drops
    // the result of `make`.
    let answer: AppCallAnswer | undefined;
    const recorded = await recordedCall(session, '/app-gw/e2e/probe', async () => {
      answer = await call(page, '/app-gw/e2e/probe', { body: { productId: 12, name: '视频会员' } });
    });
    // The probe ends in a 404, yet the gateway has recorded the request, which is all the header
    // check needs.
    expect(answer).toMatchObject({ ok: false, kind: 'badResponse', code: '404', message: '无法连接服务器' });
    await page.getByText('无法连接服务器').first().waitFor();
    const headers = recorded.headers;
    // Eleven headers are compared by value; the twelfth, the user agent, varies with the browser
    // and is only checked to be a string below. The version is read from package.json, so a
    // version bump needs no edit here.
    expect(headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      'x-access-token': 'token-e2e-1',
      'x-device-id': 'oaid-e2e-2',
      'x-app-version': pkg.version,
      'x-login-type': 'app',
      'x-device-type': '1',
      'x-longitude': '116.404188',
      'x-latitude': '39.913359',
      'x-city': '5YyX5Lqs5biC',
      'x-county': '5Lic5Z+O5Yy6',
      'x-channel-code': 'zel_yyb',
    });
    expect(typeof headers['x-user-agent']).toBe('string');
    expect(recorded.body).toEqual({ productId: 12, name: '视频会员' });
  });

  it('a GET carries them too', async () => {
    const session = await app.open();
    const { page } = session;
    const get = await recordedCall(session, '/app-gw/e2e/probe-get', () =>
      page.evaluate(() =>
        window.__app?.request('/app-gw/e2e/probe-get', { method: 'GET', showErrorToast: false }),
      ),
    );
    expect(get.method).toBe('GET');
    expect(get.headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      'x-login-type': 'app',
      'x-channel-code': 'zel_yyb',
    });
  });

  it('a multipart upload keeps its content type with the boundary', async () => {
    const session = await app.open();
    const { page } = session;
    const upload = await recordedCall(session, '/app-gw/file/uploadAvatar', () =>
      page.evaluate(() => window.__app?.upload('avatar.png', 'not really a png')),
    );
    // The boundary differs per upload, so only the start is matched. If the JSON content type of
    // the other calls were forced on this one, the receiver could not split the parts.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toMatchObject({ multipart: true });
    expect(upload.headers['x-login-type']).toBe('app');
  });

  it('a business failure shows its text and is reported twice to each analytics service', async () => {
    const session = await app.open();
    const { page } = session;
    await answerWith(page, '/app-gw/e2e/sold-out', { code: 'A0434', message: '库存为0', payload: null });
    const answer = await call(page, '/app-gw/e2e/sold-out');
    expect(answer).toMatchObject({
      ok: false,
      code: 'A0434',
      message: '权益火爆，今日已售完！去看看更多优惠权益',
    });
    await page.getByText('权益火爆，今日已售完！去看看更多优惠权益').waitFor();
    const events = await apiErrorEvents(page);
    // Sorted because the order between the two services does not matter; capitals sort before
    // small letters, which puts UMeng first.
    expect(events.map((e) => e.channel).sort()).toEqual([
      'UMeng',
      'UMeng',
      'rangers_applog',
      'rangers_applog',
    ]);
    const url = `${session.baseUrl}/app-gw/e2e/sold-out`;
    // Within one service the order does matter: the gateway's own text is reported first, then the
    // text shown to the user, both with the same url and code.
    expect(events.filter((e) => e.channel === 'UMeng').map((e) => e.arguments)).toEqual([
      { event: 'app_api_err', properties: { message: '库存为0', url, code: 'A0434' } },
      {
        event: 'app_api_err',
        properties: { message: '权益火爆，今日已售完！去看看更多优惠权益', url, code: 'A0434' },
      },
    ]);
  });

  it('a silent call answered "A0101" signs out to the login page without a toast', async () => {
    const { page } = await app.open();
    // Without a stored token the null check at the end would pass even if nothing had been signed
    // out.
    await page.evaluate(() => localStorage.setItem('Auth-Token', JSON.stringify('token-e2e-3')));
    await answerWith(page, '/app-gw/e2e/expired', { code: 'A0101', message: '登录已失效' });
    const answer = await call(page, '/app-gw/e2e/expired', { showErrorToast: false });
    expect(answer).toMatchObject({ ok: false, code: 'A0101' });
    await page.locator('[data-route="/login"]').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('Auth-Token'))).toBeNull();
    // `count()` does not wait, so it is asked only after the login page is up. The flag silences
    // the toast but leaves the sign-out in force.
    expect(await page.getByText('登录已失效').count()).toBe(0);
  });
});
