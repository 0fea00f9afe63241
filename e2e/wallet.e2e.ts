/*
 * Takes a signed-in user through the wallet: its list of movements, the withdrawal records,
 * binding an account and withdrawing money. openWallet puts each test on the wallet page, and the
 * steps then wait for a route, a text or a toast before going on. What the user sees is compared
 * with the exact request bodies sent to the gateway. Where a test needs another answer, it
 * intercepts that path before the step that asks for it and lets the request fall through once the
 * special case is over.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { envelope, relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();

const listPath = '/app-gw/user/listUserCashAccountDetail';
const withdrawalsPath = '/app-gw/user/withdrawApplyList';
const detailPath = '/app-gw/user/getUserCashAccountDetail';
const captchaPath = '/app-gw/user/getCaptcha';
const bindPath = '/app-gw/user/bindAliAccountInfo';
const withdrawPath = '/app-gw/user/v2/withdrawApply';

/** A signed-in user on the tab shell, then the wallet (no built screen leads there yet). */
async function openWallet(): Promise<AppSession> {
  const session = await app.open();
  session.page.setDefaultTimeout(15_000);
  await relaunchSignedIn(session.page, JSON.stringify('tok-wallet'));
  // The tab shell has to be up first, as the navigation below is laid on top of it.
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  await session.page.evaluate(() => window.__app?.navigate('/mine_withdraw'));
  await topRoute(session.page, '/mine_withdraw');
  return session;
}

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
/**
 * Clicks the element itself, so callers pass the text, label or row that is to be hit.
 */
const tap = (target: Locator) => target.click();
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text).waitFor();
/**
 * Also passes when there is no mask at all. Callers use it before the next input, so that an old
 * toast neither covers the page nor satisfies the wait for the next one.
 */
const toastGone = (page: Page) => page.locator('.adm-toast-mask').waitFor({ state: 'hidden' });

async function requestsTo(session: AppSession, path: string) {
  return (await session.requests()).filter((r) => r.path === path);
}

describe('the wallet', () => {
  it('lists half a year by month, loads the second page to "没有更多" and opens a movement and a withdrawal', async () => {
    const session = await openWallet();
    const { page, errors } = session;
    const wallet = screen(page, '/mine_withdraw');
    await wallet.getByText('￥86.26').waitFor();
    await wallet.getByText('累计收益：￥128.56').waitFor();
    await wallet.getByText('确认收货后8天即可到账').waitFor();
    // Anchored at both ends, so only a text that is just a year and month counts as a header, not
    // a longer date inside a row.
    const months = wallet.getByText(/^\d{4}年\d{2}月$/);
    await expect.poll(() => months.count()).toBe(3);
    const cells = wallet.getByTestId('flow-cell');
    await expect.poll(() => cells.count()).toBe(20);

    const before = (await requestsTo(session, listPath)).length;
    // Bringing the text at the bottom into view is what makes the list load its second page.
    await wallet.getByText('联系客服').scrollIntoViewIfNeeded();
    await wallet.getByText('没有更多').waitFor();
    // 20 from the first page and 6 from the second.
    expect(await cells.count()).toBe(26);
    // the second page goes on under the last month's header
    expect(await months.count()).toBe(3);
    // Only requests made after the scroll. The exact array allows one of them, for page 2, with a
    // start time on the first day of a month.
    const added = (await requestsTo(session, listPath)).slice(before);
    expect(added.map((r) => r.body)).toEqual([
      expect.objectContaining({
        pageNum: 2,
        pageSize: 20,
        startTime: expect.stringMatching(/-01$/) as unknown,
      }),
    ]);
    await wallet.getByText('最多显示半年的记录').waitFor();

    // a points movement: shown as handed over, nothing asked
    const asked = (await session.requests()).length;
    await tap(wallet.getByText('积分兑换现金', { exact: true }).first());
    await topRoute(page, '/mine_user_cash_detail');
    const detail = screen(page, '/mine_user_cash_detail');
    await detail.getByText('积分兑换现金--已到账').waitFor();
    expect(await detail.locator('.adm-nav-bar-title').textContent()).toBe('积分兑换');
    expect((await session.requests()).length).toBe(asked);
    await page.goBack();

    // a withdrawal movement opens its withdrawal by the movement's order number
    await topRoute(page, '/mine_withdraw');
    // The pattern wants the row to begin with this word. A plain text filter would also accept
    // rows that have it further on.
    const row = wallet.getByTestId('flow-cell').filter({ hasText: /^提现/ }).first();
    await tap(row);
    await topRoute(page, '/mine_withdraw_flow_detail');
    const flowDetail = screen(page, '/mine_withdraw_flow_detail');
    await flowDetail.getByText('支付宝账号信息').waitFor();
    // Takes the first request to this path. The points movement above sent none, so it belongs to
    // the withdrawal just opened.
    const [asks] = await requestsTo(session, detailPath);
    expect(asks?.body).toEqual({ tradeType: 2, orderNo: expect.stringMatching(/^W\d{12}$/) as unknown });
    // The number sent must also be the one shown, which ties the page to the row that was tapped.
    await flowDetail.getByText((asks?.body as { orderNo: string }).orderNo).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the withdrawal records', () => {
  it('shows every state; a failed one opens without an arrival time, a paid one with it', async () => {
    const session = await openWallet();
    const { page, errors } = session;
    await tap(page.getByLabel('提现流水'));
    await topRoute(page, '/mine_withdraw_flow');
    const records = screen(page, '/mine_withdraw_flow');
    // No first() here: a locator that matches several elements makes waitFor fail, so this also
    // demands a single failed record.
    await records.getByText('提现失败').waitFor();
    // Exact, so that longer texts containing these words are not counted.
    expect(await records.getByText('提现中', { exact: true }).count()).toBe(2);
    expect(await records.getByText('提现成功', { exact: true }).count()).toBe(2);
    await records.getByText('+30.00').waitFor();
    await records.getByText('最多显示半年的记录').waitFor();
    expect((await requestsTo(session, withdrawalsPath))[0]?.body).toMatchObject({ pageNum: 1, pageSize: 20 });

    await tap(records.getByText('提现失败'));
    await topRoute(page, '/mine_withdraw_flow_detail');
    const detail = screen(page, '/mine_withdraw_flow_detail');
    await detail.getByText('提现--提现失败').waitFor();
    await detail.getByText('-100.00').waitFor();
    // Checked after the state and the amount have appeared, so the missing line is not just a page
    // still loading.
    expect(await detail.getByText('到账时间：').count()).toBe(0);
    await page.goBack();
    // Several records can carry this text, so the first is taken; a click on more than one match
    // would fail.
    await tap(records.getByText('提现成功').first());
    await screen(page, '/mine_withdraw_flow_detail').getByText('提现--提现成功').waitFor();
    await screen(page, '/mine_withdraw_flow_detail').getByText('到账时间：').waitFor();
    expect(errors).toEqual([]);
  });

  it('a failed detail shows the error view, and "刷新" asks again', async () => {
    const session = await openWallet();
    const { page } = session;
    // The handler reads this on each request, so flipping it later changes the answer without
    // removing the route.
    let failing = true;
    // The HTTP status is 200 and the failure sits in the body's code, so this covers a refusal by
    // the gateway and not a broken connection.
    await page.route(`**${detailPath}`, (route) =>
      failing
        ? route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ code: 'B0001', message: '系统繁忙' }),
          })
        : route.fallback(),
    );
    await tap(page.getByLabel('提现流水'));
    const records = screen(page, '/mine_withdraw_flow');
    await tap(records.getByText('提现失败'));
    const detail = screen(page, '/mine_withdraw_flow_detail');
    await detail.getByText('刷新').waitFor();
    expect(await detail.getByText('提现--提现失败').count()).toBe(0);
    // Must come before the tap, or the repeated request would fail as well.
    failing = false;
    await tap(detail.getByText('刷新'));
    await detail.getByText('提现--提现失败').waitFor();
  });
});

