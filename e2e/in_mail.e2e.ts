/*
 * Checks the in-app mail screens: the list of message types with their unread marks, the message
 * list of one type and its switch for reminders. `openMail` signs in, optionally with a stored
 * switch map, and goes through the mine tab to the type screen, where each test starts. From there
 * the tests compare three things that must agree: the number in the title, the marks on the rows
 * and the switch map in local storage. Recorded requests and host calls show what the app told the
 * outside. The server's unread mail, two for SYSTEM and one for ACTIVITY, is the base of the
 * numbers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, relaunchSignedIn, topRoute, useBrowser } from './support';

const app = useBrowser();

const typesPath = '/app-gw/inMail/queryMessageType';
const pagePath = '/app-gw/inMail/queryMessageByPage';
const readPath = '/app-gw/inMail/batchReadMessage';

const mineTab = (page: Page) => page.locator('[data-tab-type="4"]');
/**
 * Screens under the top one stay in the page with `aria-hidden` set to true. Without this
 * condition a query could match a covered screen, which matters after each move between type, list
 * and setting.
 */
const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
const typeRow = (page: Page, code: string) =>
  shown(page, '/inMail_type').locator(`[data-testid="mail-type-cell"][data-code="${code}"]`);
const title = (page: Page, route: string) => shown(page, route).locator('.adm-nav-bar-title');

/** Signed in on the mine tab with `switches` stored, then the mail icon of its title bar. */
async function openMail(switches?: Record<string, boolean>): Promise<AppSession> {
  const session = await app.open();
  // Covers Playwright's own actions and waits on this page; the `expect.poll` calls keep their
  // separate timeout.
  session.page.setDefaultTimeout(15_000);
  // The switch map is stringified twice because the app keeps it as a string and the storage holds
  // that string as JSON. `{ SYSTEM: false }` first becomes `{"SYSTEM":false}` and then the same
  // text quoted and escaped. Without `switches` the key is left out altogether.
  await relaunchSignedIn(session.page, JSON.stringify('tok-mail'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
    ...(switches ? { inMailSwitchStateKey: JSON.stringify(JSON.stringify(switches)) } : {}),
  });
  const { page } = session;
  await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  await mineTab(page).getByText('优卡5678').waitFor();
  // `exact` keeps the name from also matching a button whose label merely contains these
  // characters.
  await mineTab(page).getByTestId('appbar-expand').getByRole('button', { name: '消息', exact: true }).click();
  await topRoute(page, '/inMail_type');
  // SERVICE is the last of the three rows, so once it is there `marks` can read the full list.
  await typeRow(page, 'SERVICE').waitFor();
  return session;
}

/**
 * `evaluateAll` reads the rows as they are at that moment and does not wait, so tests poll the
 * title before calling this.
 */
const marks = (page: Page) =>
  shown(page, '/inMail_type')
    .getByTestId('mail-type-cell')
    .evaluateAll((rows) =>
      rows.map((r) => [r.getAttribute('data-code'), r.getAttribute('data-mark'), r.textContent]),
    );

const storedSwitches = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('inMailSwitchStateKey');
    // Undoes both layers: the inner parse gives the stored string, the outer one the map. A
    // missing key stays null and so differs from an empty map.
    return text === null ? null : (JSON.parse(JSON.parse(text) as string) as unknown);
  });

