/*
 * Checks the pure helpers that derive the order's name, newcomer price and card id, then the logic
 * itself against recorded requests. The logic tests share one sound reply, and the failing cases
 * each change a single field of it or of the route arguments. The path covered runs from the route
 * arguments through the detail request and the upsell decision to the body of createOrder.
 */
import { describe, expect, it } from 'vitest';
import { MSubRightDetailEntity } from '@/modules/right/model/m_sub_right_detail_entity';
import { PayMode } from '@/modules/right/model/pay_mode';
import { RightPreOrderArgs } from '@/modules/right/model/right_pre_order_args';
import { ok } from '@/networking/testing/recording_gateway';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import {
  MissingProductError,
  newcomerRow,
  payMemberCardId,
  preOrderProductName,
  RightPreOrderLogic,
} from './right_pre_order_logic';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();
const detailPath = '/app-gw/product/getEquityChildrenProduct/detail';

/**
 * By default card 12 is on offer and none is held. Overrides are spread last, so a test names only
 * what it changes.
 */
const argsOf = (over: Partial<ConstructorParameters<typeof RightPreOrderArgs>[0]> = {}) =>
  new RightPreOrderArgs({
    memberEquityCardId: '12',
    hasEquityCardId: null,
    productId: '1024',
    subProductId: 102402n,
    rechargeNumber: '13800138000',
    previousPageId: '88',
    previousPageModule: '无',
    orderTrackArg: null,
    rightName: '腾讯视频VIP会员',
    subRightName: '季卡',
    labelStr: '无',
    ...over,
  });

describe('derived values', () => {
  it.each([
    ['joined when short', '话费', '100元', '话费100元'],
    ['4 + 10 characters: the first 12', '腾讯视频', '超级影视VIP年卡套餐', '腾讯视频超级影视VIP年'],
    ['exactly 12', '腾讯视频VIP会员', '季卡', '腾讯视频VIP会员季卡'],
    ['absent parts', null, null, ''],
  ])('productName %s', (_name, right, sub, expected) => {
    // The cut can fall inside the sub-product's name: 腾讯视频 takes 4 characters, 超级影视VIP年 the other
    // 8, and 卡套餐 is dropped.
    expect(preOrderProductName(right, sub)).toBe(expected);
  });

  it.each([
    [
      'first price below the card price',
      { firstPrice: 9.9, memberCardPrice: 19.9 },
      { price: 9.9, tag: '会员新人价限购一次' },
    ],
    [
      'first price above the card price',
      { firstPrice: 29.9, memberCardPrice: 19.9 },
      { price: 19.9, tag: '会员专享' },
    ],
    ['equal prices', { firstPrice: 19.9, memberCardPrice: 19.9 }, { price: 19.9, tag: '会员新人价限购一次' }],
    ['only the first price', { firstPrice: 9.9 }, { price: 9.9, tag: '会员新人价限购一次' }],
    ['only the card price', { memberCardPrice: 15.9 }, { price: 15.9, tag: '会员专享' }],
    ['neither', {}, null],
  ])('newcomer row: %s', (_name, json, expected) => {
    // Equal prices go to the first-order price, since the card price wins only when it is strictly
    // lower. An absent price has to arrive as null: read as 0, it would win as the lowest price
    // and the "neither" case would show a row.
    expect(newcomerRow(MSubRightDetailEntity.fromJson(json))).toEqual(expected);
  });

  it.each([
    [
      'card offered and held: the offered card',
      { memberEquityCardId: '12', hasEquityCardId: '7' },
      true,
      12n,
    ],
    ['card offered, not held: the held one', { memberEquityCardId: '12', hasEquityCardId: '7' }, false, 7n],
    ['none offered: the held one', { memberEquityCardId: null, hasEquityCardId: '7' }, true, 7n],
    ['nothing held', { memberEquityCardId: '12', hasEquityCardId: null }, false, null],
    ['not a whole number', { memberEquityCardId: null, hasEquityCardId: '7a' }, false, null],
    [
      'a 64-bit id stays exact',
      { memberEquityCardId: '9007199254740993', hasEquityCardId: null },
      true,
      9007199254740993n,
    ],
  ])('payMemberCardId: %s', (_name, ids, isPurchase, expected) => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so the id must go from
    // text straight to bigint. Text such as "7a" gives null, not the 7 that parseInt would return.
    expect(payMemberCardId(ids, isPurchase)).toBe(expected);
  });
});

