// The screen tour: every route of the route table and the pop-ups its sample data open, at three
// phone sizes, checked for what a user sees go wrong. `npm run tour` runs it alone.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromiumFlags, findChromium } from './find_chromium.mjs';
import { envelope, phoneUserAgent, routeMissingIdentityNumber } from './support';

/**
 * The first size is also the viewport of the small self-test pages further down, whose boxes are
 * placed by hand for 360x640.
 */
const sizes = [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 414, height: 896 },
] as const;
type Size = (typeof sizes)[number];
/**
 * The result, such as 360x640, names the screenshot folder, so the folders made before the tour
 * and the paths built in shot() have to come from this same function.
 */
const sizeName = (s: Size) => `${String(s.width)}x${String(s.height)}`;

/** Where the screenshots go: outside the repository, one folder per size. */
const tourShots = join(tmpdir(), 'qyyk-tour');

/** The route names, read from the route table itself so a new route is toured as soon as it is added. */
const routeNames: readonly string[] = [
  ...readFileSync(new URL('../src/routes/app_page.ts', import.meta.url), 'utf8').matchAll(
    /\broute\(\s*'(\/[^']*)'/g,
  ),
].map((m) => m[1] ?? '');

// ---- steps: what a stop does after start-up, on the signed-in tab shell ----

type Step = (page: Page) => Promise<void>;

/**
 * A locator is looked up again at each use, so it can be made before the route is on screen and
 * waited on afterwards.
 */
const shown = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][aria-hidden="false"]`);
/** The page on top of the stack. */
const topPage = (page: Page): Locator => page.locator('[data-route][aria-hidden="false"]').last();

/** Opens a named route with its argument, as a screen of the app does. */
const go =
  (route: string, args?: unknown, parameters?: Record<string, string>): Step =>
  async (page) => {
    // The values are passed in as an argument because the function runs in the page and cannot see
    // this module's variables. Parameters are left out altogether when none were given.
    await page.evaluate(
      ([path, a, p]) => window.__app?.navigate(path, { arguments: a, ...(p ? { parameters: p } : {}) }),
      [route, args, parameters] as const,
    );
    await shown(page, route).waitFor();
  };

/** An app link, as a notification or a web page hands it on. */
const link =
  (appLink: string, lands: string): Step =>
  async (page) => {
    await page.evaluate((l) => window.__app?.gotoCustomPage(l), appLink);
    await shown(page, lands).waitFor();
  };

/** A tap on a configured item, as a page component hands it on. */
const item =
  (json: Record<string, unknown>, modName: string): Step =>
  async (page) => {
    // Nothing is waited for here, since the tap may end in a route or a dialog; the stop's own
    // lands() does the waiting.
    await page.evaluate(([j, m]) => window.__app?.gotoPage(j, m), [json, modName] as const);
  };

/** Selects a tab of the tab shell by its label. */
const tab =
  (label: string): Step =>
  async (page) => {
    // Returns as soon as the tab is tapped. The step after it, or the stop's lands(), waits for
    // the tab's content.
    await page.locator('.adm-tab-bar-item', { hasText: label }).click();
  };

/** A finger on what `target` finds in the top page (or anywhere, for pop-ups); waits for `lands` when given. */
const tap =
  (target: (scope: Locator, page: Page) => Locator, lands?: string): Step =>
  async (page) => {
    // The target gets the top page as its scope and the whole page as well, because pop-ups may
    // lie outside the route's element. With several matches the first in document order is tapped.
    const found = target(topPage(page), page).first();
    await found.waitFor();
    await found.scrollIntoViewIfNeeded();
    await found.tap();
    if (lands) await shown(page, lands).waitFor();
  };
/**
 * A string has to match the whole text, while a pattern may match a part: '提现失败' needs the exact
 * label, /^退出/ takes a label that begins so.
 */
const tapText = (text: string | RegExp, lands?: string): Step =>
  tap((s) => s.getByText(text, { exact: typeof text === 'string' }), lands);
const tapButton = (name: string | RegExp, lands?: string): Step =>
  tap((s) => s.getByRole('button', { name, exact: typeof name === 'string' }), lands);

/** The clipboard holds `text` when the app comes back to the foreground. */
const clipboardOnReturn =
  (text: string): Step =>
  async (page) => {
    // The text is written before the page turns visible again, so a handler of that event already
    // finds it. Reading and writing work without a prompt because phone() grants both permissions.
    await page.evaluate(async (t) => {
      await navigator.clipboard.writeText(t);
      const set = (state: string) => {
        // The own property on the document hides the browser's value. It must be configurable, or
        // the second call, for 'visible', would throw.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      set('hidden');
      set('visible');
    }, text);
  };

// ---- the sample argument of every route ----

/** Opened with no argument. */
const plain = 'plain';
/** Set up before start-up (gateway answers for this stop alone). */
type Prepare = (page: Page) => Promise<unknown>;
/**
 * Three forms: the word plain, a bare list of steps, or steps with a preparation that has to run
 * before start-up. routeStop() turns them into one shape.
 */
type Opening = typeof plain | readonly Step[] | { before: Prepare; steps: readonly Step[] };

/** A user who is no finance user: the tab bar has the articles tab. */
const articlesUser: Prepare = (page) =>
  page.route('**/app-gw/trade/order/v1/getUserFinanceProductFlag', (r) =>
    r.fulfill(envelope({ financeProductFlag: 0 })),
  );
/** A new user: the free-purchase campaign shows. */
const newUser: Prepare = (page) =>
  page.route('**/app-gw/user/getUserDataByToken', async (r) => {
    // The request goes through to the server and its reply is reused, so the user keeps the sample
    // data and differs in the one flag.
    const reply = await r.fetch();
    const body = (await reply.json()) as { payload: Record<string, unknown> };
    await r.fulfill(envelope({ ...body.payload, newUser: true }));
  });
const discover = '[data-tab-type="11"]';
/** The articles tab, its pop window closed. */
const articlesTab: readonly Step[] = [
  tab('资讯'),
  tap((_, page) => page.getByTestId('pop-close').getByRole('button')),
  // a closing dialog takes taps until it has faded out
  (page) => page.getByTestId('pop-window').waitFor({ state: 'detached' }),
];
const orderCell = (text: RegExp): Step =>
  tap(
    (s) => s.getByTestId('order-right-cell').filter({ hasText: text }).getByRole('button'),
    '/mine_order_detail',
  );
/** The video benefit's order page for one of its cards. */
const preOrder = (card: string): readonly Step[] => [
  link('app://index?type=rights&param=1024', '/right_detail'),
  tapText(card),
  async (page) => {
    // The account is filled in before the purchase button is tapped, as the step after this one
    // expects the order page to open.
    await shown(page, '/right_detail').getByPlaceholder('请输入您的账号/手机号').fill('13800138000');
  },
  tapButton('立即购买', '/right_pre_order'),
];
/** The free mall, from the campaign strip of the rebate mall. */
const freeMall: readonly Step[] = [
  tap((_, page) => page.getByTestId('free-purchase-pop-close')),
  go('/shop_template', '4210'),
  async (page) => {
    // The strip is clicked at a point 200 px from its left and 120 px from its top. Waiting for
    // the free-mall marker afterwards keeps the next step from acting on the mall as it was before
    // the switch.
    const strip = shown(page, '/shop_template').getByTestId('free-purchase-strip');
    await strip.waitFor();
    await strip.click({ position: { x: 200, y: 120 } });
    await shown(page, '/shop_template').locator('[data-free="true"]').waitFor();
  },
];
const native = (code: number, id: string, lands: string) =>
  link(`app://index?type=native&param=${String(code)},${id}`, lands);

