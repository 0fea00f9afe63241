/*
 * Tests the goods detail from the logic down to its cards, bottom bar and buy sheet. The logic
 * tests run against a recording gateway, with the partner SDK calls replaced by spies and the
 * waiting dialog by an event list, so the order of request, wait, close and open can be checked.
 * The card and sheet tests render components with plain props and need no logic. Tests of the JD
 * road switch to fake timers because that road holds a two-second wait.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deployment } from '@/configs/deployment';
import { MJdGoodDetailEntity } from '@/models/m_jd_good_detail_entity';
import { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { JDCpsManager } from '@/third_party/jd/jd_cps_manager';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import type { DialogHandle } from '@/widgets/base/dialog_host';
import { webPageNames } from '@/widgets/page/webview/web_page_openers';
import { ShopDetailBottomBar } from '@/modules/shop/widgets/shop_detail_bottom_bar';
import { ShopDetailBuySheet } from '@/modules/shop/widgets/shop_detail_buy_sheet';
import { ShopDetailGoodDetail, ShopDetailGoodInfo } from '@/modules/shop/widgets/shop_detail_cards';
import { JDShopDetailLogic } from './jd_shop_detail_logic';
import { conversionCouponLink, webAddressOf } from './jd_shop_detail_rules';
import { settled } from '@/widgets/base/testing/settled';
import { loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadWebPages());

const h = setUpDispatchHarness();
const detailPath = '/app-gw/mall/getGoodsSpecificationInfo';
const conversionPath = '/app-gw/mall/getConversionLink';
// Several tests leave fake timers on; without the reset, a later test that waits on real time
// would hang. Clearing the body removes what was rendered, so queries by test id do not find an
// earlier test's nodes.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The defaults describe a JD goods, since `pid` is empty. At price 80 the quota-100 coupon does
 * not apply and the quota-50 one does, so the expected discount is 5 and the link ends in `/5`.
 */
const goodsOf = (fields: Record<string, unknown> = {}) =>
  MJdGoodInfoEntity.fromJson({
    goodsId: '100012043978',
    pid: '',
    goodsName: '维达抽纸',
    price: 80,
    hxykPrice: 75.5,
    commission: 2.4,
    goodsUrl: 'https://item.jd.com/100012043978.html',
    couponList: [
      { discount: 10, quota: 100, link: 'https://coupon.m.jd.com/10' },
      { discount: 5, quota: 50, link: 'https://coupon.m.jd.com/5' },
    ],
    ...fields,
  });

/**
 * Records opening and closing in one list, so a test can check their order as well as their
 * number. The handle is a stub: `isOpen` stays true after `close`, and `closed` is resolved from
 * the start.
 */
function fakeDialog() {
  const events: string[] = [];
  const opener = (commission: number): DialogHandle => {
    events.push(`open ${String(commission)}`);
    return { isOpen: true, close: () => void events.push('close'), closed: Promise.resolve() };
  };
  return { events, opener };
}

/**
 * The detail's goods id differs on purpose from the `6712` used for the goods, which lets a test
 * tell which of the two ended up in an address.
 */
const detailOf = (fields: Record<string, unknown> = {}) =>
  MJdGoodDetailEntity.fromJson({ goodsId: '671234567890', detailImages: '', jumpLink: '', ...fields });

