/*
 * Checks that a gateway reply with code A0100 signs the user out: the login page is left as the
 * only route, the user's stored keys are gone, and the first-launch flag and network environment
 * remain. The test seeds localStorage, reloads to start signed in, and then sends one call whose
 * reply it has replaced.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support';

const app = useBrowser();

describe("signing out on the gateway's word", () => {
  it('a signed-in app whose call answers "A0100" ends on "/login" with the user\'s preferences cleared', async () => {
    const { page, errors } = await app.open();
    await page.evaluate(() => {
      localStorage.setItem('isLogin', 'true');
      localStorage.setItem('Auth-Token', JSON.stringify('tok'));
      localStorage.setItem('isFirstLoad', 'false');
      localStorage.setItem('tbIdKey', JSON.stringify('oaid-e2e'));
      localStorage.setItem('userInfoKey', JSON.stringify('{"userId":10086}'));
      localStorage.setItem('networkEnvKey', JSON.stringify('gamma'));
    });
    await page.reload();
    // The HTTP status is 200, so only the code in the body can trigger the sign-out.
    await page.route('**/app-gw/user/getUserInfo', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json;charset=utf-8',
        body: JSON.stringify({ code: 'A0100', message: '登录已过期，请重新登录', payload: null }),
      }),
    );

    const answer = await page.evaluate(() => window.__app?.request('/app-gw/user/getUserInfo'));
    expect(answer).toMatchObject({ ok: false, code: 'A0100' });

    await page.locator('[data-route="/login"]').waitFor();
    // A single route means nothing is left underneath for Back to return to.
    expect(await page.locator('[data-route]').count()).toBe(1);
    // getItem returns null for a removed key, which tells it apart from one emptied.
    const stored = await page.evaluate(() =>
      Object.fromEntries(
        ['isLogin', 'Auth-Token', 'tbIdKey', 'userInfoKey', 'isFirstLoad', 'networkEnvKey'].map((k) => [
          k,
          localStorage.getItem(k),
        ]),
      ),
    );
    expect(stored).toEqual({
      isLogin: null,
      'Auth-Token': null,
      tbIdKey: null,
      userInfoKey: null,
      isFirstLoad: 'false',
      networkEnvKey: '"gamma"',
    });
    // the gateway's own text is what the user sees
    await page.getByText('登录已过期，请重新登录').first().waitFor();
    expect(errors).toEqual([]);
  });
});
