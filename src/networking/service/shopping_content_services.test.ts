/*
 * Checks the shopping, article, in-mail and bill services against RecordingGateway, first by what
 * they send and then by what they make of replies. Two tables drive the request tests: one for
 * POST bodies, one for GET query strings, since the two are compared differently. The reply tests
 * cover the services' differing policies on bad data: some drop a bad element, some fall back to a
 * default or an empty list, and some fail the call.
 */
import { MOrderConsumeDetailEntity } from '@/modules/order/model/m_order_consume_detail_entity';
import { MOrderConsumeEntity } from '@/modules/order/model/m_order_consume_entity';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpFailure } from '@/networking/core/http_types';
import { NetException } from '@/networking/core/net_exception';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { InMailService } from '@/modules/inMail/network/service';
import { ArticleOperate, InformationService } from '@/modules/information/network/service';
import { YxfService } from '@/modules/yxf/network/service';
import { ArticleService } from './article_service';
import { GoodsService } from './goods_service';

/**
 * Every test has to install a gateway of its own; the hook below uninstalls it without a check.
 */
let gateway: RecordingGateway;
afterEach(() => gateway.uninstall());

const goods = new GoodsService();
const yxf = new YxfService();
const bill = '/app-gw/merchantPayment/order/';
/**
 * Spread into the bodies where these two entries come last. The message page request has
 * inMailCode between them, so that case writes them out to keep the key order.
 */
const app = { pushPlatform: 1, appName: '青柚优卡' };

/**
 * Name, call, method, path and expected request. The last member is a body object in the first
 * table and raw query text in the second, so it is typed unknown.
 */
type Case = [string, () => Promise<unknown>, 'GET' | 'POST', string, unknown];

/**
 * Key order in the expected bodies counts. An option not given is either left out or sent as null,
 * depending on the request: searchByV2 omits sortRule and sort by default, but rule 1 without a
 * sort sends sort null. For goodsListByV2 the platform matters: TB replaces "-1" with "1" unless
 * hasNewMix is set, and then sends "-1" with isNineDotNine, while JD sends the argument unchanged.
 * Ids are passed as bigints and expected as plain numbers, such as 31n as 31.
 */