describe('JDShopDetailLogic', () => {
  // A plain object fails the `instanceof` check even though it has a `goodsId`, so the logic keeps
  // its empty goods and the request goes out with an empty id and platform `JD`.
  it.each([
    ['a goods argument', goodsOf({ pid: 'mm_1_2_3', goodsId: '6712' }), { goodsId: '6712', platform: 'TB' }],
    ['anything else: the empty goods', { goodsId: '1' }, { goodsId: '', platform: 'JD' }],
  ])('asks for the detail of %s', async (_name, argument, body) => {
    // The reply has to be registered before `onInit`, which sends the request at once.
    h.gw.on(detailPath, ok({ detailImages: 'a.png,b.png', jumpLink: '' }));
    const logic = new JDShopDetailLogic(argument, fakeDialog().opener);
    logic.onInit();
    const detail = await settled(logic.detail);
    expect(h.gw.last(detailPath)?.body).toEqual(body);
    expect(detail?.detailImageList).toEqual(['a.png', 'b.png']);
  });

  // The coupons are 10 off from 100 and 5 off from 50. Price 120 meets both quotas and takes the
  // larger discount, 80 meets just the second, and 40 meets neither, which gives discount 0 and a
  // null link instead of an empty one.
  it.each([
    ['priced 80 only the quota-50 coupon qualifies', 80, 5, 'https://coupon.m.jd.com/5'],
    ['priced 120 both do and the larger discount wins', 120, 10, 'https://coupon.m.jd.com/10'],
    ['priced 40 none does: no link', 40, 0, null],
  ])('coupons: %s', (_name, price, discount, link) => {
    const goods = goodsOf({ price });
    expect(goods.couponDiscount).toBe(discount);
    expect(conversionCouponLink(goods)).toBe(link);
  });

  // With an empty `jumpLink` the address is built from the detail's id, 671234567890, while the
  // second argument handed to the SDK is still the goods' own id, 6712.
  it.each([
    ['a link', 'https://detail.tmall.com/item.htm?id=6712', 'https://detail.tmall.com/item.htm?id=6712'],
    ['none: the Taobao goods page', '', `${deployment.sdk.taobaoItemHost}/item/edetail?id=671234567890`],
  ])('buys a Taobao goods in the SDK with %s', (_name, jumpLink, address) => {
    // The spy has to return a promise, because `actionBuy` chains `catch` onto the result.
    const open = vi.spyOn(AlibcManager, 'openByUrl').mockResolvedValue();
    const logic = new JDShopDetailLogic(goodsOf({ pid: 'mm_1_2_3', goodsId: '6712' }), fakeDialog().opener);
    logic.onInit();
    logic.actionBuy(detailOf({ jumpLink }));
    expect(open).toHaveBeenCalledWith(address, '6712', 'mm_1_2_3');
  });

  it('JD: the waiting dialog closes 2 s after the reply, and only then is the JD page asked for', async () => {
    // Fake timers go in before the purchase starts, so the logic's wait is created on the fake
    // clock.
    vi.useFakeTimers();
    h.gw.on(conversionPath, ok({ shortUrl: 'https://u.jd.com/abc' }));
    const open = vi.spyOn(JDCpsManager, 'openJDWindow').mockImplementation(() => undefined);
    const dialog = fakeDialog();
    const logic = new JDShopDetailLogic(goodsOf(), dialog.opener);
    logic.onInit();
    const buying = logic.actionBuyLoadingByJD();
    // Ten milliseconds let the recorded reply arrive; the two-second wait begins at that point,
    // not at the tap.
    await vi.advanceTimersByTimeAsync(10);
    expect(h.gw.last(conversionPath)?.body).toEqual({
      materialId: 'https://item.jd.com/100012043978.html',
      couponLink: 'https://coupon.m.jd.com/5',
      platform: 'JD',
    });
    // The clock now stands at 1990 ms, short of 2000 even if the reply came at once, so the dialog
    // must still be open.
    await vi.advanceTimersByTimeAsync(1980);
    expect(dialog.events).toEqual(['open 2.4']);
    expect(open).not.toHaveBeenCalled();
    // At 2010 ms the wait is over even if the reply took the full first 10 ms.
    await vi.advanceTimersByTimeAsync(20);
    await buying;
    expect(dialog.events).toEqual(['open 2.4', 'close']);
    // Just the first argument is compared; the second holds the callback for the JD reply.
    expect(open.mock.calls[0]?.[0]).toBe('https://u.jd.com/abc');
  });

  // In the first case the text comes from the gateway client, and the logic adds none for an
  // `HttpFailure`. The other cases are successful replies without a usable link, where the logic
  // shows its own text. One toast is expected in each case, so a doubled message fails too.
  it.each([
    ['a failed conversion', fail('B0001', '系统繁忙'), ['系统繁忙']],
    [
      'a reply without "shortUrl"',
      ok({ longUrl: 'https://item.jd.com/1.html' }),
      ['商品链接获取失败，请稍后重试'],
    ],
    ['a payload that is a text', ok('https://u.jd.com/abc'), ['商品链接获取失败，请稍后重试']],
    [
      'a payload that is a list',
      ok([{ shortUrl: 'https://u.jd.com/abc' }]),
      ['商品链接获取失败，请稍后重试'],
    ],
    ['no payload', ok(), ['商品链接获取失败，请稍后重试']],
  ])('JD: %s closes the waiting dialog, says why and opens nothing', async (_name, reply, toasts) => {
    h.gw.on(conversionPath, reply);
    const open = vi.spyOn(JDCpsManager, 'openJDWindow').mockImplementation(() => undefined);
    const dialog = fakeDialog();
    const logic = new JDShopDetailLogic(goodsOf(), dialog.opener);
    logic.onInit();
    // The detail request started by `onInit` finishes first, so that a toast it raises counts as
    // shown before and does not mix with those of the purchase.
    await settle();
    const shownBefore = h.toasts.length;
    vi.useFakeTimers();
    const buying = logic.actionBuyLoadingByJD();
    // 2100 ms covers both roads: a failed request closes the dialog without waiting, while a reply
    // lacking the link is noticed after the two seconds.
    await vi.advanceTimersByTimeAsync(2100);
    await buying;
    expect(dialog.events).toEqual(['open 2.4', 'close']);
    expect(open).not.toHaveBeenCalled();
    expect(h.toasts.slice(shownBefore)).toEqual(toasts);
  });

  // The first three replies do not parse as an address at all. The `javascript:` and
  // `openapp.jdmobile:` ones do parse, but their scheme is neither http nor https, so they give
  // null as well.
  it.each([
    ['null', null],
    ['{"code":"0","message":"已在浏览器中打开"}', null],
    ['', null],
    ['javascript:alert(1)', null],
    ['openapp.jdmobile://virtual', null],
    ['https://m.jd.com/item/1.html', 'https://m.jd.com/item/1.html'],
  ])('the JD reply %j opens a web page only when it is a web address', async (reply, opened) => {
    expect(webAddressOf(reply)).toBe(opened);
    h.gw.on(conversionPath, ok({ shortUrl: 'https://u.jd.com/abc' }));
    // The fake calls back synchronously, so the reply has been handled by the time `buying`
    // resolves.
    vi.spyOn(JDCpsManager, 'openJDWindow').mockImplementation((_url, { callBack } = {}) => callBack?.(reply));
    const logic = new JDShopDetailLogic(goodsOf(), fakeDialog().opener);
    logic.onInit();
    vi.useFakeTimers();
    const buying = logic.actionBuyLoadingByJD();
    await vi.advanceTimersByTimeAsync(2100);
    await buying;
    // The logic does not await `goWeb`, so the page may appear after `buying` has resolved; hence
    // the polling.
    if (opened !== null) await vi.waitFor(() => expect(appNavigator.top?.name).toBe(webPageNames.normal));
    const top = appNavigator.top;
    // When nothing is opened, the harness's starting route `/tab` must still be on top.
    if (opened === null) expect(top?.name).toBe('/tab');
    else expect([top?.name, top?.arguments]).toEqual([webPageNames.normal, { url: opened, title: '' }]);
  });
});

