/*
 * Checks OrderService through a recording gateway: the request each method sends, how replies
 * become results, and what a failure does to the caller, the toast and the log. A table covers the
 * plain requests, while getProductLink and createOrder have their own groups because of their
 * extra rules. The methods read location, ground-push flag and source code from global objects, so
 * beforeEach sets these again. Each test installs its gateway before it calls the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppException } from '@/utils/common/app_exception';
import { GlobalLogic } from '@/common/global/global_logic';
import { deployment } from '@/configs/deployment';
import { SourceCodes } from '@/configs/source_codes';
import { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { HttpFailure } from '@/networking/core/http_types';
import { NetException } from '@/networking/core/net_exception';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { fail, ok, RecordingGateway, type GatewayRoute } from '@/networking/testing/recording_gateway';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { OrderService } from './order_service';

/**
 * Shared prefix of the trade order paths. The mall order and refund cases spell out their own
 * paths.
 */
const order = '/app-gw/trade/order/v1';
let gw: RecordingGateway;
let toast: MockInstance<typeof Loading.showToast>;
let logError: MockInstance<typeof Log.error>;

// Expected bodies depend on these globals: the default location gives city, county and
// coordinates, and a false ground-push flag gives a null attributionFlag. The spies replace the
// real toast and log and record their calls, so tests can assert how often each was used.
beforeEach(() => {
  GlobalLogic.instance.location.setDefaultLocation();
  GlobalLogic.instance.host.update({ fromGroundPush: false });
  SourceCodes.current = 'APP_qingyouyouka_release';
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  logError = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
});
afterEach(() => gw.uninstall());

const service = new OrderService();
/**
 * The nine fixed arguments all differ, so two swapped ones would show up in the body: 11n becomes
 * activityId 11, 3 msgType, 1024n pageId, 7 pageModule, 5n recordId, 21n taskId and 2 touchMode.
 * Index 9 of the parameters is the tenth, the optional extras.
 */
const createOrder = (extras?: Parameters<OrderService['createOrder']>[9]) =>
  service.createOrder(11n, 'L-778', 3, 1024n, 7, '2086', 5n, 21n, 2, extras);