describe('RightPreOrderLogic', () => {
  // This reply meets every condition for the upsell that depends on the server: the card is not
  // yet bought and has both a term and a price.
  const reply = {
    productId: 102402,
    productName: '季卡',
    faceAmount: 78,
    payAmount: 56.8,
    isPurchase: false,
    memberEquityCardId: 12,
    durationType: 3,
    actualPrice: 29.9,
    iconUrl: 'https://cdn.example/tx.png',
  };

  it('asks for the chosen sub-product with its card ids and keeps the upsell for a card on offer', async () => {
    h.gw.on(detailPath, ok(reply));
    const logic = new RightPreOrderLogic(argsOf({ hasEquityCardId: '7' }));
    logic.onInit();
    await settled(logic.detail);
    // The sub-product id goes out as a number, while both card ids stay the strings they were in
    // the arguments.
    expect(h.gw.last(detailPath)?.body).toEqual({
      productId: 102402,
      memberEquityCardId: '12',
      hasEquityCardId: '7',
    });
    // The name joins the benefit from the arguments with productName from the reply; subRightName
    // of the arguments plays no part in it.
    expect([logic.showUpsell, logic.productName, logic.payAmount]).toEqual([
      true,
      '腾讯视频VIP会员季卡',
      56.8,
    ]);
  });

  // Each row breaks one of the conditions fetchData checks before it leaves the upsell visible.
  it.each([
    ['no card on offer', argsOf({ memberEquityCardId: null }), reply],
    ['the card already held', argsOf(), { ...reply, isPurchase: true }],
    ['no card term', argsOf(), { ...reply, durationType: null }],
    // a card without its price is not offered at a made-up figure
    ['no card price', argsOf(), { ...reply, actualPrice: null }],
  ])('hides the upsell for good with %s', async (_name, args, json) => {
    h.gw.on(detailPath, ok(json));
    const logic = new RightPreOrderLogic(args);
    logic.onInit();
    await settled(logic.detail);
    expect(logic.showUpsell).toBe(false);
    // The second reply is a good one, yet nothing in the logic sets showUpsell back to true, so a
    // refresh cannot bring the bar back.
    h.gw.on(detailPath, ok(reply));
    logic.refreshData();
    await settled(logic.detail);
    expect(logic.showUpsell).toBe(false);
  });

  it.each([
    ['no payload', null],
    ['no productId', { ...reply, productId: null }],
    ['no price', { ...reply, payAmount: null }],
  ])(
    'a reply with %s is an error, never an order for product 0 at a stand-in price',
    async (_name, payload) => {
      h.gw.on(detailPath, ok(payload));
      const logic = new RightPreOrderLogic(argsOf());
      logic.onInit();
      await expect(settled(logic.detail)).rejects.toBeInstanceOf(MissingProductError);
      // fetchData throws before it stores the reply, so entity keeps its initial null.
      expect(logic.entity).toBeNull();
    },
  );

  // No onInit is needed, since the pay list is a field set at construction. All instances start
  // from the same static list, so a choice that changed its items in place would leak into the
  // next page.
  it('a choice replaces the pay list, leaving the shared list; every new page starts on WeChat', () => {
    const logic = new RightPreOrderLogic(argsOf());
    logic.choosePayMode(1);
    expect(logic.payMode?.title).toBe('支付宝');
    expect(PayMode.payList.map((m) => m.selected)).toEqual([true, false]);
    expect(new RightPreOrderLogic(argsOf()).payMode?.payMethod).toBe('wechat');
  });

  it('buys with the chosen method, the tracking texts read as integers and 0 for the rest', async () => {
    // Three replies are queued because a purchase follows the detail with a product link and then
    // the order.
    h.gw.on(detailPath, ok(reply));
    h.gw.on('/app-gw/trade/order/v1/getProductLink', ok({ linkId: 'L-1' }));
    h.gw.on('/app-gw/trade/order/v1/createOrder', ok({ orderNo: null }));
    // "31", "2" and "5" are read as integers; "x" and the null must both end as 0. The page module
    // "无" is no number either and becomes 0, while the page id "88" is kept.
    const track = new CreateOrderTrackArg('31', 'x', '2', null, '5');
    const logic = new RightPreOrderLogic(argsOf({ orderTrackArg: track, previousPageModule: '无' }));
    logic.onInit();
    // The detail has to be in place first: buyRight takes the product id and price from the stored
    // entity and would fall back to 0 for both.
    await settled(logic.detail);
    logic.buyRight();
    // buyRight returns nothing to await, so the test gives its requests 20 ms to go out.
    await new Promise((r) => setTimeout(r, 20));
    expect(h.gw.last('/app-gw/trade/order/v1/createOrder')?.body).toMatchObject({
      productId: '102402',
      rechargeNumber: '13800138000',
      activityId: 31,
      taskId: 0,
      touchMode: 2,
      recordId: 0,
      msgType: 5,
      pageId: 88,
      pageModule: 0,
    });
  });
});
