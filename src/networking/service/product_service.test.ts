/*
 * Checks the requests ProductService sends and the values it builds from replies, with
 * RecordingGateway answering in place of a server. A test registers an answer for a path, installs
 * the gateway, calls the shared service and then looks at the recorded request or the result. The
 * location lives in a singleton that one of the requests reads, so it is put back to its default
 * before each test, and the gateway is uninstalled after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MSubRightDetailEntity } from '@/modules/right/model/m_sub_right_detail_entity';
import { fail, ok, RecordingGateway, type GatewayRoute } from '@/networking/testing/recording_gateway';
import { ProductService } from './product_service';

/**
 * Each test must assign and install its own gateway, because the clean-up hook calls uninstall
 * without checking for undefined.
 */
let gw: RecordingGateway;
beforeEach(() => GlobalLogic.instance.location.setDefaultLocation());
afterEach(() => gw.uninstall());

const service = new ProductService();
/**
 * The entries the default location adds to a body, in the order they are sent; the key-order check
 * below depends on that order.
 */
const beijing = { countyCode: '156110101', city: '北京市', county: '东城区' };

describe('requests', () => {
  // Name, call, method, path, expected body and answered payload. The payload has to suit the
  // method: the black-and-white check gets true because its reader rejects an object.
  const cases: [string, () => Promise<unknown>, string, string, unknown, unknown][] = [
    [
      'getProductNeedIdentityNo',
      () => service.getProductNeedIdentityNo('2086'),
      'POST',
      '/app-gw/product/getProductNeedIdentityNo',
      { productId: '2086' },
      {},
    ],
    [
      'getProductInfo',
      () => service.getProductInfo('2086'),
      'POST',
      '/app-gw/product/getProductInfo',
      { productId: '2086' },
      {},
    ],
    [
      'productBlackAndWhiteCheck',
      () => service.productBlackAndWhiteCheck(2086n),
      'POST',
      '/app-gw/product/productBlackAndWhiteCheck',
      { productId: 2086, ...beijing },
      true,
    ],
    ['getEquityType', () => service.getEquityType(), 'GET', '/app-gw/product/getEquityType', undefined, []],
    [
      'getEquityChildrenProductV2',
      () => service.getEquityChildrenProductV2('1024'),
      'POST',
      '/app-gw/product/getEquityChildrenProduct/V2',
      { productId: '1024' },
      {},
    ],
    [
      'getEquityChildrenProductDetail',
      () => service.getEquityChildrenProductDetail(null, '12', 301n),
      'POST',
      '/app-gw/product/getEquityChildrenProduct/detail',
      { productId: 301, memberEquityCardId: '12', hasEquityCardId: null },
      {},
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, path, body, payload) => {
    gw = new RecordingGateway().on(path, ok(payload)).install();
    await call();
    const sent = gw.last(path);
    expect(sent?.method).toBe(method);
    expect(sent?.body).toStrictEqual(body);
    // toStrictEqual ignores key order, so the keys are compared as a list too. The fallbacks let
    // the GET case, which has no body, compare two empty lists.
    expect(Object.keys(sent?.body ?? {})).toEqual(Object.keys(body ?? {}));
  });

  it('leaves an empty county out of the location entries', async () => {
    GlobalLogic.instance.location.update({ county: '' });
    gw = new RecordingGateway().on('/app-gw/product/productBlackAndWhiteCheck', ok(false)).install();
    // A false payload is a valid answer and must come back as false, not be taken for a missing
    // one.
    expect(await service.productBlackAndWhiteCheck(1n)).toBe(false);
    expect(gw.last()?.body).toStrictEqual({ productId: 1, countyCode: '156110101', city: '北京市' });
  });
});

describe('results', () => {
  // The text "true", the number 1 and a missing payload are all refused, since the reader tests
  // the type and converts nothing. PayloadFormError extends TypeError, which is why the broader
  // class matches.
  it.each([[ok('true')], [ok(1)], [ok()]])(
    'productBlackAndWhiteCheck fails on a payload %j',
    async (route) => {
      gw = new RecordingGateway().on('/app-gw/product/productBlackAndWhiteCheck', route).install();
      await expect(service.productBlackAndWhiteCheck(1n)).rejects.toBeInstanceOf(TypeError);
    },
  );

  it('getEquityType puts "全部" first and selected, then the types as texts', async () => {
    gw = new RecordingGateway()
      .on(
        '/app-gw/product/getEquityType',
        ok([{ id: 3, typeName: '视频会员' }, { id: '7', typeName: 5 }, { typeName: { a: 1 } }, 'x']),
      )
      .install();
    const types = await service.getEquityType();
    // The id "7" stays a text and the name 5 becomes "5". An object as name, a missing id and the
    // non-object entry "x" give "--", so bad entries keep their row.
    expect(types.map((t) => [t.name, t.id, t.isSelected])).toEqual([
      ['全部', '', true],
      ['视频会员', '3', false],
      ['5', '7', false],
      ['--', '--', false],
      ['--', '--', false],
    ]);
  });

  it.each<[string, GatewayRoute]>([
    ['a failure', fail('B0001', '服务繁忙')],
    ['a time-out', { fail: 'receiveTimeout' }],
    ['no payload', ok()],
  ])('getEquityType gives only "全部" for %s', async (_name, route) => {
    gw = new RecordingGateway().on('/app-gw/product/getEquityType', route).install();
    expect((await service.getEquityType()).map(String)).toEqual([
      'RightOrderTypeEntity: name=全部,id=,isSelected=true',
    ]);
  });

  it('getCountDownConfig sends an empty query and keeps the default deadline', async () => {
    gw = new RecordingGateway().on('/app-gw/config/getCountDownConfig', ok({ enable: 1 })).install();
    const config = await service.getCountDownConfig();
    expect(gw.last()).toMatchObject({ method: 'GET', query: {}, body: undefined });
    // The number 1 is read as true; the two fields left out of the reply become null and the
    // default deadline.
    expect([config.enable, config.countDown, config.deadline]).toEqual([true, null, 720000000]);
  });

  it('a sub-product detail without prices has them unavailable', async () => {
    gw = new RecordingGateway().on('/app-gw/product/getEquityChildrenProduct/detail', ok()).install();
    // Missing amounts stay null so that they differ from a price of 0, while the saving falls back
    // to 0.
    const detail = await service.getEquityChildrenProductDetail(null, null, 301n);
    expect(detail).toBeInstanceOf(MSubRightDetailEntity);
    expect([detail.faceAmount, detail.payAmount, detail.hasPayAmount, detail.savaPrice]).toEqual([
      null,
      null,
      false,
      0,
    ]);
  });
});