/**
 * How each route of the route table is reached with sample data. Every route needs an entry, so a
 * new route cannot slip past the tour: give it its argument, or the taps that reach it.
 */
const openings: Readonly<Record<string, Opening>> = {
  '/guide': plain,
  '/login': plain,
  '/sms': [go('/sms', '13812345678')],
  '/city_list': plain,
  '/payment_status': [
    ...preOrder('季卡'),
    async (page) => {
      // The payment answer is registered before the pay button is tapped. There is no wait for the
      // status page here, because the stop's lands() looks for it.
      await page.evaluate(() =>
        window.__platform?.respond('alipay_sdk', 'pay', () => ({
          resultStatus: '9000',
          result: '{}',
          memo: '',
        })),
      );
      const order = shown(page, '/right_pre_order');
      await order.getByRole('radio', { name: /支付宝/ }).click();
      await order.getByText('立即支付').click();
    },
  ],
  '/pick_up_good': plain,
  '/shop_classify': [
    native(1, '3003', '/home_template'),
    tap((s) => s.getByTestId('sticky-more').first(), '/shop_classify'),
  ],
  '/inMail_type': plain,
  '/inMail_list': [
    go('/inMail_type'),
    tap((s) => s.locator('[data-testid="mail-type-cell"][data-code="SYSTEM"]'), '/inMail_list'),
  ],
  '/inMail_setting': [
    go('/inMail_type'),
    tap((s) => s.locator('[data-testid="mail-type-cell"][data-code="ACTIVITY"]'), '/inMail_list'),
    tapButton('设置', '/inMail_setting'),
  ],
  '/tab': [go('/tab', { tabType: 'home' })],
  '/orbo': plain,
  '/home': [tab('首页')],
  '/credit': [tab('信用')],
  '/information': { before: articlesUser, steps: [tab('资讯')] },
  '/right': [tab('权益')],
  '/mine': [tab('我的')],
  '/home_template': [native(1, '3003', '/home_template')],
  '/shop_template': [go('/shop_template', '4210')],
  '/shop_search_template': plain,
  '/shop_search_free_template': plain,
  '/tb_shop_template': [go('/tb_shop_template', '4201')],
  '/jd_shop_detail': [
    clipboardOnReturn('维达 抽纸 超韧3层120抽*24包'),
    tap((_, page) => page.getByRole('dialog', { name: '淘客弹窗' }).getByText('领取优惠，立即抢购')),
  ],
  '/middle_page_template': [native(6, '3001', '/middle_page_template')],
  '/credit_template': [native(2, '2203', '/credit_template')],
  '/credit_children': [
    item({ productLevel: 1, productTypeCode: 'credit_card', productId: 501, name: '信用卡' }, '金融产品'),
  ],
  '/right_detail': [link('app://index?type=rights&param=1024', '/right_detail')],
  '/right_template': [native(3, '2202', '/right_template')],
  '/right_pre_order': preOrder('季卡'),
  '/right_polymerize_template': [native(7, '2200', '/right_polymerize_template')],
  '/information_detail': [link('app://index?type=article&param=3001', '/information_detail')],
  '/information_more': {
    before: articlesUser,
    steps: [
      ...articlesTab,
      tap(
        (_, page) =>
          page
            .locator(`${discover} [data-testid="sticky-tabbar-body"] .adm-swiper-item`)
            .first()
            .locator('[data-testid="information-see-more"] [role="button"]'),
        '/information_more',
      ),
    ],
  },
  '/information_group': {
    before: articlesUser,
    steps: [
      ...articlesTab,
      async (page) => {
        // the carousel turns by itself: the group's slide, once it is in sight
        const slide = page
          .locator(`${discover} [data-testid="banner"]`)
          .getByRole('button', { name: '信用卡用卡省钱攻略' })
          .first();
        // Being attached and visible is not enough for a slide that is still outside the
        // carousel's window, hence the position test that follows.
        await slide.waitFor();
        await page.waitForFunction(
          (el) => {
            // A missing element counts as -1 and so as out of sight. On a 375 px screen a slide
            // with its left edge at 16 passes, while a neighbour one screen further, at 391, does
            // not.
            const x = el?.getBoundingClientRect().x ?? -1;
            return x >= 0 && x < 40;
          },
          await slide.elementHandle(),
          { timeout: 12_000 },
        );
        // The tap comes straight after the position test, before the carousel turns on to its next
        // slide.
        await slide.tap();
        await shown(page, '/information_group').waitFor();
      },
    ],
  },
  '/information_template': [native(9, '2201', '/information_template')],
  '/mine_settings': plain,
  '/mine_order': [go('/mine_order', 0)],
  '/mine_order_refund': [
    go('/mine_order', 0),
    orderCell(/待收货.*话费50元/),
    tapButton('申请退款', '/mine_order_refund'),
  ],
  '/mine_order_refund_detail': [go('/mine_order_refund_detail', 'QY20240613201591012')],
  '/mine_order_detail': [go('/mine_order', 0), orderCell(/待收货.*话费50元/)],
  '/mine_coupon': plain,
  '/mine_userInfo': plain,
  '/mine_debug': plain,
  '/mine_like_collection': plain,
  '/mine_withdraw': plain,
  '/mine_withdraw_Apply': plain,
  '/mine_withdraw_confirm': [
    go('/mine_withdraw_Apply'),
    async (page) => {
      const apply = shown(page, '/mine_withdraw_Apply');
      // Waits until the account is on the form, so that the amount and the button are used on a
      // filled form and not on one still loading.
      await apply.getByText('zhang.wei@163.com').waitFor();
      await apply.getByLabel('提现金额').fill('20');
      await apply.getByRole('button', { name: '立即提现' }).click();
      await shown(page, '/mine_withdraw_confirm').waitFor();
    },
  ],
  '/mine_withdraw_flow': plain,
  '/mine_user_cash_detail': [
    go('/mine_withdraw'),
    tap((s) => s.getByText('积分兑换现金', { exact: true }), '/mine_user_cash_detail'),
  ],
  '/mine_withdraw_flow_detail': [
    go('/mine_withdraw_flow'),
    tapText('提现失败', '/mine_withdraw_flow_detail'),
  ],
  '/settings_aboutUs': plain,
  '/settings_logOff': plain,
  '/settings_logOff_confirm': plain,
  '/settings_permission': plain,
};

// ---- the stops: every route, then the pop-ups and sheets its sample data open ----