describe('withdrawing', () => {
  it('an unbound user binds through the prompt, withdraws 50.0 with a code, and a second withdrawal is refused', async () => {
    const session = await openWallet();
    const { page, errors } = session;
    // the user has no account until the binding has been sent
    let bound = false;
    // The request event fires when the binding is sent, before its answer arrives. By the time the
    // app reads the account again the flag is set, and the read falls through to the normal
    // answer.
    page.on('request', (r) => {
      if (r.url().includes(bindPath)) bound = true;
    });
    // Registered before the withdrawal page is opened, since that page asks for the account and
    // shows the prompt when there is none.
    await page.route('**/app-gw/user/getAliAccountInfo', (route) =>
      bound ? route.fallback() : route.fulfill(envelope(null)),
    );
    await screen(page, '/mine_withdraw').getByText('立即提现').click();
    await topRoute(page, '/mine_withdraw_Apply');
    await page.getByText('亲，您需绑定支付宝才能提现哦').waitFor();
    await screen(page, '/mine_withdraw_Apply').getByText('未绑定账号').waitFor();
    await page.getByText('确定', { exact: true }).click();

    await topRoute(page, '/BindingAlipayPage');
    const binding = screen(page, '/BindingAlipayPage');
    // Accepts the number as text or as an input's value. first() is needed because both could
    // match at once.
    await binding
      .getByText('138****5678')
      .or(binding.locator('input[value="138****5678"]'))
      .first()
      .waitFor();
    expect(await binding.locator('input[readonly]').inputValue()).toBe('138****5678');
    // Typed with a blank on each side; the body checked further down has the name without them.
    await binding.getByPlaceholder('请输入支付宝认证的真实姓名').pressSequentially(' 张伟 ');
    await binding.getByPlaceholder('请输入支付宝账号').pressSequentially('zhang.wei@163.com');
    await binding.getByText('获取验证码').click();
    await binding.getByText('60 秒').waitFor();
    // tapped again while it counts (a button marked inert, which a finger still meets): nothing is sent
    const counting = await binding.getByText(/^5\d 秒$/).boundingBox();
    if (!counting) throw new Error('no counting button');
    // A click at coordinates skips the checks that a locator click makes, which would wait for the
    // button to become enabled.
    await page.mouse.click(counting.x + counting.width / 2, counting.y + counting.height / 2);
    await binding.getByPlaceholder('请输入验证码').pressSequentially('1234');
    await binding.getByText('立即绑定').click();
    await toast(page, '绑定成功');
    await topRoute(page, '/mine_withdraw_Apply');

    const apply = screen(page, '/mine_withdraw_Apply');
    await apply.getByText('zhang.wei@163.com').waitFor();
    await apply.getByText('换绑').waitFor();
    await apply.getByText('可提现金额￥86.26').waitFor();
    await apply.getByRole('button', { name: '￥50.0' }).click();
    expect(await apply.getByLabel('提现金额').inputValue()).toBe('50.0');
    // Searched inside this page, because the wallet below it carries the same words.
    await apply.getByRole('button', { name: '立即提现' }).click();

    await topRoute(page, '/mine_withdraw_confirm');
    const confirm = screen(page, '/mine_withdraw_confirm');
    await confirm.getByText('138****5678').waitFor();
    await confirm.getByText('获取验证码').click();
    await confirm.getByText('60 秒').waitFor();
    await confirm.getByPlaceholder('请输入验证码').pressSequentially('1234');
    await confirm.getByText('确认', { exact: true }).click();
    await toast(page, '提现申请成功');
    await topRoute(page, '/mine_withdraw_Apply');

    // Two codes in this order, one per scene. A request from the tap during the countdown would
    // appear as a third entry.
    expect((await requestsTo(session, captchaPath)).map((r) => (r.body as { scene: string }).scene)).toEqual([
      'bindAliAccount',
      'withdrawApply',
    ]);
    // The pages show the masked number, while the request carries the full one.
    expect((await requestsTo(session, bindPath)).map((r) => r.body)).toEqual([
      { aliAccount: 'zhang.wei@163.com', realName: '张伟', phone: '13812345678', captcha: '1234' },
    ]);
    // The field's text '50.0' goes out as the number 50. toEqual ignores undefined but not null,
    // so the empty fields must really be sent as null.
    expect((await requestsTo(session, withdrawPath)).map((r) => r.body)).toEqual([
      {
        applyAmountEnum: 0,
        applyAmount: 50,
        payType: 'alipay',
        identityType: 'ALIPAY_LOGON_ID',
        identity: null,
        name: null,
        remark: null,
        phone: '13812345678',
        captcha: '1234',
      },
    ]);

    // the gateway now holds a withdrawal in progress
    await toastGone(page);
    // Key presses add to what the field holds, so it is emptied before 20 is typed.
    await apply.getByLabel('提现金额').fill('');
    await apply.getByLabel('提现金额').pressSequentially('20');
    await apply.getByRole('button', { name: '立即提现' }).click();
    await topRoute(page, '/mine_withdraw_confirm');
    const again = screen(page, '/mine_withdraw_confirm');
    // No new code is asked for this time; the refusal comes from the withdrawal still in progress.
    await again.getByPlaceholder('请输入验证码').pressSequentially('5678');
    await again.getByText('确认', { exact: true }).click();
    await toast(page, '您有一笔提现中的订单，不能再次发起提现哦');
    // The typed code is still there after the refusal, so the user stays on the page with the
    // input intact.
    expect(await again.getByPlaceholder('请输入验证码').inputValue()).toBe('5678');
    expect(errors).toEqual([]);
  });

  it('the amount checks stop before the confirmation', async () => {
    const session = await openWallet();
    const { page } = session;
    await screen(page, '/mine_withdraw').getByText('立即提现').click();
    const apply = screen(page, '/mine_withdraw_Apply');
    await apply.getByText('换绑').waitFor();
    const field = apply.getByLabel('提现金额');
    // Each row is what is typed, what the field keeps and the toast expected. With a minimum of 15
    // and a balance of 86.26, the first two miss by 0.01. '12,5' is kept but is no number. '1.234'
    // loses its third decimal, and the resulting 1.23 is below the minimum.
    for (const [typed, kept, message] of [
      ['14.99', '14.99', '提现金额最小金额为15元'],
      ['86.27', '86.27', '提现金额不能大于可用余额'],
      ['12,5', '12,5', '提现金额错误,请重新输入'],
      ['1.234', '1.23', '提现金额最小金额为15元'],
    ] as const) {
      await field.fill('');
      // Typed key by key, so the field's own filter runs on each character as it would for a user.
      await field.pressSequentially(typed);
      expect(await field.inputValue()).toBe(kept);
      await apply.getByRole('button', { name: '立即提现' }).click();
      await toast(page, message);
      // The next round needs the button uncovered and must not take this toast for its own.
      await toastGone(page);
    }
    await field.fill('');
    await field.pressSequentially('.');
    // A lone point gets a leading zero, so the field never holds a bare '.' here.
    expect(await field.inputValue()).toBe('0.');
    // Without the aria-hidden condition this also covers hidden pages, so no confirmation is open
    // anywhere.
    expect(await page.locator('[data-route="/mine_withdraw_confirm"]').count()).toBe(0);
  });
});
