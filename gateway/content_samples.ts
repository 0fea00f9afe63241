/*
 * Maps request paths to functions that build their answers afresh on each call. A handler reads
 * loosely typed input through bodyOf, whole and text, which put defaults in place of missing or
 * mistyped values, then has list rows computed from their index. Nothing is stored between calls,
 * so for the same request fields an index yields the same row on whichever page it falls, apart
 * from times, which are counted back from today. The two bill lists take a row offset from the
 * query; the other lists take a page number or cursor from the body.
 */
import type { Envelope, GatewayRequest } from './handlers.ts';

// Sample answers of the goods, merchant-bill, article and in-app mail endpoints that depend on
// the request: pages, cursors, key words and ids.

const ok = (payload: unknown): Envelope => ({ code: '00000', message: '', payload });

/**
 * Null is excluded by hand because typeof null is 'object'. An array, a text or a missing body
 * gives an empty object, so handlers can read any field and fall back to their defaults.
 */
function bodyOf(req: GatewayRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

function whole(value: unknown, fallback: number): number {
  // Number() handles the text form in which query values arrive, so '20' gives 20. Other types
  // become NaN and, like fractions and unparsable text, end at the fallback.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : fallback;
}

/**
 * Numbers are not converted: an id sent as a number gives the fallback.
 */
function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The rows of one page out of `total`, built by index. */
function page<T>(pageNum: number, pageSize: number, total: number, row: (index: number) => T): T[] {
  // Page 3 of 20 out of 45 starts at 40 and ends at min(45, 60) = 45, giving 5 rows. The clamps
  // make a page below 1 the first page, and give no rows for a negative size or a page past the
  // end.
  const start = Math.max(0, (pageNum - 1) * pageSize);
  const end = Math.min(total, start + Math.max(0, pageSize));
  return Array.from({ length: Math.max(0, end - start) }, (_, i) => row(start + i));
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A local time text `daysAgo` days and `hour` o'clock before now. */
function timeText(daysAgo: number, hour: number, minute = 0): string {
  const d = new Date();
  // setDate carries over month and year borders when the day falls to 0 or below.
  d.setDate(d.getDate() - daysAgo);
  // The hour and minute are written as given, not counted back from now.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(hour)}:${two(minute)}:00`;
}

const goodsNames = [
  ['小米 Redmi Note 13 5G 手机 8GB+256GB', '/sample/goods_phone.svg'],
  ['维达 抽纸 超韧3层120抽*24包 整箱', '/sample/goods_tissue.svg'],
  ['华为 FreeBuds 5i 真无线降噪耳机', '/sample/goods_earbuds.svg'],
  ['三只松鼠 每日坚果 750g/30袋 混合果仁', '/sample/goods_nuts.svg'],
  ['蓝月亮 深层洁净洗衣液 3kg*2瓶', '/sample/goods_detergent.svg'],
] as const;

function jdGoods(index: number, platform: string, keyword = ''): Record<string, unknown> {
  // Names repeat every 5 rows and prices every 7, so a pair of name and price recurs only after
  // 35.
  const [name, pic] = goodsNames[index % goodsNames.length] ?? goodsNames[0];
  const price = 39.9 + (index % 7) * 20;
  const taobao = platform === 'TB';
  // A keyword missing from the name is put in front of it, so each found goods shows the searched
  // words. Index 0 costs 39.9; less 5 and a further 1.5, hxykPrice is 33.4, rounded to cents to
  // drop floating-point residue.
  return {
    goodsId: taobao ? `6${String(71234567890 + index)}` : String(100012043978 + index),
    pid: taobao ? 'mm_123456789_2345678_98765432' : '',
    mainPic: pic,
    goodsName: keyword === '' || name.includes(keyword) ? name : `${keyword} ${name}`,
    bandName: null,
    monthSales: 1200 + index * 731,
    price,
    lowestCouponPrice: price - 5,
    hxykPrice: Math.round((price - 5 - 1.5) * 100) / 100,
    commission: 1.5 + (index % 3) * 0.8,
    goodsUrl: taobao
      ? `https://uland.taobao.com/item/${index}`
      : `https://item.jd.com/${100012043978 + index}.html`,
    imageList: [pic],
    couponList:
      index % 2 === 0
        ? [{ type: 1, discount: 5, quota: 30, link: `https://coupon.m.jd.com/c/${index}` }]
        : [],
    shopInfo: { shopId: 1000004123 + index, shopName: taobao ? '天猫超市' : '京东自营旗舰店' },
  };
}

function freeGoods(index: number): Record<string, unknown> {
  const [name, pic] = goodsNames[index % goodsNames.length] ?? goodsNames[0];
  // Cycles through 19.9, 29.9, 39.9 and 49.9; the discount and final prices below are 5 less, so
  // index 0 ends at 14.9.
  const original = 19.9 + (index % 4) * 10;
  return {
    id: 40112233 + index,
    goodsId: `6${String(81234567890 + index)}`,
    dtitle: name.slice(0, 12),
    actualPrice: 0,
    originalPrice: original,
    mainPic: pic,
    marketingMainPic: null,
    video: null,
    monthSales: index % 5 === 0 ? 12800 : 860 + index * 97,
    twoHoursSales: 35,
    dailySales: 410,
    pid: 'mm_123456789_2345678_98765432',
    couponLink: `https://uland.taobao.com/coupon/edetail?e=sample${index}`,
    discountPrice: original - 5,
    finalPrice: original - 5,
    rebateAmount: 1.2,
    name,
    levelOneCategoryName: '百货',
    couponPrice: 5,
    sales: 20000 + index,
  };
}

const billMerchants = [
  '瑞幸咖啡(国贸店)',
  '全家便利店(望京店)',
  '海底捞火锅(朝阳大悦城店)',
  '屈臣氏(三里屯店)',
];

const articleTitles = [
  '信用卡分期手续费怎么算才划算？',
  '话费充值的三个省钱小技巧',
  '视频会员年卡和月卡哪个更值',
  '个人征信报告怎么查询',
  '外卖红包叠加使用指南',
];

function articleRow(index: number): Record<string, unknown> {
  return {
    id: 3001 + index,
    articleTitle: articleTitles[index % articleTitles.length] ?? '',
    articleImgUrl: '/sample/article_cover.svg',
    articleCollectNum: 12 + index,
    articleLikeNum: 86 + index * 3,
    articleReadNum: 1024 + index * 57,
  };
}

/**
 * Keyed by inMailCode, each entry a title and a content. The first pair of a type also serves as
 * its last message in the type list.
 */
const mailTexts: Record<string, readonly [string, string][]> = {
  SYSTEM: [
    ['提现到账通知', '您申请的提现 50.00 元已到账，请注意查收。'],
    ['账户安全提醒', '您的账号于新设备登录，如非本人操作请及时修改密码。'],
  ],
  ACTIVITY: [
    ['会员日福利', '本周五会员日，视频会员低至 5 折，点击查看详情。'],
    ['0元购上新', '今日 0 元购商品已上新，数量有限，先到先得。'],
  ],
};

export const contentHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/mall/searchGoods': (req) => {
    const b = bodyOf(req);
    const keyword = text(b.keyword);
    // The keyword shapes the names but filters nothing: any search has 45 goods.
    return ok(
      page(whole(b.pageNum, 1), whole(b.pageSize, 20), 45, (i) => jdGoods(i, text(b.platform), keyword)),
    );
  },
  '/app-gw/mall/goodsList': (req) => {
    const b = bodyOf(req);
    return ok(page(whole(b.pageNum, 1), whole(b.pageSize, 20), 50, (i) => jdGoods(i, text(b.platform))));
  },
  // Cursor paging: the cursor is the number of the page it asks for; three pages in all.
  '/app-gw/goods/v2/search': (req) => {
    const b = bodyOf(req);
    const pageNum = whole(b.scrollId, 1);
    const size = whole(b.pageSize, 20);
    // The total is three times the size, so rows and cursor end together whatever size is asked.
    return ok({
      scrollId: pageNum < 3 ? String(pageNum + 1) : '',
      goodsInfo: page(pageNum, size, size * 3, freeGoods),
    });
  },
  '/app-gw/goods/searchSuggestion': (req) => {
    const kw = text(bodyOf(req).keyWords).trim();
    // Without this, blank words would bring back the bare tails as phrases.
    if (kw === '') return ok([]);
    // The empty first tail suggests the typed words themselves; totals fall in steps of 1370 from
    // 9800 to 4320.
    return ok(
      ['', '手机', '耳机', '充电宝', '官方旗舰店'].map((tail, i) => ({
        kw: `${kw}${tail}`,
        total: 9800 - i * 1370,
      })),
    );
  },
  '/app-gw/mall/getGoodsSpecificationInfo': (req) => {
    const b = bodyOf(req);
    const goodsId = text(b.goodsId, '100012043978');
    return ok({
      goodsId,
      goodsName: goodsNames[0][0],
      detailImages: '/sample/goods_phone.svg,/sample/goods_earbuds.svg',
      jumpLink: text(b.platform) === 'TB' ? `https://detail.tmall.com/item.htm?id=${goodsId}` : '',
      categoryInfo: { cid1: 9987, cid1Name: '手机通讯' },
      baseInfo: { brandName: '小米' },
      imageList: ['/sample/goods_phone.svg', '/sample/goods_tissue.svg'],
    });
  },
  '/app-gw/merchantPayment/order/userFinanceBillList': (req) => {
    const offset = whole(req.query.offset, 0);
    const size = whole(req.query.pageSize, 20);
    // null means no status was chosen and must stay distinct from 0, which is one of the statuses
    // in the rows below.
    const status =
      req.query.tradeStatus === undefined || req.query.tradeStatus === ''
        ? null
        : whole(req.query.tradeStatus, 2);
    const rows = Array.from({ length: Math.max(0, Math.min(size, 32 - offset)) }, (_, k) => {
      const i = offset + k;
      const amount = 18 + (i % 5) * 6.5;
      // A chosen status is stamped on the rows rather than used to filter them, so the list keeps
      // its 32 bills. The ?? operator preserves a chosen 0, which || would replace. Three bills
      // share a day: rows 0 to 2 are today's, 3 to 5 yesterday's.
      return {
        id: 7001 + i,
        tradeNo: `YXF20240${String(6150000 + i)}`,
        tradeStatus: status ?? [2, 2, 1, 0, 3, 4][i % 6],
        tradeType: 1,
        tradeTime: timeText(Math.floor(i / 3), 9 + (i % 10), 15),
        merchantName: billMerchants[i % billMerchants.length],
        collectionAmount: amount,
        tradeAmount: Math.round((amount - 2) * 100) / 100,
      };
    });
    return ok(rows);
  },
  '/app-gw/merchantPayment/order/userConsumptionBillList': (req) => {
    const offset = whole(req.query.offset, 0);
    const size = whole(req.query.pageSize, 20);
    const rows = Array.from({ length: Math.max(0, Math.min(size, 12 - offset)) }, (_, k) => {
      const i = offset + k;
      // Rows 0, 4 and 8 are refunds; tradeType and goodsName test the same remainder and have to
      // change together.
      return {
        id: 8001 + i,
        tradeNo: `HYK20240${String(6150000 + i)}`,
        tradeType: i % 4 === 0 ? 3 : 1,
        tradeAmount: 30,
        tradeTime: timeText(i, 12),
        tradeStatus: [2, 1, 3][i % 3],
        source: 2,
        goodsName: i % 4 === 0 ? '消费卡退款' : '青柚消费卡月卡',
      };
    });
    return ok(rows);
  },
  '/app-gw/article/getMyLikeOrCollectArticle': (req) => {
    const b = bodyOf(req);
    // A missing type counts as liked; any whole number other than 1 gives the collected list.
    const liked = whole(b.type, 1) === 1;
    return ok(
      page(whole(b.pageNum, 1), whole(b.pageSize, 10), 14, (i) => ({
        ...articleRow(i),
        likeTime: liked ? timeText(Math.floor(i / 4), 0).slice(0, 10) : '',
        collectTime: liked ? '' : timeText(Math.floor(i / 3), 0).slice(0, 10),
        articleUserInfo: { isLike: liked ? 1 : 0, isCollect: liked ? 0 : 1 },
      })),
    );
  },
  '/app-gw/inMail/queryMessageType': () =>
    ok({
      totalCount: 3,
      inMailTypeList: [
        {
          inMailType: 1,
          count: 2,
          inMailName: '系统通知',
          inMailCode: 'SYSTEM',
          iconImgUrl: '/sample/mail_system.svg',
          lastMsgTime: timeText(0, 9, 12),
          lastMsgContent: mailTexts.SYSTEM?.[0]?.[1] ?? '',
        },
        {
          inMailType: 2,
          count: 1,
          inMailName: '活动消息',
          inMailCode: 'ACTIVITY',
          iconImgUrl: '/sample/mail_activity.svg',
          lastMsgTime: timeText(2, 18, 40),
          lastMsgContent: mailTexts.ACTIVITY?.[0]?.[1] ?? '',
        },
      ],
    }),
  '/app-gw/inMail/queryMessageByPage': (req) => {
    const b = bodyOf(req);
    // Messages show an image only for a link holding "http": point at this gateway's own host.
    const banner = `http://${req.headers.host ?? '127.0.0.1'}/sample/mail_banner.svg`;
    const code = text(b.inMailCode, 'SYSTEM');
    const texts = mailTexts[code] ?? [];
    return ok(
      page(whole(b.pageNum, 1), whole(b.pageSize, 20), 25, (i) => {
        // A code without texts makes the divisor 1 instead of 0, the lookup finds nothing and the
        // stock pair is used, so an unknown code still gets its 25 messages.
        const [title, content] = texts[i % Math.max(1, texts.length)] ?? ['通知', ''];
        // The two newest messages are unread, and rows 1, 5, 9 and so on carry the banner.
        return {
          userId: '10086',
          inMailId: 50001 + i,
          inMailName: code === 'ACTIVITY' ? '活动消息' : '系统通知',
          inMailCode: code,
          templateName: title,
          templateContent: content,
          imgUrl: i % 4 === 1 ? banner : '',
          receiveTime: timeText(i, 9 + (i % 9), 12),
          readTime: '',
          isRead: i < 2 ? 0 : 1,
          routeContent: '',
          inMailType: code === 'ACTIVITY' ? 2 : 1,
        };
      }),
    );
  },
};
