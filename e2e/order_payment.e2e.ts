/*
 * Runs purchases, a loan application and page dispatch in the started app through the hooks on
 * window.__app. Native payment calls go to window.__platform, which answers as scripted and keeps
 * a list of calls that the tests read back. Every test signs in first and waits for the tab shell,
 * because the hooks are in place only after start-up. Results are then checked on the page, in the
 * platform's calls and in the session's requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { relaunchSignedIn, routeMissingIdentityNumber, topRoute, useBrowser } from './support';

const app = useBrowser();

async function signedIn(page: Page): Promise<void> {
  await relaunchSignedIn(page, JSON.stringify('tok'));
  // start-up has run (its test hook and the app-wide user are in place) once the shell shows
  await topRoute(page, '/tab');
}

describe('buying a benefit', () => {
  it('creates the order, hands it to a scripted Alipay and ends on the payment status page', async () => {
    const session = await app.open();
    const { page, errors } = session;
    await signedIn(page);
    // The callback runs in the browser, and what it returns comes back to the test as plain data.
    const answer = await page.evaluate(async () => {
      const platform = window.__platform;
      const hook = window.__app;
      // Throwing gives a clear failure; with optional chaining a missing hook would merely yield
      // undefined.
      if (!platform || !hook) throw new Error('no test hooks in this build');
      // The answer is registered before the order is created, since the payment call follows
      // within the same run.
      platform.respond('alipay_sdk', 'pay', () => ({ resultStatus: '9000', result: '{}', memo: '' }));
      return hook.createOrderAndPay({
        method: 'alipay',
        productId: 3011,
        productName: '腾讯视频VIP月卡',
        price: 19.9,
      });
    });
    expect(answer.ok).toBe(true);
    // the local gateway reports the order paid
    await page.locator('[data-route="/payment_status"]').getByText('订单处理成功').waitFor();

    const pay = await page.evaluate(
      () => window.__platform?.calls.filter((c) => c.channel === 'alipay_sdk').map((c) => c.arguments) ?? [],
    );
    const requests = await session.requests();
    const paths = requests.map((r) => r.path);
    // arrayContaining accepts other requests and any order, so this proves only that the three
    // were sent.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/app-gw/trade/order/v1/getProductLink',
        '/app-gw/trade/order/v1/createOrder',
        '/app-gw/trade/order/v1/payRightsOrder',
      ]),
    );
    const payRequest = requests.find((r) => r.path === '/app-gw/trade/order/v1/payRightsOrder');
    // The same order code must appear in this body and in the string handed to Alipay below, which
    // ties both to one order.
    expect(payRequest?.body).toEqual({
      orderCode: 'QY20240518103015000171',
      payChannel: 'alipay',
      payAbility: 'app',
    });
    expect(pay).toHaveLength(1);
    expect((pay[0] as { orderString: string }).orderString).toContain('QY20240518103015000171');
    expect(errors).toEqual([]);
  });

  it('with WeChat absent hands nothing over and opens no page', async () => {
    const { page, errors } = await app.open();
    await signedIn(page);
    // Returning the hook's result lets evaluate wait for it if it is a promise, before the calls
    // are read.
    await page.evaluate(() =>
      window.__app?.createOrderAndPay({
        method: 'wechat',
        productId: 3011,
        productName: '腾讯视频VIP月卡',
        price: 19.9,
      }),
    );
    // Filters by method across all channels, so the single wechat_sdk entry also shows that Alipay
    // was not tried instead.
    const calls = await page.evaluate(() => window.__platform?.calls.filter((c) => c.method === 'pay') ?? []);
    expect(calls.map((c) => c.channel)).toEqual(['wechat_sdk']);
    expect(await page.locator('[data-route="/payment_status"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('applying for a loan', () => {
  it('asks for the identity number first and creates the order once it is stored', async () => {
    const session = await app.open();
    const { page, errors } = session;
    await signedIn(page);
    // Registered after the sign-in and before the loan is opened, so the app finds no identity
    // number when it needs one.
    await routeMissingIdentityNumber(page);
    await page.evaluate(() =>
      window.__app?.gotoPage(
        { productLevel: 2, productId: 503, productTypeCode: 'loan', name: '极速贷' },
        '产品列表',
      ),
    );
    const dialog = page.getByRole('dialog', { name: '实名认证' });
    await dialog.waitFor();
    // Read while the dialog is open: an order created before the number is entered would show up
    // here.
    const createdBefore = (await session.requests()).filter((r) => r.path.endsWith('/createOrder'));
    expect(createdBefore).toEqual([]);
    await dialog.getByPlaceholder('请输入您的姓名').fill('张三');
    await dialog.getByPlaceholder('请输入您的身份证号码').fill('11010519900101123x');
    await dialog.getByRole('button', { name: '同意协议' }).click();
    await dialog.getByRole('button', { name: '马上认证' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The order is created after the dialog has gone, so the request list is polled rather than
    // read once.
    await expect
      .poll(async () =>
        (await session.requests()).some((r) => r.path === '/app-gw/trade/order/v1/createOrder'),
      )
      .toBe(true);
    // The number was typed with a small x and must be stored with a capital X. toMatchObject
    // compares just the listed fields and leaves the rest of the body unchecked.
    const stored = (await session.requests()).find((r) => r.path === '/app-gw/user/supplementInfo');
    // the phone is the app-wide user's, which start-up loads
    expect(stored?.body).toMatchObject({ identityNo: '11010519900101123x', name: '张三' });
    expect(errors).toEqual([]);
  });
});

describe('dispatch in the running app', () => {
  it('opens the order list from an app link and a template page from a configured item', async () => {
    const { page, errors } = await app.open();
    await signedIn(page);
    await page.evaluate(() => window.__app?.gotoCustomPage('app://index?type=me&param=order'));
    await page.locator('[data-route="/mine_order"]').waitFor();
    // Dispatches from the order list without going back first, so the template page has to open
    // from there.
    await page.evaluate(() =>
      window.__app?.gotoPage({ productLevel: 0, renderType: 5, productId: 2086, name: '新人专享' }, '金刚区'),
    );
    await page.locator('[data-route="/middle_page_template"]').waitFor();
    expect(errors).toEqual([]);
  });
});
