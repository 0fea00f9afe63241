/*
 * Tests the benefit detail page at three levels: the choice of the default sub-product, the order
 * of the buy checks, and the page logic with its requests, routes and payment answers. The first
 * two are table-driven calls of plain functions. The logic tests register a detail reply, start
 * the logic with onInit, wait for the fetch to settle, act, and finally close it so that its
 * listeners do not reach into the next test.
 */
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { PaymentStatusEntity } from '@/modules/right/model/payment_status_entity';
import { platformHost } from '@/platform/platform_host';
import { AppRouteEntity } from '@/routes/navigator/app_route_entity';
import { MRightDetailChildrenList, MRightDetailEntity } from '@/modules/right/model/m_right_detail_entity';
import { RightPreOrderArgs } from '@/modules/right/model/right_pre_order_args';
import { ok } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { buyCheck, defaultSelected, RightDetailLogic, type RememberedSelection } from './right_detail_logic';
import { settled } from '@/widgets/base/testing/settled';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/payment_status', '/right_pre_order'));

const h = setUpDispatchHarness();
const detailPath = '/app-gw/product/getEquityChildrenProduct/V2';

type Child = Record<string, unknown>;
/**
 * The children pass through fromJson, so a row can leave out a key and get the value the entity
 * gives an absent one.
 */
const entityOf = (children: Child[], extra: Record<string, unknown> = {}) =>
  MRightDetailEntity.fromJson({
    equityName: '腾讯视频VIP会员',
    orderType: 1,
    accountType: 1,
    childrenList: children,
    ...extra,
  });

/**
 * An id of 0n stands for nothing remembered, which leaves the server's marks in charge.
 */
const none: RememberedSelection = { productId: 0n, cardId: null, heldCardId: null, label: '' };
const marks = (children: MRightDetailChildrenList[]) => children.map((c) => c.selected);

describe('default selection', () => {
  // The columns are the name, the fetched children, the remembered choice and the expected marks
  // in list order. In the row with P -1 both entries carry product 2, so matching by id alone
  // would select both; stopping at the first gives 1, 0.
  it.each<[string, Child[], RememberedSelection, number[]]>([
    ['P 0, none marked', [{ productId: 1 }, { productId: 2 }], none, [0, 0]],
    ['P 0, one marked', [{ productId: 1 }, { productId: 2, selected: 1 }], none, [0, 1]],
    [
      'P 0, two marked: only the first stays',
      [{ productId: 1 }, { productId: 2, selected: 1 }, { productId: 3, selected: 1 }],
      none,
      [0, 1, 0],
    ],
    [
      'P -1, two marked of the same product: only the first of them',
      [
        { productId: 2, selected: 1 },
        { productId: 2, selected: 1 },
      ],
      { ...none, productId: -1n },
      [1, 0],
    ],
    [
      'P alone picks the first of that product, whatever the server marks',
      [{ productId: 1, selected: 1 }, { productId: 2, label: '1' }, { productId: 2 }],
      { ...none, productId: 2n },
      [0, 1, 0],
    ],
    [
      'P with C, H and L picks the entry matching all four',
      [
        { productId: 2, label: '1', memberEquityCardId: '12' },
        { productId: 2, label: '0' },
      ],
      { productId: 2n, cardId: null, heldCardId: null, label: '0' },
      [0, 1],
    ],
    [
      'P with C: a missing card id matches only a missing one',
      [
        { productId: 2, label: '1', memberEquityCardId: '12', hasEquityCardId: '7' },
        { productId: 2, label: '1', memberEquityCardId: '12' },
      ],
      { productId: 2n, cardId: '12', heldCardId: null, label: '1' },
      [0, 1],
    ],
    [
      'P that no sub-product carries: nothing',
      [{ productId: 1, selected: 1 }],
      { ...none, productId: 9n },
      [0],
    ],
  ])('%s', (_name, children, remembered, expected) => {
    const result = defaultSelected(false, entityOf(children), remembered);
    expect(marks(result)).toEqual(expected);
    // The result must still consist of entity instances, not plain objects, and carry the needMax
    // value passed in, here false.
    expect(result.every((c) => c instanceof MRightDetailChildrenList && !c.mainNeedMax)).toBe(true);
  });
});

describe('buy checks, in order', () => {
  const item = MRightDetailChildrenList.fromJson({ productId: 1 });
  // The columns after the name are the selection, orderType, accountType, the typed account and
  // the expected toast, with null for a pass. The second row fails two checks at once and thereby
  // fixes which one is reported.
  it.each<[string, MRightDetailChildrenList | null, number, number, string, string | null]>([
    ['nothing selected', null, 1, 1, '13800138000', '请选择购买类型'],
    ['nothing selected comes before the account', null, 1, 1, '', '请选择购买类型'],
    ['empty mobile number', item, 1, 1, '', '请输入您的手机号'],
    ['empty account', item, 2, 2, '', '请输入您的账号/手机号'],
    ['empty QQ number', item, 1, 3, '', '请输入您的QQ号'],
    ['empty account of another kind', item, 2, 0, '', '请输入'],
    ['a number whose second digit is 2', item, 1, 1, '12800138000', '请输入正确的手机号'],
    ['ten digits', item, 1, 1, '1380013800', '请输入正确的手机号'],
    ['a mobile number', item, 1, 1, '13800138000', null],
    ['any account text', item, 2, 2, 'abc', null],
    ['no account field', item, 3, 1, '', null],
  ])('%s', (_name, selected, orderType, accountType, account, expected) => {
    expect(buyCheck(selected, { orderType, accountType }, account)).toBe(expected);
  });
});