const cases: Case[] = [
  [
    'searchByV2 with the default sort sends neither sortRule nor sort',
    () => goods.searchByV2('手机', 'JD', 1),
    'POST',
    '/app-gw/mall/searchGoods',
    { pageNum: 1, pageSize: 20, keyword: '手机', platform: 'JD', searchScene: 1 },
  ],
  [
    'searchByV2 with rule 1 and no sort sends sort null',
    () => goods.searchByV2('耳机', 'TB', 2, { sortRule: 1, pageNo: 3 }),
    'POST',
    '/app-gw/mall/searchGoods',
    { pageNum: 3, pageSize: 20, keyword: '耳机', platform: 'TB', searchScene: 2, sortRule: 1, sort: null },
  ],
  [
    'searchByV2 with filters',
    () =>
      goods.searchByV2('纸巾', 'JD', 2, { sortRule: 2, sort: 'desc', selfSupport: true, hasCoupon: false }),
    'POST',
    '/app-gw/mall/searchGoods',
    {
      pageNum: 1,
      pageSize: 20,
      keyword: '纸巾',
      platform: 'JD',
      searchScene: 2,
      sortRule: 2,
      sort: 'desc',
      selfSupport: true,
      hasCoupon: false,
    },
  ],
  [
    'goodsListByV2 for TB sends eliteId "1" whatever the argument',
    () => goods.goodsListByV2('-1', 'TB'),
    'POST',
    '/app-gw/mall/goodsList',
    { pageNum: 1, pageSize: 20, platform: 'TB', eliteId: '1' },
  ],
  [
    'goodsListByV2 mixed "-1" on TB adds isNineDotNine',
    () => goods.goodsListByV2('-1', 'TB', { hasNewMix: true, pageNo: 2, pageSize: 7 }),
    'POST',
    '/app-gw/mall/goodsList',
    { pageNum: 2, pageSize: 7, platform: 'TB', eliteId: '-1', isNineDotNine: true },
  ],
  [
    'goodsListByV2 mixed "-1" on JD has no isNineDotNine',
    () => goods.goodsListByV2('-1', 'JD', { hasNewMix: true }),
    'POST',
    '/app-gw/mall/goodsList',
    { pageNum: 1, pageSize: 20, platform: 'JD', eliteId: '-1' },
  ],
  [
    'goodsListByV2 on JD sends the argument',
    () => goods.goodsListByV2('22', 'JD'),
    'POST',
    '/app-gw/mall/goodsList',
    { pageNum: 1, pageSize: 20, platform: 'JD', eliteId: '22' },
  ],
  [
    'searchV2 defaults',
    () => goods.searchV2(),
    'POST',
    '/app-gw/goods/v2/search',
    { scrollId: '1', pageSize: 20, keyWords: null, commissionRateLowerLimit: 10 },
  ],
  [
    'searchBy0 asks the first page without key words',
    () => goods.searchBy0(100),
    'POST',
    '/app-gw/goods/v2/search',
    { scrollId: '1', pageSize: 100, keyWords: null, commissionRateLowerLimit: 10 },
  ],
  [
    'searchSuggestion',
    () => goods.searchSuggestion('手'),
    'POST',
    '/app-gw/goods/searchSuggestion',
    { keyWords: '手' },
  ],
  [
    'getGoodsSpecificationInfo',
    () => goods.getGoodsSpecificationInfo('100012043978', 'JD'),
    'POST',
    '/app-gw/mall/getGoodsSpecificationInfo',
    { goodsId: '100012043978', platform: 'JD' },
  ],
  [
    'getConversionLink',
    () => goods.getConversionLink(null, 'https://item.jd.com/1.html'),
    'POST',
    '/app-gw/mall/getConversionLink',
    { materialId: 'https://item.jd.com/1.html', couponLink: null, platform: 'JD' },
  ],
  [
    'getMyLikeOrCollectArticle',
    () => new ArticleService().getMyLikeOrCollectArticle(2, 1),
    'POST',
    '/app-gw/article/getMyLikeOrCollectArticle',
    { type: 1, pageNum: 2, pageSize: 10 },
  ],
  [
    'getArticleListByGroupId',
    () => new InformationService().getArticleListByGroupId(5n, 9n),
    'POST',
    '/app-gw/article/getArticleListByGroupId',
    { groupId: 9, pageNum: 1, pageSize: 20, configId: 5 },
  ],
  [
    'getArticleInfo',
    () => new InformationService().getArticleInfo(31n),
    'POST',
    '/app-gw/article/getArticleInfo',
    { articleId: 31 },
  ],
  [
    'likeOrCollect',
    () => new InformationService().likeOrCollect(31n, ArticleOperate.collect, 0),
    'POST',
    '/app-gw/article/likeOrCollect',
    { articleId: 31, operate: 2, status: 0 },
  ],
  [
    'queryInMailByPage',
    () => new InMailService().queryInMailByPage('SYSTEM', 2),
    'POST',
    '/app-gw/inMail/queryMessageByPage',
    { pageNum: 2, pageSize: 20, pushPlatform: 1, inMailCode: 'SYSTEM', appName: '青柚优卡' },
  ],
  [
    'batchReadMessage without a code marks every type',
    () => new InMailService().batchReadMessage(),
    'POST',
    '/app-gw/inMail/batchReadMessage',
    { inMailCode: null, ...app },
  ],
  [
    'batchReadMessage of one type',
    () => new InMailService().batchReadMessage({ inMailCode: 'ACTIVITY' }),
    'POST',
    '/app-gw/inMail/batchReadMessage',
    { inMailCode: 'ACTIVITY', ...app },
  ],
  [
    'getTranslateUrlInfo sends only the id',
    () => new InMailService().getTranslateUrlInfo(88n),
    'POST',
    '/app-gw/inMail/getTranslateUrlInfo',
    { id: 88 },
  ],
];

/**
 * The query is compared as raw text, so order and encoding count. A null value appears as a bare
 * key without "=", as in "tradeBeginTime&tradeEndTime". Bill pages are turned into offsets of
 * (page - 1) * 20: page 1 gives 0, page 2 gives 20 and page 3 gives 40. The app name is
 * percent-encoded as UTF-8.
 */