interface Stop {
  /**
   * Also used for the TOUR_STOPS pattern, the session header, the report and the screenshot's file
   * name, so two stops with one name would overwrite each other's pictures.
   */
  name: string;
  /**
   * Runs before the first page load, when request routes and init scripts can still affect
   * start-up.
   */
  before?: Prepare;
  /** Start-up as a signed-in user (default) or a first launch, before the consent. */
  boot?: 'signedIn' | 'firstLaunch';
  /**
   * May be empty: the consent and the free-purchase pop-up show up from start-up alone.
   */
  steps: readonly Step[];
  /** What shows once the stop is reached. */
  lands: (page: Page) => Locator;
  /** The controls keep their place as the route fills in. */
  checkShift: boolean;
  /** It shows what start-up shows, so what start-up does counts for it. */
  fromStart?: boolean;
}

/**
 * These routes are drawn inside a tab of the shell and not as a page of their own on the stack, so
 * routeStop() looks for them within the tab panel of this type.
 */
const tabTypes: Readonly<Record<string, string>> = {
  '/home': '1',
  '/credit': '2',
  '/right': '3',
  '/mine': '4',
  '/information': '11',
};

/**
 * Brings the forms of an opening to one Stop. '/guide' is plain and becomes [go('/guide')], '/sms'
 * keeps its list, and '/information' gives up both its steps and its preparation. A route without
 * an entry gets no steps; the coverage test below names it.
 */
function routeStop(route: string): Stop {
  const opening = openings[route];
  // The test for plain has to precede the test for 'steps', because the in operator throws on a
  // string.
  const steps =
    opening === undefined
      ? []
      : opening === plain
        ? [go(route)]
        : 'steps' in opening
          ? opening.steps
          : opening;
  const inTab = tabTypes[route];
  return {
    name: route,
    ...(typeof opening === 'object' && 'before' in opening ? { before: opening.before } : {}),
    steps,
    // For '/credit' this looks for the route inside the panel of tab type 2; for '/sms', which has
    // no tab type, it looks for the shown page.
    lands: (page) =>
      inTab ? page.locator(`[data-tab-type="${inTab}"] [data-route-name="${route}"]`) : shown(page, route),
    checkShift: true,
    fromStart: route === '/tab' || route === '/home',
  };
}

const dialogNamed = (name: string) => (page: Page) => page.getByRole('dialog', { name });
const testId = (id: string) => (page: Page) => page.getByTestId(id);
/**
 * Takes over the steps alone. A route whose opening has a preparation would need it repeated on
 * the stop that borrows its steps.
 */
const steps = (route: string): readonly Step[] => routeStop(route).steps;

/**
 * None of these stops compares control positions: pop-ups move while they open, and
 * controlPlaces() leaves out what is inside them anyway.
 */
const popUps: readonly Stop[] = [
  {
    name: 'consent',
    boot: 'firstLaunch',
    steps: [],
    // Told apart by its text, since other dialogs could match the role alone.
    lands: (page) => page.getByRole('dialog').filter({ hasText: '欢迎使用青柚优卡' }),
    checkShift: false,
    fromStart: true,
  },
  {
    name: 'taoke-pop',
    steps: [clipboardOnReturn('维达 抽纸 超韧3层120抽*24包')],
    lands: dialogNamed('淘客弹窗'),
    checkShift: false,
  },
  {
    name: 'member-card-sheet',
    steps: [...preOrder('月卡'), tap((s) => s.getByTestId('recommend-member').getByRole('button').last())],
    lands: testId('member-detail-sheet'),
    checkShift: false,
  },
  {
    name: 'member-status-pop',
    steps: [
      ...preOrder('月卡'),
      tap((s) => s.getByTestId('recommend-member').getByRole('button').last()),
      tap((_, page) => page.getByTestId('member-pay')),
    ],
    lands: testId('member-status-pop'),
    checkShift: false,
  },
  {
    name: 'pay-again-sheet',
    steps: [
      go('/mine_order', 0),
      async (page) => {
        // Opens the sheet through the app's own handle with made-up order data, so the stop does
        // not depend on an order in a payable state.
        await page.evaluate(() =>
          window.__app?.showPaymentView({ price: 19.9, iconUrl: '', productName: '腾讯视频VIP月卡' }),
        );
      },
    ],
    lands: testId('payment-view'),
    checkShift: false,
  },
  {
    name: 'share-sheet',
    steps: [...steps('/information_detail'), tap((s) => s.getByRole('button', { name: '分享' }))],
    lands: testId('information-share'),
    checkShift: false,
  },
  {
    name: 'free-purchase-pop',
    before: newUser,
    steps: [],
    lands: testId('free-purchase-pop'),
    checkShift: false,
  },
  {
    name: 'free-purchase-share',
    before: newUser,
    steps: [...freeMall, tapButton('分享好友0元购')],
    lands: testId('information-share'),
    checkShift: false,
  },
  {
    name: 'search-history',
    // The history has to be in storage after the reset that visit() registers, and before the
    // search page reads it. Being an init script, it is written again on each page load of this
    // stop.
    before: (page) =>
      page.addInitScript(() =>
        localStorage.setItem('shopHistoryListKey', JSON.stringify(['抽纸', '蓝牙耳机'])),
      ),
    steps: [go('/shop_search_template')],
    lands: (page) => shown(page, '/shop_search_template').getByText('蓝牙耳机'),
    checkShift: false,
  },
  {
    name: 'city-picker',
    steps: [go('/city_list')],
    // Either of the two picker classes counts as the city picker having opened.
    lands: (page) => page.locator('.adm-cascade-picker, .adm-picker'),
    checkShift: false,
  },
  {
    name: 'order-filter',
    steps: [
      go('/mine_order', 3),
      tap((s) => s.locator('.adm-tabs-tab', { hasText: '消费订单' })),
      tap((s) => s.getByTestId('consume-picker')),
    ],
    lands: testId('consume-sheet-picker'),
    checkShift: false,
  },
  {
    name: 'log-out-alert',
    steps: [go('/mine_settings'), tapText(/^退出/)],
    lands: (page) => page.getByRole('alertdialog'),
    checkShift: false,
  },
  {
    name: 'real-name-pop',
    before: routeMissingIdentityNumber,
    steps: [
      go('/mine_order', 0),
      item({ productLevel: 2, productId: 503, productTypeCode: 'loan', name: '极速贷' }, '产品列表'),
    ],
    lands: dialogNamed('实名认证'),
    checkShift: false,
  },
  {
    name: 'withdraw-rule-pop',
    steps: [go('/mine_withdraw_Apply'), tapButton('提现规则')],
    lands: dialogNamed('提现规则'),
    checkShift: false,
  },
  {
    name: 'shop-leave-dialog',
    before: newUser,
    steps: [
      ...freeMall,
      async (page) => {
        // Going back from the free mall is what brings up the dialog, so the mall has to be open
        // first; the steps before this one see to that.
        await page.goBack();
      },
    ],
    lands: testId('tao-ke-back'),
    checkShift: false,
  },
];

// ---- what the page records for itself while a stop runs ----

interface Fault {
  /**
   * The kind of fault, from a fixed set of wordings. Together with the element's text it forms the
   * key by which report() merges faults, so both should read the same at each screen size.
   */
  check: string;
  element: string;
}

declare global {
  interface Window {
    /**
     * The meeting point of the functions that run in the page. Playwright sends each of them over
     * as source text, so they cannot share module variables: recorder() fills this in, the two
     * checking functions read it.
     */
    __tour?: { faults: Fault[]; describe: (el: Element) => string };
  }
}