describe('in-app mail', () => {
  it('stored SYSTEM off: a dot for it, the badge 1 for ACTIVITY, none for a type without unread mail', async () => {
    const { page, errors } = await openMail({ SYSTEM: false });
    // SYSTEM has two unread messages, but a type switched off adds nothing to the title, so only
    // ACTIVITY's one is left of the three.
    await expect.poll(() => title(page, '/inMail_type').textContent()).toBe('站内信(1)');
    const rows = await marks(page);
    expect(rows.map(([code, mark]) => [code, mark])).toEqual([
      ['SYSTEM', 'dot'],
      ['ACTIVITY', 'badge'],
      ['SERVICE', 'none'],
    ]);
    expect(await typeRow(page, 'ACTIVITY').getByTestId('mail-badge').textContent()).toBe('1');
    expect(await typeRow(page, 'SYSTEM').getByTestId('mail-dot').count()).toBe(1);
    await typeRow(page, 'SERVICE').getByText('服务提醒').waitFor();
    // notifications are off in the browser: the strip invites the user to switch them on
    const notice = shown(page, '/inMail_type').getByTestId('mail-notice');
    await notice.getByText('去开启').click();
    // The browser can't open system settings, so the proof is the call the app made to its host,
    // recorded in `__platform`.
    await expect
      .poll(() => page.evaluate(() => (window.__platform?.calls ?? []).map((c) => c.method)))
      .toContain('openSettingsForNotification');
    await notice.getByRole('button', { name: '关闭提示' }).click();
    await notice.waitFor({ state: 'detached' });
    // the map was stored with the new types switched on
    expect(await storedSwitches(page)).toEqual({ SYSTEM: false, ACTIVITY: true, SERVICE: true });

    await page.goBack();
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a list marks its type read, pages by 20 and the type screen shows it read on return', async () => {
    const session = await openMail();
    const { page, errors } = session;
    // Without a stored map both types with unread mail count: 2 + 1 = 3.
    await expect.poll(() => title(page, '/inMail_type').textContent()).toBe('站内信(3)');
    await typeRow(page, 'SYSTEM').click();
    await topRoute(page, '/inMail_list');
    const list = shown(page, '/inMail_list');
    await expect.poll(() => title(page, '/inMail_list').textContent()).toBe('系统通知');
    // Index 19 is the twentieth row, so waiting for it means the first page of 20 is complete.
    await list.getByTestId('mail-list-cell').nth(19).waitFor();
    expect(await list.getByText('提现到账通知').count()).toBeGreaterThan(0);
    const requests = await session.requests();
    expect(requests.filter((r) => r.path === readPath).map((r) => r.body)).toContainEqual(
      expect.objectContaining({ inMailCode: 'SYSTEM', pushPlatform: 1 }),
    );
    // scrolling to the end loads the last five and ends the list
    await list.getByTestId('easy-refresh').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    // The 20 rows of the first page stay and 5 are added; a second page that replaced the first
    // would give 5.
    await expect.poll(() => list.getByTestId('mail-list-cell').count()).toBe(25);
    await list.getByText('没有更多').waitFor();
    const pages = (await session.requests())
      .filter((r) => r.path === pagePath)
      .map((r) => (r.body as { pageNum: number; pageSize: number }).pageNum);
    expect(pages).toContain(2);
    // a message with a relative image path shows no picture; one with an address does
    expect(await list.locator('[data-testid="mail-list-cell"] img').count()).toBeGreaterThan(0);

    // Taken before going back, so a higher number later can only come from the type screen asking
    // again on return.
    const before = (await session.requests()).filter((r) => r.path === typesPath).length;
    await page.goBack();
    await topRoute(page, '/inMail_type');
    // Opening the SYSTEM list has read its two messages, which leaves 3 - 2 = 1.
    await expect.poll(() => title(page, '/inMail_type').textContent()).toBe('站内信(1)');
    expect((await session.requests()).filter((r) => r.path === typesPath).length).toBeGreaterThan(before);
    expect((await marks(page)).map(([, mark]) => mark)).toEqual(['none', 'badge', 'none']);
    expect(errors).toEqual([]);
  });

  it('a switch turned off is stored and counts no more', async () => {
    const session = await openMail();
    const { page, errors } = session;
    await expect.poll(() => title(page, '/inMail_type').textContent()).toBe('站内信(3)');
    await typeRow(page, 'ACTIVITY').click();
    await topRoute(page, '/inMail_list');
    await shown(page, '/inMail_list').getByRole('button', { name: '设置' }).click();
    await topRoute(page, '/inMail_setting');
    const setting = shown(page, '/inMail_setting');
    await expect.poll(() => title(page, '/inMail_setting').textContent()).toBe('活动消息公告设置');
    await setting.getByText('关闭消息提醒后，后续收到的消息将不显示未读数量和首页横幅消息').waitFor();
    const toggle = setting.getByRole('switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    // Switching one type writes the whole map, with the untouched types stored as on.
    expect(await storedSwitches(page)).toEqual({ SYSTEM: true, ACTIVITY: false, SERVICE: true });

    await page.goBack();
    await topRoute(page, '/inMail_list');
    await page.goBack();
    await topRoute(page, '/inMail_type');
    // SYSTEM's two stay counted; ACTIVITY was read by its list and is switched off
    await expect.poll(() => title(page, '/inMail_type').textContent()).toBe('站内信(2)');
    // The type screen adds types it does not find in the map as switched on. Returning to it must
    // not do that to ACTIVITY, which is already stored as off.
    expect(await storedSwitches(page)).toEqual({ SYSTEM: true, ACTIVITY: false, SERVICE: true });
    expect(errors).toEqual([]);
  });

  it('"一键已读" reads every type, clears the app badge and reloads', async () => {
    const session = await openMail();
    const { page, errors } = session;
    await expect.poll(() => title(page, '/inMail_type').textContent()).toBe('站内信(3)');
    await shown(page, '/inMail_type').getByRole('button', { name: '一键已读' }).click();
    // With nothing unread the title loses its brackets entirely and does not show a zero.
    await expect.poll(() => title(page, '/inMail_type').textContent()).toBe('站内信');
    expect((await marks(page)).map(([, mark]) => mark)).toEqual(['none', 'none', 'none']);
    const reads = (await session.requests()).filter((r) => r.path === readPath).map((r) => r.body);
    // A single request with a null code stands for all types. The exact array would fail if the
    // app sent one request per type.
    expect(reads).toEqual([{ inMailCode: null, pushPlatform: 1, appName: expect.any(String) as unknown }]);
    const badges = await page.evaluate(() =>
      (window.__platform?.calls ?? []).filter((c) => c.method === 'setBadge').map((c) => c.arguments),
    );
    // The exact array also says that the badge was set once in the whole session, by this button.
    expect(badges).toEqual([{ badge: 0 }]);
    expect(errors).toEqual([]);
  });
});