const queryCases: Case[] = [
  [
    'queryMessageType',
    () => new InMailService().queryMessageType(),
    'GET',
    '/app-gw/inMail/queryMessageType',
    'pushPlatform=1&appName=%E9%9D%92%E6%9F%9A%E4%BC%98%E5%8D%A1',
  ],
  [
    'userBillList page 1 without status',
    () => yxf.userBillList(),
    'GET',
    `${bill}userFinanceBillList`,
    'tradeBeginTime&tradeEndTime&source=2&pageSize=20&offset=0&tradeStatus',
  ],
  [
    'userBillList page 3 of status 2',
    () => yxf.userBillList({ page: 3, tradeStatus: 2 }),
    'GET',
    `${bill}userFinanceBillList`,
    'tradeBeginTime&tradeEndTime&source=2&pageSize=20&offset=40&tradeStatus=2',
  ],
  [
    'userConsumptionBillList',
    () => yxf.userConsumptionBillList(2, null),
    'GET',
    `${bill}userConsumptionBillList`,
    'tradeBeginTime&tradeEndTime&tradeStatus&pageSize=20&offset=20',
  ],
  [
    'userPaymentBillDetail',
    () => yxf.userPaymentBillDetail('T2024'),
    'GET',
    `${bill}userPaymentBillDetail`,
    'tradeNo=T2024',
  ],
  [
    'userConsumptionOrderDetail',
    () => yxf.userConsumptionOrderDetail('T2024'),
    'GET',
    `${bill}userConsumptionOrderDetail`,
    'tradeNo=T2024',
  ],
  [
    'cancelFinanceBusinessOrder',
    () => yxf.cancelFinanceBusinessOrder('T2024'),
    'GET',
    `${bill}cancelFinanceBusinessOrder`,
    'tradeNo=T2024',
  ],
];

describe('requests', () => {
  it.each(cases)('%s', async (_name, call, method, path, body) => {
    gateway = new RecordingGateway().on(path, ok({})).install();
    // The empty object is not a payload every method accepts, for instance those that expect a
    // list. A rejection is ignored because this test looks at the recorded request alone.
    await call().catch(() => undefined);
    const sent = gateway.last(path);
    expect(sent).toMatchObject({ method, query: null });
    expect(sent?.body).toEqual(body);
    // toEqual ignores key order and treats an undefined entry like a missing one; comparing the
    // key lists catches both.
    expect(Object.keys(sent?.body as object)).toEqual(Object.keys(body as object));
  });

  it.each(queryCases)('%s', async (_name, call, method, path, query) => {
    gateway = new RecordingGateway().on(path, ok([])).install();
    // No catch here: each of these calls, the detail lookups included, must also resolve when the
    // payload is an empty list.
    await call();
    const sent = gateway.last(path);
    expect(sent?.method).toBe(method);
    expect(sent?.body).toBeUndefined();
    // The part after "?" is taken from the URL itself, because a parsed query would hide the
    // encoding and the bare keys.
    expect(sent?.url.split('?')[1]).toBe(query);
  });
});