/** Installed before the app's own scripts: rejections, and skeletons and toasts as they appear. */
function recorder(): void {
  // A context's init script runs in child frames too; the app is watched in the top window alone.
  if (window.top !== window) return;
  const faults: Fault[] = [];
  // For a button with classes a and b, the test id pay and the text 支付 this gives: <button .a.b
  // [data-testid=pay]> "支付". Text is squeezed to single spaces and cut at 40 characters.
  const describe = (el: Element): string => {
    // The className of an SVG element is an object and not a string, so it is left out.
    const cls = typeof el.className === 'string' ? el.className.trim().replace(/\s+/g, '.') : '';
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const id = el.getAttribute('data-testid');
    return `<${el.tagName.toLowerCase()}${cls ? ` .${cls}` : ''}${id ? ` [data-testid=${id}]` : ''}>${text ? ` "${text}"` : ''}`;
  };
  window.__tour = { faults, describe };
  // A rejection can carry any value. One that is not an Error is turned into text, so that the
  // fault can be passed out of the page.
  window.addEventListener('unhandledrejection', (e) => {
    const reason: unknown = e.reason;
    faults.push({
      check: 'unhandled rejection',
      element: reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason),
    });
  });
  // Runs the callback after n animation frames: frames(2, f) asks for a frame, then for another,
  // then calls f.
  const frames = (n: number, then: () => void) =>
    n === 0 ? then() : requestAnimationFrame(() => frames(n - 1, then));
  // An element can turn up twice, in its parent's record and in its own, or be moved within the
  // page. The set lets it be judged once, and being weak it does not keep removed elements in
  // memory.
  const seen = new WeakSet<Element>();
  // Either a block of the component library, or a childless element inside a region marked as
  // busy. Wrappers are left out, as a wrapper's size says nothing about the blocks in it.
  const skeletonOf = (el: Element): boolean =>
    el.classList.contains('adm-skeleton') ||
    (el.childElementCount === 0 && el.closest('[role="status"][aria-busy="true"]') !== null);
  const looked = (el: Element) => {
    if (seen.has(el)) return;
    seen.add(el);
    if (skeletonOf(el)) {
      // Measured two frames later, when styles and layout have been applied. A block already
      // replaced by content or hidden by then is no fault.
      frames(2, () => {
        if (!el.isConnected || !el.checkVisibility({ visibilityProperty: true })) return;
        const box = el.getBoundingClientRect();
        if (box.height < 0.5 || box.width < 0.5)
          faults.push({ check: 'skeleton block of 0 size', element: describe(el) });
      });
    }
    if (el.classList.contains('adm-toast-main')) {
      // once its fade-in has played
      setTimeout(() => {
        // A toast that was closed within the wait cannot be judged any more.
        if (!el.isConnected) return;
        const under = topmostUnder(el);
        if (under)
          faults.push({ check: 'toast under another layer', element: `${describe(el)} under ${under}` });
      }, 350);
    }
  };
  // Names what covers the element's centre, or gives null when the element itself, or something
  // inside it, is on top. A centre outside the viewport also gives null.
  const topmostUnder = (el: Element): string | null => {
    const box = el.getBoundingClientRect();
    // Hit testing skips elements with pointer-events: none, which would make such a toast look
    // covered and such a cover look absent. The override is taken out in the same turn, so the
    // page is never drawn with it.
    const force = document.createElement('style');
    force.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(force);
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    force.remove();
    return top === null || el.contains(top) ? null : describe(top);
  };
  // Shared through the window because settledChecks() arrives in the page separately and cannot
  // reach into this function.
  (window as unknown as { __tourTopmostUnder: typeof topmostUnder }).__tourTopmostUnder = topmostUnder;
  // Watches the document node itself, which exists even when the script runs before the html
  // element does. Only added nodes are followed: an element that gains a skeleton class later is
  // left to settledChecks().
  new MutationObserver((records) => {
    for (const r of records)
      for (const n of r.addedNodes) {
        if (!(n instanceof Element)) continue;
        looked(n);
        // A record lists just the root of an added subtree, so the blocks inside it have to be
        // searched for. The selector is wider than skeletonOf(), which looked() applies
        // afterwards.
        for (const el of n.querySelectorAll(
          '.adm-skeleton, [role="status"][aria-busy="true"] *, .adm-toast-main',
        ))
          looked(el);
      }
  }).observe(document, { childList: true, subtree: true });
}