describe('goods detail cards', () => {
  // Renders the card as a JD goods with no name, commission or coupon, lets `fields` replace
  // single props, and returns the tap spy.
  const info = (fields: Partial<Parameters<typeof ShopDetailGoodInfo>[0]> = {}) => {
    const onTap = vi.fn();
    render(
      <ShopDetailGoodInfo
        hxykPrice={75.5}
        price={80}
        commission={0}
        monthSales={1200}
        pid=""
        goodsName={null}
        couponDiscount={0}
        saveText="0.00"
        onTapDiscount={onTap}
        {...fields}
      />,
    );
    return onTap;
  };

  it('a JD goods without name, commission or coupon: "京东自营", "xx", no badge, no saving block', () => {
    info();
    const text = screen.getByTestId('shop-detail-info').textContent;
    expect(text).toContain('¥75.50');
    expect(text).toContain('市场价格：¥80.00');
    expect(text).toContain('月销1200');
    expect(text).toContain('京东自营xx');
    // This one character covers both the rebate badge and the cashback line, as both contain it.
    expect(text).not.toContain('返');
    expect(screen.queryByTestId('shop-detail-saving')).toBeNull();
  });

  // The block appears for a coupon, but its tap needs a commission: here that is 0, so the click
  // must do nothing.
  it('a coupon alone shows the saving block, which then does not open the sheet', () => {
    const onTap = info({ couponDiscount: 5, saveText: '5.00' });
    fireEvent.click(screen.getByTestId('shop-detail-saving'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('shop-detail-saving').textContent).toContain('领券优惠  ¥5.00');
  });

  // The saving of 7.40 is the 2.40 commission plus the 5 coupon. The card receives it as finished
  // text in `saveText`, so the sum itself is not tested here.
  it('a Taobao goods with commission: "淘宝/天猫", the rebate badge, and the block opens the sheet', () => {
    const onTap = info({
      pid: 'mm_1',
      commission: 2.4,
      couponDiscount: 5,
      saveText: '7.40',
      goodsName: '抽纸',
    });
    const text = screen.getByTestId('shop-detail-info').textContent;
    expect(text).toContain('返¥2.40');
    expect(text).toContain('淘宝/天猫抽纸');
    expect(text).toContain('下单返现  ¥2.40');
    expect(text).toContain('¥7.40');
    fireEvent.click(screen.getByTestId('shop-detail-saving'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // An empty `detailImages` still leads to one picture, drawn as a fallback box, so the heading
  // never stands alone.
  it('a detail without images still shows one empty picture under "商品详情"', () => {
    const { container } = render(<ShopDetailGoodDetail detailImageList={detailOf().detailImageList} />);
    expect(container.textContent).toBe('商品详情');
    expect(container.querySelectorAll('[data-testid="image-fallback"]')).toHaveLength(1);
  });
});

describe('buy bar and sheet', () => {
  // The sheet picks its look from `pid` alone: a filled one gives the Taobao band, an empty one
  // the JD band.
  it.each([
    ['mm_1', 'tb', '#ff7512'],
    ['', 'jd', '#f83f2f'],
  ])('pid %j: the %s band and its buy colour', (pid, band, color) => {
    const onBuy = vi.fn();
    const onClose = vi.fn();
    const { container } = render(
      <ShopDetailBuySheet
        commission={2.4}
        lowestCouponPrice={34.9}
        pid={pid}
        onBuy={onBuy}
        onClose={onClose}
      />,
    );
    expect(container.querySelector('[data-band]')?.getAttribute('data-band')).toBe(band);
    expect(container.textContent).toContain('比直接买约省 ¥2.40');
    expect(container.textContent).toContain('支付¥34.90');
    const buy = screen.getByRole('button', { name: /立即下单/ });
    expect(buy.style.background).toBe(color);
    fireEvent.click(buy);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Both buttons have been clicked by now, so a count of one for each shows that buying does not
    // call `onClose` as well.
    expect([onBuy.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('the bottom bar names the rebate only when there is one', () => {
    const { rerender } = render(
      <ShopDetailBottomBar onHome={vi.fn()} onBuy={vi.fn()} commission={0} pid="" />,
    );
    expect(screen.getByRole('button', { name: /立即下单/ }).textContent).toBe('立即下单');
    // The same bar is rendered again with a commission, and the exact texts show that the amount
    // is added to the label and not shown as zero before.
    rerender(<ShopDetailBottomBar onHome={vi.fn()} onBuy={vi.fn()} commission={2.4} pid="" />);
    expect(screen.getByRole('button', { name: /立即下单/ }).textContent).toBe('立即下单返 ¥2.40');
  });
});