describe('requests', () => {
  // Each row holds name, call, HTTP method, path and expected body. Null and absent are different
  // expectations: queryPayStatus sends receiptData as null without a receipt, whereas placeOrder
  // leaves out a null title or list price. Ids passed as bigint are expected as plain numbers,
  // such as 301n as 301.
  const cases: [string, () => Promise<unknown>, string, string, unknown][] = [
    [
      'getProductLink',
      () => service.getProductLink('2086'),
      'POST',
      `${order}/getProductLink`,
      {
        platform: 'app',
        productId: '2086',
        city: '北京市',
        salesmanId: null,
        countyCode: '156110101',
        county: '东城区',
      },
    ],
    [
      'placeOrder',
      () => service.placeOrder(3, '黄金(月卡)', 30, 19.9, 301n),
      'POST',
      `${order}/placeOrder`,
      {
        salesmanId: 187,
        sourceCode: 'APP_qingyouyouka_release',
        platform: 'app',
        orderType: 6,
        orderTitle: '黄金(月卡)',
        orgPrice: 30,
        price: 19.9,
        productId: 301,
        payFlag: 1,
        durationType: 3,
      },
    ],
    [
      'placeOrder without title or list price',
      () => service.placeOrder(5, null, null, 99, 301n),
      'POST',
      `${order}/placeOrder`,
      {
        salesmanId: 187,
        sourceCode: 'APP_qingyouyouka_release',
        platform: 'app',
        orderType: 6,
        price: 99,
        productId: 301,
        payFlag: 1,
        durationType: 5,
      },
    ],
    [
      'payRightsOrder',
      () => service.payRightsOrder('QY202405010001', 'app', 'wxpay'),
      'POST',
      `${order}/payRightsOrder`,
      { orderCode: 'QY202405010001', payChannel: 'wxpay', payAbility: 'app' },
    ],
    [
      'queryPayStatus',
      () => service.queryPayStatus('QY202405010001', 'app', 'alipay'),
      'POST',
      `${order}/queryPayStatus`,
      {
        orderCode: 'QY202405010001',
        payChannel: 'alipay',
        payAbility: 'app',
        receiptData: null,
        transactionId: null,
      },
    ],
    [
      'queryPayStatus with a receipt',
      () => service.queryPayStatus('QY1', 'iap', 'applepay', { receiptData: 'r', transactionId: 't' }),
      'POST',
      `${order}/queryPayStatus`,
      { orderCode: 'QY1', payChannel: 'applepay', payAbility: 'iap', receiptData: 'r', transactionId: 't' },
    ],
    [
      'getUserFinanceProductFlag',
      () => service.getUserFinanceProductFlag(),
      'GET',
      `${order}/getUserFinanceProductFlag`,
      undefined,
    ],
    [
      'getUserEquityOrderInfo',
      () => service.getUserEquityOrderInfo(90017n),
      'POST',
      `${order}/getUserEquityOrderInfo`,
      { orderId: 90017 },
    ],
    [
      'listUserEquityOrder',
      () => service.listUserEquityOrder('3', null, 2),
      'POST',
      `${order}/listUserEquityOrder`,
      { pageNum: 2, pageSize: 10, orderStatus: null, equityTypeId: '3' },
    ],
    [
      'getUserMallOrderList',
      () => service.getUserMallOrderList(1, 6),
      'POST',
      '/app-gw/mall/order/getUserMallOrderList',
      { pageNum: 1, pageSize: 10, queryType: 6, platform: 'ALL' },
    ],
    [
      'cancelEquityOrder',
      () => service.cancelEquityOrder('QY1', 'alipay'),
      'POST',
      `${order}/cancelEquityOrder`,
      {
        orderType: 'rightsOrder',
        orderCode: 'QY1',
        payChannel: 'alipay',
        payAbility: 'app',
        appId: deployment.sdk.wechatAppId,
      },
    ],
    [
      'getRefundInfo',
      () => service.getRefundInfo('QY1'),
      'POST',
      '/app-gw/orderRefund/recordInfo',
      { orderCode: 'QY1' },
    ],
    [
      'applyRefund',
      () => service.applyRefund('QY1', '不想要了', 19.9),
      'POST',
      '/app-gw/orderRefund/applyRefund',
      { orderCode: 'QY1', refundAmount: 19.9, reason: '不想要了' },
    ],
    ['cancelRefund', () => service.cancelRefund(55n), 'POST', '/app-gw/orderRefund/cancelRefund', { id: 55 }],
  ];

  it.each(cases)('%s', async (_name, call, method, path, body) => {
    // The reply has to suit the method, or the call would reject before the request is checked:
    // the two list paths need an array, and getProductLink needs a link id in its payload.
    gw = new RecordingGateway()
      .on(
        path,
        ok(path.endsWith('listUserEquityOrder') || path.endsWith('MallOrderList') ? [] : { linkId: 1 }),
      )
      .install();
    await call();
    const sent = gw.last(path);
    expect(sent?.method).toBe(method);
    expect(sent?.body).toStrictEqual(body);
    // The key order counts as part of the request here, and toStrictEqual alone would accept
    // another order. For the GET row both sides fall back to an empty list.
    expect(Object.keys(sent?.body ?? {})).toEqual(Object.keys(body ?? {}));
  });
});

describe('getProductLink', () => {
  it.each([
    [{ linkId: 123 }, '123'],
    [{ linkId: 'L-778' }, 'L-778'],
    [{ linkId: 12.5 }, '12.5'],
  ])('payload %j gives %j', async (payload, expected) => {
    gw = new RecordingGateway().on(`${order}/getProductLink`, ok(payload)).install();
    expect(await service.getProductLink('1')).toBe(expected);
  });

  // the order must not go out with linkId "null"
  it.each([[{}], [{ linkId: null }], [{ linkId: '' }], [{ linkId: { id: 1 } }], [null]])(
    'a reply %j without a link id fails',
    async (payload) => {
      gw = new RecordingGateway().on(`${order}/getProductLink`, ok(payload)).install();
      // Turning the rejection into a value allows checks on both class and message. If the call
      // wrongly succeeded, the value would be a string and the instance check would fail.
      const error = await service.getProductLink('1').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AppException);
      expect((error as AppException).message).toBe('商品链接获取失败');
    },
  );

  it('sends an empty city as null and leaves out an empty county and county code', async () => {
    // The three empty fields are not treated alike: city stays in the body as null, while county
    // and countyCode must be missing altogether. toStrictEqual would reject them even as undefined
    // keys.
    GlobalLogic.instance.location.update({ city: '', county: '', countyCode: '' });
    gw = new RecordingGateway().on(`${order}/getProductLink`, ok({ linkId: 1 })).install();
    await service.getProductLink('9');
    expect(gw.last()?.body).toStrictEqual({ platform: 'app', productId: '9', city: null, salesmanId: null });
  });
});