describe('RightDetailLogic', () => {
  const children = [
    { productId: 102401, productName: '月卡', selected: 1, label: '1', memberEquityCardId: '12' },
    { productId: 102402, productName: '季卡', label: '0' },
  ];

  it('remembers a tapped sub-product so that a refetch selects it again, and tracks the tap', async () => {
    // This reply stays the same for each fetch, so the refetch below again marks the first child.
    h.gw.on(detailPath, ok(entityOf(children).toJson()));
    const logic = new RightDetailLogic('1024', { previousPageId: '88' });
    logic.onInit();
    await settled(logic.detail);
    expect(h.gw.last(detailPath)?.body).toEqual({ productId: '1024' });
    expect(logic.selItem?.productName).toBe('月卡');

    const before = logic.childrenList;
    const second = logic.childrenList[1];
    if (!second) throw new Error('no second entry');
    logic.onTapSelectItem(second);
    // The array itself must be a new one, because observers of the list are told by a changed
    // reference and not by changed marks inside it.
    expect(logic.childrenList).not.toBe(before);
    expect(marks(logic.childrenList)).toEqual([0, 1]);
    expect(h.events()).toEqual([
      {
        event: 'click_page_component',
        properties: {
          modId: '88',
          modName: '权益子产品详情页（非模板）',
          comType: '权益子产品',
          productLevel: '子产品',
          productTypeCode: '权益产品',
          productId: '102402',
          productName: '季卡',
        },
      },
    ]);

    // the server marks the first again; the remembered choice wins
    logic.refreshData();
    await settled(logic.detail);
    // The tap stored product 102402, no card ids and label "0". The second child matches all of
    // these, so it beats the server's mark on the first.
    expect(marks(logic.childrenList)).toEqual([0, 1]);
    logic.onClose();
  });

  it('opens the pre-order page with the choice and runs the callback once that page is left', async () => {
    // Order type 3 needs no account, so the empty recharge number passes the checks.
    h.gw.on(detailPath, ok(entityOf(children, { orderType: 3 }).toJson()));
    const logic = new RightDetailLogic('1024');
    logic.onInit();
    await settled(logic.detail);
    let back = 0;
    // The promise is kept and not awaited here: it settles once the opened page is left, so
    // awaiting it now would hang the test.
    const buying = logic.onTapBuyButton(() => back++);
    await settle();
    const top = appNavigator.stack.at(-1);
    expect(top?.name).toBe('/right_pre_order');
    const args = top?.arguments as RightPreOrderArgs;
    expect(args).toBeInstanceOf(RightPreOrderArgs);
    // The product id is the benefit's own, while subProductId is the selected child's. The two
    // previous-page values fall back to "无" because the logic was created without route
    // parameters.
    expect(args).toMatchObject({
      productId: '1024',
      subProductId: 102401n,
      memberEquityCardId: '12',
      rechargeNumber: '',
      previousPageId: '无',
      previousPageModule: '无',
      rightName: '腾讯视频VIP会员',
      subRightName: '月卡',
      labelStr: '1会员卡专享',
    });
    expect(back).toBe(0);
    appNavigator.back();
    await buying;
    expect(back).toBe(1);
    logic.onClose();
  });

  it('a failed check shows its toast and opens nothing', async () => {
    h.gw.on(detailPath, ok(entityOf(children).toJson()));
    const logic = new RightDetailLogic('1024');
    logic.onInit();
    await settled(logic.detail);
    // The default order and account types are both 1, so a mobile number is required, and one
    // starting with 12 is refused.
    logic.setRechargeAccount('12800138000');
    await logic.onTapBuyButton(() => undefined);
    expect(h.toasts).toEqual(['请输入正确的手机号']);
    expect(h.opened()).toHaveLength(0);
    logic.onClose();
  });

  it('refetches on a return to a benefit page, and opens a pending payment on a WeChat answer until closed', async () => {
    h.gw.on(detailPath, ok(entityOf(children).toJson()));
    const logic = new RightDetailLogic('1024');
    logic.onInit();
    await settled(logic.detail);
    const fetches = () => h.gw.calls.filter((c) => c.path === detailPath).length;
    // Writes a route record the way the page logic observes it: the first argument is the page now
    // shown, the last whether it was reached by going back.
    const record = (current: string, isBack: boolean) =>
      runInAction(() => {
        GlobalLogic.instance.screens.update({
          routeJson: new AppRouteEntity(current, '/right_pre_order', '', isBack).toJsonString(),
        });
      });
    record('/right_detail', false);
    record('/payment_status', true);
    // Neither record may refetch: the first shows the right page but is no return, the second is a
    // return to another page.
    expect(fetches()).toBe(1);
    record('/right_detail', true);
    await settled(logic.detail);
    expect(fetches()).toBe(2);

    GlobalLogic.instance.screens.update({
      paymentStatusArg: new PaymentStatusEntity('wechat', 56.8, 'QY2024051800031'),
    });
    // The code is not zero, yet the status page must open, since it follows on an answer of either
    // kind while a payment is pending.
    platformHost.emit('wechat_sdk/responses', { type: 'pay', errCode: -2 });
    await settle();
    expect(h.opened().map((e) => e.name)).toEqual(['/payment_status']);

    // From here the same triggers are repeated with a new pending order. Closing must have ended
    // both the WeChat listener and the route reaction, so the counts stay at one page and two
    // fetches.
    logic.onClose();
    GlobalLogic.instance.screens.update({
      paymentStatusArg: new PaymentStatusEntity('wechat', 56.8, 'QY2024051800032'),
    });
    platformHost.emit('wechat_sdk/responses', { type: 'pay', errCode: 0 });
    record('/right_detail', false);
    record('/right_detail', true);
    await settle();
    expect(h.opened()).toHaveLength(1);
    expect(fetches()).toBe(2);
  });
});