describe('replies', () => {
  it('reads lists element by element and drops an element that is no object', async () => {
    gateway = new RecordingGateway()
      .on('/app-gw/mall/goodsList', ok([{ goodsId: '1', price: '19.9' }, { goodsId: '2' }]))
      .on('/app-gw/mall/searchGoods', ok([{ goodsId: '1' }, 'x']))
      .install();
    const list = await goods.goodsListByV2('1', 'JD');
    // The price text "19.9" is read as a number, and a missing price becomes 99999 rather than 0
    // or null.
    expect(list.map((g) => [g.goodsId, g.price])).toEqual([
      ['1', 19.9],
      ['2', 99999],
    ]);
    // The text "x" is dropped without failing the call, so its valid neighbour still arrives.
    expect((await goods.searchByV2('a', 'JD', 1)).map((g) => g.goodsId)).toEqual(['1']);
  });

  it('a missing payload gives an empty list or a default record', async () => {
    gateway = new RecordingGateway()
      .on('/app-gw/inMail/queryMessageByPage', ok())
      .on('/app-gw/article/getArticleInfo', ok('not an object'))
      .install();
    // The page result holds the rows read and the number of elements sent; both are empty here,
    // with no rejection.
    expect(await new InMailService().queryInMailByPage('SYSTEM', 1)).toEqual({ rows: [], sent: 0 });
    // A payload of the wrong form is read like a missing one: the nested product record exists and
    // its id is the default -1n.
    expect((await new InformationService().getArticleInfo(1n)).productConfig.productId).toBe(-1n);
  });

  it('searchBy0 gives only the goods of the first page', async () => {
    gateway = new RecordingGateway()
      .on('/app-gw/goods/v2/search', ok({ scrollId: 'c2', goodsInfo: [{ goodsId: 'g1', dtitle: '抽纸' }] }))
      .install();
    // searchBy0 returns the bare goods list and drops the scroll id, so a caller cannot page on
    // from its result.
    const free = await goods.searchBy0(100);
    expect(free.map((g) => g.dtitle)).toEqual(['抽纸']);
    // searchV2 returns the whole record. Its scrollId is the one from the reply, "c2", not the
    // "c1" that was passed in, and serves to ask for the next page.
    expect((await goods.searchV2({ scrollId: 'c1' })).scrollId).toBe('c2');
  });

  // Suggestions are optional while typing, so none of these failures may reach the caller. The
  // const assertion keeps the failure kind a literal type in this mixed table.
  it.each([
    ['a server failure', fail('B0001', '系统繁忙')],
    ['a bad status', { status: 502, text: '' }],
    ['a time-out', { fail: 'connectTimeout' as const }],
    ['a list with a bad element', ok([1])],
  ])('searchSuggestion gives no suggestions on %s', async (_name, answer) => {
    gateway = new RecordingGateway().on('/app-gw/goods/searchSuggestion', answer).install();
    expect(await goods.searchSuggestion('手')).toEqual([]);
  });

  it('getConversionLink gives the payload map and fails on any other payload', async () => {
    gateway = new RecordingGateway()
      .on('/app-gw/mall/getConversionLink', ok({ shortUrl: 'https://u.jd.com/abc' }))
      .install();
    expect(await goods.getConversionLink('c', 'm')).toEqual({ shortUrl: 'https://u.jd.com/abc' });
    // Registering the path again replaces its answer, otherwise the first, valid payload would be
    // served and the call would resolve. The list is included because typeof reports it as
    // "object" too, yet it is no payload map.
    for (const payload of [undefined, 'https://u.jd.com/abc', [1]]) {
      gateway.on('/app-gw/mall/getConversionLink', ok(payload));
      await expect(goods.getConversionLink('c', 'm')).rejects.toBeInstanceOf(TypeError);
    }
  });

  it('server failures reach the caller as the client failure', async () => {
    gateway = new RecordingGateway()
      .on('/app-gw/article/likeOrCollect', fail('A0400', '文章不存在'))
      .install();
    // The rejection is turned into a value so that both the wrapper and its cause can be examined.
    // A call that resolved would fail the instance check below.
    const failure = await new InformationService()
      .likeOrCollect(1n, ArticleOperate.like, 1)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    // The server's code and message sit on the inner error, so a caller that needs them has to go
    // through HttpFailure.error.
    expect((failure as HttpFailure).error).toEqual(new NetException('A0400', '文章不存在'));
  });

  it('the translate lookup reads the configured item', async () => {
    gateway = new RecordingGateway()
      .on(
        '/app-gw/inMail/getTranslateUrlInfo',
        ok({ id: 3, name: '话费充值', productUrl: 'https://h5.example.cn/a' }),
      )
      .install();
    const item = await new InMailService().getTranslateUrlInfo(3n);
    // The id arrives as the JSON number 3 and is held as a bigint, so comparing it with a plain 3
    // by === would be false.
    expect([item.id, item.name, item.productUrl]).toEqual([3n, '话费充值', 'https://h5.example.cn/a']);
  });

  it('bill lists and details come back as bill records; a non-object row is dropped', async () => {
    gateway = new RecordingGateway()
      .on(`${bill}userFinanceBillList`, ok([{ tradeNo: 'T1', tradeAmount: 9.9 }]))
      .on(`${bill}userConsumptionBillList`, ok([1]))
      .on(`${bill}userPaymentBillDetail`, ok())
      .install();
    const [row] = await yxf.userBillList();
    expect(row).toBeInstanceOf(MOrderConsumeEntity);
    expect(row?.tradeNo).toBe('T1');
    // The detail route answers without a payload, and the call still gives a record of the right
    // class instead of null or a failure.
    expect(await yxf.userPaymentBillDetail('T1')).toBeInstanceOf(MOrderConsumeDetailEntity);
    // The sole row is the number 1, which is no object, so the list ends up empty.
    expect(await yxf.userConsumptionBillList(1, null)).toEqual([]);
  });
});