describe('createOrder', () => {
  // The body of an order without extras, with its keys in sending order. The city is null although
  // the default location has one, unlike in getProductLink. The salesman id is the text '187' here
  // but the number 187 in placeOrder.
  const expectedBody = {
    productId: '2086',
    salesmanId: '187',
    linkId: 'L-778',
    sourceCode: 'APP_qingyouyouka_release',
    platform: 'app',
    invitationUserId: null,
    rechargeNumber: null,
    relationCode: null,
    attributionFlag: null,
    city: null,
    activityId: 11,
    taskId: 21,
    touchMode: 2,
    msgType: 3,
    pageId: 1024,
    pageModule: 7,
    recordId: 5,
  };

  it('reports the position first, then sends the body in order', async () => {
    gw = new RecordingGateway()
      .on(`${order}/position/detail`, ok())
      .on(`${order}/createOrder`, ok({ orderNo: 'QY1', redirectUrl: 'https://partner.example/a' }))
      .install();
    // The spy has no replacement, so the real client is still created and its arguments are
    // recorded.
    const instance = vi.spyOn(ServiceMixin, 'instance');
    const created = await createOrder();
    expect(created.orderNo).toBe('QY1');
    expect(gw.calls.map((c) => c.path)).toEqual([`${order}/position/detail`, `${order}/createOrder`]);
    expect(gw.calls[0]?.body).toStrictEqual({ longitude: 116.404188, latitude: 39.913359 });
    // The first client asked for belongs to the position report. Its third argument, false, turns
    // the error toast off, so a failed report stays out of the user's sight.
    expect(instance).toHaveBeenNthCalledWith(1, 4000, 4000, false);
    const body = gw.last(`${order}/createOrder`)?.body;
    expect(body).toStrictEqual(expectedBody);
    expect(Object.keys(body ?? {})).toEqual(Object.keys(expectedBody));
  });

  it('adds the member card at the end and the ground-push flag', async () => {
    // The flag is read when the order is made, so changing it after the service was constructed
    // still turns attributionFlag from null into '1'. beforeEach clears it for the next test.
    GlobalLogic.instance.host.update({ fromGroundPush: true });
    gw = new RecordingGateway()
      .on(`${order}/position/detail`, ok())
      .on(`${order}/createOrder`, ok({}))
      .install();
    await createOrder({ memberEquityCardId: '12', rechargeNumber: '13800138000' });
    const body = gw.last(`${order}/createOrder`)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      attributionFlag: '1',
      rechargeNumber: '13800138000',
      memberEquityCardId: '12',
    });
    // toMatchObject ignores order and further keys, so the last place of the card id needs its own
    // check.
    expect(Object.keys(body).at(-1)).toBe('memberEquityCardId');
  });

  // The position report must not block an order. A time-out, a bad status and a business code all
  // end as an HttpFailure that is logged under 'positionDetail', after which createOrder goes on.
  it.each<[string, GatewayRoute]>([
    ['times out', { fail: 'connectTimeout' }],
    ['fails with a status', { status: 502, text: '' }],
    ['fails with a business code', fail('B0001', '服务繁忙')],
  ])('still sends the order when the position report %s, logging it', async (_name, route) => {
    gw = new RecordingGateway()
      .on(`${order}/position/detail`, route)
      .on(`${order}/createOrder`, ok({}))
      .install();
    await createOrder();
    expect(gw.last(`${order}/createOrder`)).toBeDefined();
    expect(logError).toHaveBeenCalledWith(expect.any(HttpFailure), { title: 'positionDetail' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a business failure once more and passes it on with its code', async () => {
    gw = new RecordingGateway()
      .on(`${order}/position/detail`, ok())
      .on(`${order}/createOrder`, fail('C0917', '暂不支持该产品'))
      .install();
    // The HttpFailure wraps a NetException, and the reply's code must survive in it so that
    // callers can tell one business failure from another.
    const failure = await createOrder().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).error).toBeInstanceOf(NetException);
    expect(((failure as HttpFailure).error as NetException).code).toBe('C0917');
    // the client's toast, then the order road's own
    expect(toast.mock.calls).toEqual([['暂不支持该产品'], ['暂不支持该产品']]);
  });

  // Counterpart of the business failure above: the order road adds its second toast for business
  // codes, so a receive time-out leaves one call in the list.
  it('does not repeat the toast for a transport failure', async () => {
    gw = new RecordingGateway()
      .on(`${order}/position/detail`, ok())
      .on(`${order}/createOrder`, { fail: 'receiveTimeout' })
      .install();
    await expect(createOrder()).rejects.toBeInstanceOf(HttpFailure);
    // only the client's own toast
    expect(toast.mock.calls).toEqual([['响应超时']]);
  });
});