/** The checks on a settled screen; runs in the page. */
function settledChecks(): Fault[] {
  // Without the recorder the checks report that as a fault of its own, so a failed set-up cannot
  // pass for a screen in order.
  const tour = window.__tour;
  if (!tour) return [{ check: 'tour recorder', element: 'missing' }];
  const { describe } = tour;
  const faults: Fault[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  // Fully transparent, hidden and empty boxes are left out, since a user sees nothing of them. The
  // skeleton check cannot use this helper: it looks for the very boxes of zero size that are
  // dropped here.
  const visible = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;
  // In document order, parents before children; the width check at the end depends on that.
  const all = [...document.querySelectorAll('body *')];

  // broken images: loaded, with nothing to draw
  for (const img of document.querySelectorAll('img')) {
    // An image without an address counts as complete with no width, and one still loading has no
    // width yet. Both have to be skipped before the width can mean a broken file.
    if (!img.getAttribute('src') || !img.complete) continue;
    if (img.naturalWidth === 0)
      faults.push({ check: 'broken image', element: `${describe(img)} src=${img.src}` });
  }

  // dialogs: centred unless they say which edge they sit on
  const boxes = new Set<Element>(document.querySelectorAll('[data-dialog-box]'));
  for (const d of document.querySelectorAll(
    '[role="dialog"], [role="alertdialog"], .adm-center-popup-body',
  )) {
    // A marked box speaks for the dialog around it or within it, because it carries the placement.
    // Unmarked dialogs join the set as they are found, so of two nested ones just the outer is
    // measured. Dialogs in a library popup are judged by the sheet check further down.
    const marked = [...boxes].some((b) => b.contains(d) || d.contains(b));
    if (!marked && !d.closest('.adm-popup')) boxes.add(d);
  }
  for (const box of boxes) {
    if (!visible(box)) continue;
    const placement = box.getAttribute('data-placement') ?? 'center';
    const r = box.getBoundingClientRect();
    // Distance between the centres. A 200×100 box at the corner of a 360×640 screen has its centre
    // at 100,50 against 180,320, so dx is 80 and dy is 270.
    const dx = Math.abs(r.left + r.width / 2 - vw / 2);
    const dy = Math.abs(r.top + r.height / 2 - vh / 2);
    const where = `${describe(box)} at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    // One pixel of play allows for boxes that land on half pixels.
    if (placement === 'center' && (dx > 1 || dy > 1))
      faults.push({ check: 'dialog not centred', element: where });
    // A top or bottom box must be centred across; a bottom one must also touch the lower edge. A
    // top box's vertical place is not checked.
    if ((placement === 'top' || placement === 'bottom') && dx > 1)
      faults.push({ check: `${placement} dialog not centred across`, element: where });
    if (placement === 'bottom' && Math.abs(r.bottom - vh) > 1)
      faults.push({ check: 'bottom dialog off the bottom edge', element: where });
  }
  // a pop-up shown above the pages says where its box is, so the box can be measured
  for (const layer of document.body.children) {
    // Pop-up layers are the divs beside #root under the body. Those with a marked box or a known
    // library class are measured by the other checks, so they are passed over next.
    if (layer.id === 'root' || !(layer instanceof HTMLDivElement) || !layer.checkVisibility()) continue;
    if (layer.querySelector('[data-dialog-box], .adm-toast-mask, .adm-popup, .adm-center-popup-body'))
      continue;
    // Looks for the largest visible element that does not fill the screen; one that does is taken
    // for the barrier. With equal areas the outer element stays, as it comes first and the
    // comparison is strict.
    let card: Element | null = null;
    let area = 0;
    for (const el of layer.querySelectorAll('*')) {
      if (!visible(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width >= vw - 1 && r.height >= vh - 1) continue;
      if (r.width * r.height > area) {
        area = r.width * r.height;
        card = el;
      }
    }
    // A layer with nothing but full-screen elements, such as a bare barrier, has no box to mark
    // and is no fault.
    if (!card) continue;
    const r = card.getBoundingClientRect();
    faults.push({
      check: 'pop-up box without data-dialog-box',
      element: `${describe(card)} at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`,
    });
  }

  // a bottom sheet sits on the bottom edge
  for (const sheet of document.querySelectorAll('.adm-popup-body-position-bottom')) {
    // A sheet still hidden in the document is not measured. A visible one must reach the left,
    // right and bottom edges to within a pixel.
    if (!visible(sheet)) continue;
    const r = sheet.getBoundingClientRect();
    if (Math.abs(r.bottom - vh) > 1 || Math.abs(r.left) > 1 || Math.abs(r.right - vw) > 1)
      faults.push({ check: 'sheet off the bottom edge', element: describe(sheet) });
  }

  // toasts on top of everything
  const topmostUnder = (window as unknown as { __tourTopmostUnder: (el: Element) => string | null })
    .__tourTopmostUnder;
  // The recorder judges a toast shortly after it appears; this looks at those still up on the
  // settled screen. When both find the same fault, report() merges the two into one line.
  for (const toast of document.querySelectorAll('.adm-toast-main')) {
    if (!visible(toast)) continue;
    const under = topmostUnder(toast);
    if (under)
      faults.push({ check: 'toast under another layer', element: `${describe(toast)} under ${under}` });
  }

  // nothing of the pages paints over a pop-up, its barrier included
  const pages = document.getElementById('root');
  for (const el of pages?.querySelectorAll('button, [role="button"], a, img') ?? []) {
    if (!visible(el)) continue;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // Hit testing finds nothing outside the viewport, so controls scrolled out of sight are
    // skipped.
    if (x < 0 || y < 0 || x > vw || y > vh) continue;
    // The list runs from the topmost element down. With a page button at z-index 2 over a barrier
    // at 1, the button comes first and the barrier later, which is a fault; with the barrier at 2
    // it comes first and there is none.
    const stack = document.elementsFromPoint(x, y);
    const overlay = stack.find(
      (s) => !pages?.contains(s) && s !== document.body && s !== document.documentElement,
    );
    const top = stack[0];
    if (overlay && top && pages?.contains(top))
      faults.push({ check: 'page above a pop-up', element: `${describe(top)} over ${describe(overlay)}` });
  }

  // skeleton blocks with a size
  for (const el of document.querySelectorAll('.adm-skeleton, [role="status"][aria-busy="true"] *')) {
    // The same rule as skeletonOf() in the recorder, written out again because the two functions
    // cannot share code. A change to one belongs in the other as well.
    if (el.childElementCount > 0 && !el.classList.contains('adm-skeleton')) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.height < 0.5 || r.width < 0.5)
      faults.push({ check: 'skeleton block of 0 size', element: describe(el) });
  }

  // the browser's own button frame
  for (const b of document.querySelectorAll('button')) {
    if (!visible(b)) continue;
    const s = getComputedStyle(b);
    // Outset and inset are the styles of a browser's own button border. A side counts only with a
    // width above 0, so a reset to border: 0 passes, as does a solid border of the design.
    const sides = [s.borderTopStyle, s.borderRightStyle, s.borderBottomStyle, s.borderLeftStyle];
    const widths = [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth];
    const framed = sides.some(
      (st, i) => (st === 'outset' || st === 'inset') && parseFloat(widths[i] ?? '0') > 0,
    );
    if (framed) faults.push({ check: 'default button frame', element: `${describe(b)} border ${s.border}` });
  }

  // one-line text cut without an ellipsis
  for (const el of all) {
    // Elements with child elements are skipped: the text is judged at the innermost element that
    // holds it.
    if (el.childElementCount > 0 || !(el instanceof HTMLElement) || !(el.textContent ?? '').trim()) continue;
    if (el.closest('svg')) continue;
    // The extra pixel allows for scrollWidth and clientWidth being rounded to whole numbers. This
    // cheap comparison comes before the computed styles are read.
    if (el.scrollWidth <= el.clientWidth + 1 || !visible(el)) continue;
    const s = getComputedStyle(el);
    const clips = ['hidden', 'clip'].includes(s.overflowX);
    // Text that may wrap is not judged, so a clamp over several lines is outside this check.
    const oneLine = s.whiteSpace === 'nowrap' || s.whiteSpace === 'pre';
    if (clips && oneLine && s.textOverflow !== 'ellipsis')
      faults.push({ check: 'text cut without an ellipsis', element: describe(el) });
  }

  // nothing wider than the screen, but inside a scroller or a carousel
  const root = document.scrollingElement;
  // Looks at the document as a whole. A wide block that lets the page scroll sideways is therefore
  // reported here and, by name, in the loop below.
  if (root && root.scrollWidth > vw)
    faults.push({ check: 'page wider than the screen', element: `scrollWidth ${String(root.scrollWidth)}` });
  const clipsX = (el: Element | null) =>
    el !== null && ['hidden', 'clip'].includes(getComputedStyle(el).overflowX);
  // True for what may hold wide content. A transform counts even at rest, since translateX(0) is
  // computed as a matrix and not as none, but only if the parent clips sideways.
  const scrolls = (el: Element) => {
    const s = getComputedStyle(el);
    return (
      s.overflowX === 'auto' ||
      s.overflowX === 'scroll' ||
      // a carousel's track: moved sideways inside a box that clips it
      (s.transform !== 'none' && clipsX(el.parentElement)) ||
      el.matches(
        '[data-carousel], .adm-swiper, .adm-swiper-track, .adm-tabs-header, .adm-notice-bar, .adm-capsule-tabs-header',
      )
    );
  };
  // Holds the outermost offenders. Because parents come first in the list, a wide block is
  // reported once and its descendants are passed over.
  const reported = new Set<Element>();
  for (const el of all) {
    if (!visible(el)) continue;
    const r = el.getBoundingClientRect();
    // Just elements that cross the right edge count; one lying wholly beyond it is skipped. On a
    // 360 px screen a 500 px block starting at 0 is a fault, a panel parked at 360 is not.
    if (r.right <= vw + 1 || r.left >= vw - 1) continue;
    // a decoration laid beyond the edge on purpose
    if (el.closest('[aria-hidden="true"]') && !(el.textContent ?? '').trim()) continue;
    let inside = false;
    // The walk starts at the element itself, so a scroller is exempt along with its content. It
    // stops at the body, whose own overflow exempts nothing.
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      if (reported.has(a) || scrolls(a)) {
        inside = true;
        break;
      }
    }
    if (inside) continue;
    reported.add(el);
    faults.push({ check: 'wider than the screen', element: `${describe(el)} right ${Math.round(r.right)}` });
  }
  return faults;
}

/** The places of the visible controls of the top page; kept in the page to compare later. */
function controlPlaces(keep: boolean): Fault[] {
  // Keeps the element itself, not a description. Two controls with the same text stay apart that
  // way, and it is why the places remain in the page: an element cannot be handed out as plain
  // data.
  type Place = { el: Element; x: number; y: number };
  const w = window as unknown as { __tourPlaces?: Place[] };
  const controls = [...document.querySelectorAll('a, button, [role="button"], input')].filter(
    (el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0 &&
      // pop-ups animate in, and carousels and marquees move by design
      !el.closest(
        '[role="dialog"], [data-dialog-box], .adm-popup, .adm-mask, .adm-toast-mask, [data-carousel], .adm-swiper, .adm-notice-bar, .adm-pull-to-refresh-head',
      ),
  );
  const places = controls.map((el) => {
    const r = el.getBoundingClientRect();
    return { el, x: r.left, y: r.top };
  });
  // The first call stores the places and finds nothing; the second, with false, compares against
  // them. Both have to run in the same document.
  if (keep) {
    w.__tourPlaces = places;
    return [];
  }
  const faults: Fault[] = [];
  const before = w.__tourPlaces ?? [];
  const describe = window.__tour?.describe ?? ((el: Element) => el.tagName);
  for (const p of before) {
    // Compared by identity, so a control that was removed, or replaced by a new element, is left
    // out, as is one that appeared after the first call.
    const now = places.find((q) => q.el === p.el);
    if (!now) continue;
    // Straight-line distance in the viewport, with 4 px allowed. A button pushed down by 3 px
    // passes; one pushed by 10 px is reported as moved "by 0,10".
    const moved = Math.hypot(now.x - p.x, now.y - p.y);
    if (moved > 4)
      faults.push({
        check: 'control moved after first content',
        element: `${describe(p.el)} by ${Math.round(now.x - p.x)},${Math.round(now.y - p.y)}`,
      });
  }
  return faults;
}

// ---- running the stops ----

interface Failure {
  /**
   * A fault with the stop and the screen size it was seen at, which the page itself does not know.
   */
  stop: string;
  size: string;
  check: string;
  element: string;
}

/**
 * One browser serves the tour and the small self-tests. It stays undefined if the launch fails,
 * hence the checks before it is used.
 */
let browser: Browser | undefined;
beforeAll(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH or install chromium');
  browser = await chromium.launch({ executablePath, args: [...chromiumFlags], headless: true });
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Written to localStorage as it stands. The values made with JSON.stringify keep their quotation
 * marks in storage, while the two flags are bare words.
 */
const signedInState = {
  isLogin: 'true',
  'Auth-Token': JSON.stringify('tok-tour'),
  isFirstLoad: 'false',
  // the source code whose tab bar has all five tabs, the articles tab among them
  sourceCodeKey: JSON.stringify('APP_qingyouyouka_release'),
};

/** A phone of one size; its stops share the browser cache, each in a page of its own. */
async function phone(size: Size, baseUrl: string): Promise<BrowserContext> {
  if (!browser) throw new Error('browser not started');
  // A scale factor of 1 makes a screenshot pixel one CSS pixel. hasTouch is required, because
  // tap() throws in a context without touch.
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    userAgent: phoneUserAgent,
    locale: 'zh-CN',
  });
  // Needed by the stops that put text on the clipboard and let the app read it on return.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  // Installed on the context, so it runs in each page opened from it, ahead of the page's own
  // scripts.
  await context.addInitScript(recorder);
  return context;
}

/**
 * Takes one stop through start-up, steps and checks in a page of its own. A start-up or a step
 * that does not finish is returned as a failure after a screenshot, and the later checks are
 * skipped, since they would judge the wrong screen.
 */
async function visit(stop: Stop, size: Size, context: BrowserContext, baseUrl: string): Promise<Failure[]> {
  const failures: Failure[] = [];
  const fail = (check: string, element: string) =>
    failures.push({ stop: stop.name, size: sizeName(size), check, element });
  const page = await context.newPage();
  try {
    // Gives each pair of stop and size its own session name, as several phones talk to one server
    // at the same time. A second try uses the same name.
    await page.setExtraHTTPHeaders({ 'x-test-session': `tour-${stop.name}-${sizeName(size)}` });
    // each stop starts from a fresh device: what an earlier stop stored is gone
    await page.addInitScript(
      ({ state, signedIn }) => {
        // The script runs on each load, but the mark in sessionStorage lasts as long as the page,
        // so a reload within a stop keeps what the app has stored. A new page has no mark and
        // starts over.
        if (window.top !== window || sessionStorage.getItem('tour-booted')) return;
        sessionStorage.setItem('tour-booted', '1');
        // Pages of a context share localStorage. Clearing it here works because a phone visits its
        // stops one after another.
        localStorage.clear();
        if (signedIn) for (const [k, v] of Object.entries(state)) localStorage.setItem(k, v);
      },
      { state: signedInState, signedIn: (stop.boot ?? 'signedIn') === 'signedIn' },
    );
    page.setDefaultTimeout(15_000);
    // The listeners are attached before the first load, or faults during start-up would be missed.
    page.on('pageerror', (e) => fail('page error', e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') fail('console error', m.text());
      else if (m.text().toLowerCase().includes('[mobx]')) fail('MobX warning', m.text());
    });
    // the gateway requests on their way: a screen's first content has come once they are in
    const asking = new Set<Request>();
    page.on('request', (r) => {
      // Goes by the path alone, so files, scripts and images do not hold up the position check.
      if (new URL(r.url()).pathname.startsWith('/app-gw/')) asking.add(r);
    });
    // Finished and failed requests both leave the set; a failed one left in would keep the wait
    // below going to its limit.
    page.on('requestfinished', (r) => asking.delete(r));
    page.on('requestfailed', (r) => {
      asking.delete(r);
      // one dropped as its page moved on is no fault
      if (r.resourceType() === 'image' && r.failure()?.errorText !== 'net::ERR_ABORTED')
        fail('image did not load', `${r.failure()?.errorText ?? ''} ${r.url()}`);
    });
    page.on('response', (r) => {
      if (r.request().resourceType() !== 'image') return;
      // a missing file is answered with the app's page by the server's fallback
      const type = r.headers()['content-type'] ?? '';
      // The status alone is not enough: a missing image can come back as 200 with text/html, which
      // the type test catches.
      if (r.status() >= 400 || !type.startsWith('image/'))
        fail('image did not load', `${String(r.status())} ${type} ${r.url()}`);
    });

    // Comes after the reset script is registered and before the load, so its routes already apply
    // to the first requests.
    await stop.before?.(page);
    try {
      await page.goto(baseUrl + '/');
      // The tab bar is the sign that a signed-in start has finished. A first launch has none yet
      // and is checked through lands() instead.
      if ((stop.boot ?? 'signedIn') === 'signedIn')
        await shown(page, '/tab').locator('.adm-tab-bar-item').first().waitFor();
    } catch (e) {
      // Keeps the first line of the message. Playwright appends a call log that may differ between
      // runs and would keep report() from merging the sizes.
      fail('start-up did not finish', e instanceof Error ? (e.message.split('\n')[0] ?? '') : String(e));
      await shot(page, stop, size);
      return failures;
    }
    if (!stop.fromStart) {
      // the home tab under the stop has drawn its content
      await page
        .locator('[data-tab-type="1"] [role="status"][aria-busy="true"]')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      // start-up is the stops "/tab" and "/home": here only what this stop does counts
      failures.length = 0;
      // The recorder's functions hold this array too, so it is emptied with splice() and not
      // replaced by a new one.
      await page.evaluate(() => window.__tour?.faults.splice(0));
    }
    try {
      // The steps run strictly in turn, as each starts from the screen the one before it left.
      for (const step of stop.steps) await step(page);
      await stop.lands(page).first().waitFor();
    } catch (e) {
      fail('stop not reached', e instanceof Error ? (e.message.split('\n')[0] ?? '') : String(e));
      await shot(page, stop, size);
      return failures;
    }
    // Start of the two-second window in which controls must keep their place.
    const opened = Date.now();
    if (stop.checkShift) {
      await page.waitForTimeout(300);
      // from the end of the page's slide-in, if that is later (a loaded machine drops frames)
      await page.evaluate(() =>
        Promise.race([
          Promise.all(
            [...document.querySelectorAll('[data-route][aria-hidden="false"]')].flatMap((host) =>
              host.getAnimations().map((a) => a.finished),
            ),
          ),
          new Promise((r) => setTimeout(r, 1000)),
        ]),
      );
      // and after the first content: a loaded machine may answer later than 300 ms
      for (let waited = 0; asking.size > 0 && waited < 1500; waited += 50) await page.waitForTimeout(50);
      // Taken once the slide-in and the first answers are over, so that neither counts as a shift.
      await page.evaluate(controlPlaces, true);
      // Waits for what is left of the two seconds: if the places were kept 900 ms after opening,
      // that is 1100 ms more. If the time is already past, it does not wait.
      await page.waitForTimeout(Math.max(0, 2000 - (Date.now() - opened)));
      for (const f of await page.evaluate(controlPlaces, false)) fail(f.check, f.element);
    } else {
      // pop-ups slide or fade in
      await page.waitForTimeout(700);
    }
    // Comes before the checks, or an image still loading would go unjudged and be blank in the
    // screenshot.
    await settle(page);
    for (const f of await page.evaluate(settledChecks)) fail(f.check, f.element);
    // Collects what the recorder noted along the way, including skeletons and toasts that are gone
    // by now.
    for (const f of await page.evaluate(() => window.__tour?.faults ?? [])) fail(f.check, f.element);
    await shot(page, stop, size);
  } finally {
    // Runs on the early returns as well, so a failed stop does not leave its page open in the
    // shared context.
    await page.close();
  }
  return failures;
}

/** Images in sight that have started finish, and two frames are drawn. */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.images].every((img) => {
          // An image outside the viewport on any side does not hold up the wait, since a lazy one
          // there may not load at all. After three seconds the visit goes on regardless.
          if (img.complete || !img.getAttribute('src')) return true;
          const r = img.getBoundingClientRect();
          return r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth;
        }),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  // A frame callback runs before its frame is painted; the second one therefore comes when the
  // first frame has been drawn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

async function shot(page: Page, stop: Stop, size: Size): Promise<void> {
  // '/right_detail' becomes right_detail.png in the folder of its size. Runs of characters other
  // than letters, digits, underscore and hyphen turn into one underscore. A second try overwrites
  // the picture of the first.
  const file = join(
    tourShots,
    sizeName(size),
    `${stop.name.replace(/^\//, '').replace(/[^\w-]+/g, '_') || 'root'}.png`,
  );
  // A screenshot that fails is dropped, so that it does not take the place of the faults found on
  // the stop.
  await page.screenshot({ path: file }).catch(() => undefined);
}

/** Visits every stop at every size, `perSize` phones of each size at a time. */
const unreached = new Set(['stop not reached', 'start-up did not finish']);

async function tour(stops: readonly Stop[], perSize: number, baseUrl: string): Promise<Failure[]> {
  const failures: Failure[] = [];
  await Promise.all(
    sizes.map(async (size) => {
      // The queue shared by the phones of one size. No await lies between the test and next++, so
      // two phones cannot take the same stop.
      let next = 0;
      await Promise.all(
        Array.from({ length: perSize }, async () => {
          const context = await phone(size, baseUrl);
          try {
            while (next < stops.length) {
              const stop = stops[next++];
              if (!stop) continue;
              let found = await visit(stop, size, context, baseUrl);
              // a stop the loaded machine did not reach in time gets one fresh try, as every
              // browser test does; a screen that is really broken fails both
              if (found.some((f) => unreached.has(f.check)))
                found = await visit(stop, size, context, baseUrl);
              failures.push(...found);
            }
          } finally {
            await context.close();
          }
        }),
      );
    }),
  );
  return failures;
}

/** One line per fault of a stop; the sizes it was seen at are listed together. */
function report(failures: readonly Failure[]): string[] {
  // A fault seen at 360x640 and 414x896 has one key and becomes one line ending in "at 360x640,
  // 414x896".
  const sizesOf = new Map<string, Set<string>>();
  for (const f of failures) {
    const key = `${f.stop} · ${f.check} · ${f.element}`;
    sizesOf.set(key, (sizesOf.get(key) ?? new Set<string>()).add(f.size));
  }
  // Sorted, because parallel phones finish in a different order from run to run.
  return [...sizesOf].map(([key, seen]) => `${key} · at ${[...seen].sort().join(', ')}`).sort();
}

/** `TOUR_STOPS=<pattern>` tours only the stops whose names match, while working on them. */
const only = process.env.TOUR_STOPS ? new RegExp(process.env.TOUR_STOPS) : null;

describe('the screen tour', () => {
  it('has a way to reach every route of the route table, and no other', () => {
    // If the pattern no longer matched the route table, the list would be empty and the next line
    // would pass with nothing to compare.
    expect(routeNames.length).toBeGreaterThan(40);
    expect(routeNames.filter((r) => !(r in openings))).toEqual([]);
    // The other direction: an entry left behind for a route that was removed or renamed.
    expect(Object.keys(openings).filter((r) => !routeNames.includes(r))).toEqual([]);
  });

  // each check on a small page: it finds the fault, and passes the same thing done right
  const brokenPng = 'data:image/png;base64,AAAA';
  // The numbers suit a 360×640 viewport: a 200×100 box at left 80 and top 270 has its centre at
  // 180,320, the middle of the screen.
  const fixedAt = (css: string) => `position:fixed;${css}`;
  it.each([
    ['a loaded image with nothing to draw', `<img src="${brokenPng}">`, ['broken image']],
    [
      'an image that has not started',
      `<img loading="lazy" src="${brokenPng}" style="margin-top:3000px">`,
      [],
    ],
    ['an image with no address yet', '<img>', []],
    ['a button in the browser frame', '<button>确定</button>', ['default button frame']],
    ['a button of the design', '<button style="border:1px solid #ccc">确定</button>', []],
    [
      'a dialog at the top corner',
      `<div role="dialog" style="${fixedAt('top:0;left:0;width:200px;height:100px')}">提示</div>`,
      ['dialog not centred'],
    ],
    [
      'a centred box',
      `<div data-dialog-box style="${fixedAt('top:270px;left:80px;width:200px;height:100px')}">提示</div>`,
      [],
    ],
    [
      'a box that says it sits at the bottom',
      `<div data-dialog-box data-placement="bottom" style="${fixedAt('bottom:0;left:0;right:0;height:200px')}">x</div>`,
      [],
    ],
    [
      'a bottom box off the bottom edge',
      `<div data-dialog-box data-placement="bottom" style="${fixedAt('bottom:40px;left:0;right:0;height:200px')}">x</div>`,
      ['bottom dialog off the bottom edge'],
    ],
    [
      'a skeleton block of no height',
      '<div class="adm-skeleton" style="width:100px;height:0"></div>',
      ['skeleton block of 0 size'],
    ],
    [
      'a skeleton block with its height',
      '<div class="adm-skeleton" style="width:100px;height:20px"></div>',
      [],
    ],
    [
      'a name cut without an ellipsis',
      '<div style="width:60px;overflow:hidden;white-space:nowrap">爱奇艺黄金会员月卡</div>',
      ['text cut without an ellipsis'],
    ],
    [
      'a name cut with an ellipsis',
      '<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">爱奇艺黄金会员月卡</div>',
      [],
    ],
    [
      'a block wider than the screen',
      '<div style="width:500px;height:10px">宽</div>',
      ['page wider than the screen', 'wider than the screen'],
    ],
    [
      'a horizontal scroller',
      '<div style="width:360px;overflow-x:auto"><div style="width:900px;height:10px">宽</div></div>',
      [],
    ],
    [
      'a carousel track',
      '<div style="width:360px;overflow:hidden"><div style="width:1080px;transform:translateX(0)">宽</div></div>',
      [],
    ],
    [
      'a pop-up layer whose box is not marked',
      `<div id="root"></div><div><div style="${fixedAt('top:0;left:0;width:200px;height:100px')}">提示</div></div>`,
      ['pop-up box without data-dialog-box'],
    ],
    [
      'a pop-up layer with its box marked',
      `<div id="root"></div><div><div data-dialog-box style="${fixedAt('top:270px;left:80px;width:200px;height:100px')}">提示</div></div>`,
      [],
    ],
    [
      'a page button over a pop-up barrier',
      `<div id="root"><button style="border:0;${fixedAt('bottom:40px;right:16px;z-index:2')}">首页</button></div>
       <div style="${fixedAt('inset:0;z-index:1;background:#0008')}"></div>`,
      ['page above a pop-up'],
    ],
    [
      'a page button under a pop-up barrier',
      `<div id="root"><button style="border:0;${fixedAt('bottom:40px;right:16px;z-index:1')}">首页</button></div>
       <div style="${fixedAt('inset:0;z-index:2;background:#0008')}"></div>`,
      [],
    ],
    [
      'a toast under a dialog layer',
      `<div style="${fixedAt('inset:0;z-index:2;background:#0008')}"></div>
       <div class="adm-toast-main" style="${fixedAt('top:300px;left:130px;width:100px;height:40px;z-index:1')}">余额不足</div>`,
      ['toast under another layer'],
    ],
    [
      'a toast on top',
      `<div style="${fixedAt('inset:0;z-index:1;background:#0008')}"></div>
       <div class="adm-toast-main" style="${fixedAt('top:300px;left:130px;width:100px;height:40px;z-index:2')}">余额不足</div>`,
      [],
    ],
  ])('checks %s', async (_, html, expected) => {
    if (!browser) throw new Error('browser not started');
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    try {
      // the app's pages are in #root; a pop-up is a layer of its own beside it
      const body = html.includes('id="root"') ? html : `<div id="root">${html}</div>`;
      await page.setContent(`<!doctype html><body style="margin:0">${body}</body>`);
      // Run after the content is in place, so its observer does not see these elements being
      // added. It is here for the helpers that settledChecks() takes from the window.
      await page.evaluate(recorder);
      // Gives the image in the markup time to be decoded or to fail; until it is complete the
      // image check skips it.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
      const found = (await page.evaluate(settledChecks)).map((f) => f.check);
      // Repeats are dropped and the names sorted, so an expected list has to be written in
      // alphabetical order.
      expect([...new Set(found)].sort()).toEqual(expected);
    } finally {
      await page.close();
    }
  });

  it.each([
    [10, ['control moved after first content']],
    [3, []],
  ])('checks a control that moves by %i px after first content', async (by, expected) => {
    if (!browser) throw new Error('browser not started');
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    try {
      await page.setContent('<div id="root"><div id="above"></div><button>去支付</button></div>');
      await page.evaluate(recorder);
      // The same three steps as in visit(): keep the places, let the page change, compare. Here
      // the change is an empty block above the button growing by the given height.
      await page.evaluate(controlPlaces, true);
      await page.evaluate((px) => {
        const above = document.getElementById('above');
        if (above) above.style.height = `${String(px)}px`;
      }, by);
      expect((await page.evaluate(controlPlaces, false)).map((f) => f.check)).toEqual(expected);
    } finally {
      await page.close();
    }
  });

  // one run lists everything; a second try would only double the time
  it('finds nothing wrong on any stop at any size', { timeout: 600_000, retry: 0 }, async () => {
    // Old pictures go first, so that the folder holds those of this run alone, even when a pattern
    // limits the stops.
    rmSync(tourShots, { recursive: true, force: true });
    for (const s of sizes) mkdirSync(join(tourShots, sizeName(s)), { recursive: true });
    const baseUrl = inject('baseUrl');
    // The pattern narrows the tour only; the coverage test above still looks at the full route
    // table.
    const stops = [...routeNames.map(routeStop), ...popUps].filter((s) => !only || only.test(s.name));
    const started = Date.now();
    // One core is left out of the count and the rest is shared among the three sizes, between one
    // and four phones each. With 8 cores that is floor(7 / 3) = 2, with 2 cores it is 0 and raised
    // to 1, with 16 it is 5 and cut to 4.
    const perSize = Math.max(1, Math.min(4, Math.floor((availableParallelism() - 1) / sizes.length)));
    const failures = await tour(stops, perSize, baseUrl);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `screen tour: ${String(stops.length * sizes.length)} stops in ${String(seconds)} s, screenshots in ${tourShots}`,
    );
    // Compared with an empty list and not by length, so that a failing run prints the fault lines
    // themselves.
    expect(report(failures)).toEqual([]);
  });
});