describe('results', () => {
  // A sent 0 must stay 0, as number or as text, and must not be taken for a missing flag, which
  // gives 1.
  it.each([
    [{ financeProductFlag: 0 }, 0],
    [{ financeProductFlag: '0' }, 0],
    [{}, 1],
  ])('getUserFinanceProductFlag of %j', async (payload, expected) => {
    gw = new RecordingGateway().on(`${order}/getUserFinanceProductFlag`, ok(payload)).install();
    expect(await service.getUserFinanceProductFlag()).toBe(expected);
  });

  it('listUserEquityOrder reads each order and fails on a payload of another form', async () => {
    gw = new RecordingGateway().on(`${order}/listUserEquityOrder`, ok([{ id: 1, orderStatus: 3 }])).install();
    const list = await service.listUserEquityOrder('', 3, 1);
    expect(list[0]).toBeInstanceOf(MUserEquityOrderEntity);
    expect(list[0]?.orderStatusTxt).toBe('已完成');
    // A second route for the same path on the installed gateway replaces the first reply, so the
    // next call gets an object instead of a list.
    gw.on(`${order}/listUserEquityOrder`, ok({ list: [] }));
    await expect(service.listUserEquityOrder('', null, 1)).rejects.toBeInstanceOf(TypeError);
    // The envelope was a success and the failure arose while reading the payload, so the client
    // had nothing to show.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, GatewayRoute]>([
    ['an object payload', ok({ list: [] })],
    ['no payload', ok()],
    ['a business failure', fail('B0001', '服务繁忙')],
    ['a time-out', { fail: 'connectTimeout' }],
  ])('getUserMallOrderList fails to its caller on %s', async (_name, route) => {
    gw = new RecordingGateway().on('/app-gw/mall/order/getUserMallOrderList', route).install();
    // The failures differ in kind, so the check is just that the call rejects. An empty list
    // instead would look like a user without orders.
    await expect(service.getUserMallOrderList(1, 0)).rejects.toBeDefined();
  });

  it('getUserMallOrderList drops a row that is not an object and keeps the others', async () => {
    gw = new RecordingGateway()
      .on('/app-gw/mall/order/getUserMallOrderList', ok([{ orderId: 1 }, 2, null, { orderId: 3 }]))
      .install();
    // Of four rows, 2 and null are dropped and the two objects stay. The null matters because
    // typeof reports it as an object.
    expect(await service.getUserMallOrderList(1, 0)).toHaveLength(2);
  });

  // Turning the toast off changes what the user sees, not the outcome: the caller still gets the
  // rejection and has to handle it.
  it('queryPayStatus called silently still fails to its caller', async () => {
    gw = new RecordingGateway().on(`${order}/queryPayStatus`, fail('B0001', '查询失败')).install();
    const instance = vi.spyOn(ServiceMixin, 'instance');
    await expect(
      service.queryPayStatus('QY1', 'app', 'alipay', { showErrorToast: false }),
    ).rejects.toBeInstanceOf(HttpFailure);
    // The first two arguments stay undefined and the toast choice arrives as the third.
    expect(instance).toHaveBeenCalledWith(undefined, undefined, false);
  });
});
