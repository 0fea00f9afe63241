/*
 * Answers the article endpoints from a fixed catalogue built once from the group titles. A handler
 * reads the request body, finds the group or article, and shapes it into a list row or a full
 * detail. Likes and collections are the only state that changes: they are created on first use for
 * a session and article, changed by the like endpoint, and read back into the counts and flags of
 * later replies.
 */
import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyOf, fail, imageAt, ok, whole } from './sample_kit.ts';

// Sample articles of the discover tab: six groups (one of them empty), their paged lists, each
// article's detail and the user's likes and collections, kept per browser session so that lists
// follow a change.

interface SampleGroup {
  id: number;
  title: string;
  cover: string;
  /**
   * Order fixes the article ids: a title inserted here shifts the id and sample counts of those
   * after it, in later groups too.
   */
  titles: readonly string[];
}

/** The groups the sample discover page (1011) lists or links, by group id. */
export const articleGroups: readonly SampleGroup[] = [
  {
    id: 9101,
    title: '理财',
    cover: '/sample/article_0.svg',
    titles: [
      '信用卡分期手续费怎么算才划算？',
      '话费充值的三个省钱小技巧',
      '视频会员年卡和月卡哪个更值',
      '个人征信报告怎么查询',
      '外卖红包叠加使用指南',
      '工资到手先做这三件事',
      '货币基金和银行存款怎么选',
      '信用卡免息期最长能有多少天',
      '年终奖理财的四个误区',
      '一张表看懂常见贷款的真实利率',
      '信用卡账单日和还款日怎么设置',
      '小额零钱也能理财：攒钱计划表',
    ],
  },
  {
    id: 9102,
    title: '生活',
    cover: '/sample/article_1.svg',
    titles: [
      '水电燃气费线上缴纳攻略',
      '家用宽带套餐怎么选不踩坑',
      '超市会员日真的更便宜吗',
      '换季衣物收纳的五个办法',
      '外卖和堂食的价差算一算',
      '周末带娃去哪儿：城市免费场馆清单',
      '手机流量不够用的省钱方案',
      '家电以旧换新补贴怎么领',
    ],
  },
  {
    id: 9103,
    title: '出行',
    cover: '/sample/article_2.svg',
    titles: [
      '高铁票改签退票规则一次讲清',
      '打车券叠加使用的正确顺序',
      '机场贵宾厅权益怎么免费用',
      '自驾出游的加油省钱技巧',
      '共享单车月卡值不值得买',
      '节假日出行的错峰订票时间表',
      '酒店会员积分怎么换免费房',
      '地铁乘车码优惠汇总',
    ],
  },
  {
    id: 9104,
    title: '购物',
    cover: '/sample/article_3.svg',
    titles: [
      '大促满减怎么凑单最省钱',
      '返利购物的到账时间说明',
      '优惠券过期前的使用提醒',
      '海淘包税和不包税的区别',
      '0元购活动的参与规则',
      '退货运费险怎么理赔',
      '比价工具的正确打开方式',
      '会员价和券后价哪个更低',
    ],
  },
  // opened from the discover banner: its title is cut on the group screen
  {
    id: 9105,
    title: '信用卡用卡省钱攻略',
    cover: '/sample/article_0.svg',
    titles: [
      '新卡首刷礼怎么领最划算',
      '信用卡积分兑换里程的技巧',
      '境外刷卡的货币转换费怎么省',
      '分期还是最低还款：利息对比',
      '信用卡年费减免的三种方式',
      '多张信用卡的还款日怎么排',
      '临时额度和固定额度的区别',
      '刷卡返现活动汇总',
      '信用卡被降额了怎么办',
      '商场刷卡满减的叠加规则',
      '销卡前要注意的五件事',
      '信用卡账单分期提前还款划算吗',
    ],
  },
  // a group that has no articles yet
  { id: 9106, title: '新人专享', cover: '/sample/article_1.svg', titles: [] },
];

interface SampleArticle {
  id: number;
  /**
   * The same object as in articleGroups; lists and recommendations compare it by identity, so it
   * must not be copied.
   */
  group: SampleGroup;
  title: string;
  /** Position in the catalogue; drives the sample counts. */
  index: number;
}

const firstArticleId = 3001;

/**
 * Numbers the titles straight through all groups: 9101 gets 3001 to 3012, 9102 gets 3013 to 3020,
 * and the empty group takes no ids. The index restarts nowhere, so id is always 3001 + index.
 */
const catalogue: readonly SampleArticle[] = articleGroups
  .flatMap((group) => group.titles.map((title) => ({ group, title })))
  .map((a, k) => ({ ...a, id: firstArticleId + k, index: k }));

const byId = new Map(catalogue.map((a) => [a.id, a]));

/**
 * Flags are 1 or 0 rather than booleans, so that countsOf can add and subtract them.
 */
interface Marks {
  isLike: number;
  isCollect: number;
}

/** What the sample user starts with: every third article liked, every fourth collected. */
function initialMarks(a: SampleArticle): Marks {
  // Index 2 (article 3003) starts liked, index 1 (3002) starts collected, and index 5 (3006)
  // starts as both.
  return { isLike: a.index % 3 === 2 ? 1 : 0, isCollect: a.index % 4 === 1 ? 1 : 0 };
}

/**
 * Session, then article id, then marks. Held in memory, so a restart brings back the starting
 * marks.
 */
const marksBySession = new Map<string, Map<number, Marks>>();

/**
 * Gives the stored object itself, which the like handler changes in place; replies spread it into
 * a copy. Requests without the session header share one set of marks.
 */
function marksOf(req: GatewayRequest, a: SampleArticle): Marks {
  const session = req.headers['x-test-session'] ?? '';
  let marks = marksBySession.get(session);
  if (!marks) {
    marks = new Map();
    marksBySession.set(session, marks);
  }
  let m = marks.get(a.id);
  if (!m) {
    m = initialMarks(a);
    marks.set(a.id, m);
  }
  return m;
}

/** The counts the server shows: the sample's base counts moved by the user's own marks. */
function countsOf(req: GatewayRequest, a: SampleArticle) {
  // The base count already includes the starting mark, so only the difference is added. Article
  // 3001 shows 86 and, once liked, 87; article 3003 starts liked at 86 + 2 * 3 = 92 and falls to
  // 91 when unliked.
  const start = initialMarks(a);
  const now = marksOf(req, a);
  return {
    articleLikeNum: 86 + a.index * 3 + now.isLike - start.isLike,
    articleCollectNum: 12 + a.index + now.isCollect - start.isCollect,
    articleReadNum: 1024 + a.index * 57,
  };
}

/**
 * Needs the request twice over: its host for the image address and its session for counts and
 * marks.
 */
function rowOf(req: GatewayRequest, a: SampleArticle) {
  return {
    id: a.id,
    articleTitle: a.title,
    articleImgUrl: imageAt(req, a.group.cover),
    ...countsOf(req, a),
    articleUserInfo: { ...marksOf(req, a) },
  };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A local date-time text `minutes` before now. */
function minutesAgo(minutes: number): string {
  const d = new Date(Date.now() - minutes * 60_000);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** Publication ages that show each form of the header: days, hours, "1小时前" and a date. */
function publishedOf(a: SampleArticle): string {
  // Ages are taken from the time of the request, so they stay the same however long the gateway
  // runs. Indexes 0 to 3 give 2 days 5 hours, 30 minutes, 6 days, and 5 hours 20 minutes.
  switch (a.index % 4) {
    case 0:
      return minutesAgo((2 * 24 + 5) * 60);
    case 1:
      return minutesAgo(30);
    case 2:
      return minutesAgo(6 * 24 * 60);
    default:
      return minutesAgo(5 * 60 + 20);
  }
}

/**
 * The same in all articles, so it is built once on load; each inner list is one row under the
 * three headings.
 */
const rateTable =
  '<table style="width:100%;border-collapse:collapse;font-size:14px;text-align:center;">' +
  '<tr style="background:#f7efe3;"><th style="border:1px solid #e5d3b3;padding:6px;">分期期数</th>' +
  '<th style="border:1px solid #e5d3b3;padding:6px;">每期费率</th>' +
  '<th style="border:1px solid #e5d3b3;padding:6px;">实际年化</th></tr>' +
  [
    ['3 期', '0.80%', '约 14.6%'],
    ['6 期', '0.70%', '约 14.0%'],
    ['12 期', '0.60%', '约 13.3%'],
    ['24 期', '0.65%', '约 15.0%'],
  ]
    .map(
      (cells) =>
        '<tr>' +
        cells.map((c) => `<td style="border:1px solid #e5d3b3;padding:6px;">${c}</td>`).join('') +
        '</tr>',
    )
    .join('') +
  '</table>';

/** The article body: paragraphs, a link to another article, an encoded link, an image and a table. */
function contentOf(req: GatewayRequest, a: SampleArticle): string {
  // Most articles link to 3003; 3003 itself links to 3001 so that it does not lead back to itself.
  const linked = a.id === 3003 ? 3001 : 3003;
  const linkedTitle = byId.get(linked)?.title ?? '';
  // The two links differ on purpose in form: the first is a plain address, while the second is
  // percent-encoded as a whole and has to be decoded before its type and param can be read.
  return (
    '<p style="margin:16px 12px 8px;line-height:1.7;color:#333;">很多人只看每期手续费，觉得 0.6% 并不高；' +
    '但手续费按最初的本金收取，而欠款每月都在减少，实际年化利率往往接近名义费率的两倍。</p>' +
    `<p style="margin:8px 12px;"><img src="${imageAt(req, '/sample/article_body_rate.svg')}" ` +
    'style="width:100%;border-radius:8px;" alt="费率对比"/></p>' +
    '<p style="margin:8px 12px;line-height:1.7;color:#333;">下表按等额本金估算了常见期数的实际年化利率：</p>' +
    `<div style="margin:8px 12px;">${rateTable}</div>` +
    '<p style="margin:8px 12px;line-height:1.7;color:#333;">延伸阅读：' +
    `<a href="http://index?type=article&param=${String(linked)}" style="color:#d6ae74;">${linkedTitle}</a></p>` +
    '<p style="margin:8px 12px 24px;line-height:1.7;color:#333;">想给话费省一笔？' +
    '<a href="http%3A%2F%2Findex%3Ftype%3Drights%26param%3D1001" style="color:#d6ae74;">领取话费券</a></p>'
  );
}

function productConfigOf(a: SampleArticle) {
  // One article in four, such as 3004 with index 3, has its product button hidden and its label
  // empty.
  const shown = a.index % 4 !== 3;
  return {
    articleId: a.id,
    isShow: shown ? 1 : 0,
    buttonDesc: shown ? '立即拥有' : '',
    jumpType: 1,
    productCode: 'HF001',
    routeContent: 'app://index?type=rights&param=1001',
    productLevel: 1,
    productId: 1001,
    productUrl: '',
    routeType: 1,
    routePageName: '',
    appletConfigId: 0,
    appletJumpPath: '',
    reservePageId: 0,
    articleSort: 0,
    imageUrl: '',
    bottomShowPart: '',
    appletOriginalId: '',
    appletJumpType: '',
    appletAccount: '',
    reserveRenderType: 0,
    memberCenterConfig: { memberCardId: 0, equityCardId: 0 },
  };
}

/** Four others of the same group, in catalogue order after this one. */
function recommendsOf(req: GatewayRequest, a: SampleArticle) {
  const group = catalogue.filter((o) => o.group === a.group && o.id !== a.id);
  // Gives -1 for the last article of a group, when nothing follows it.
  const start = group.findIndex((o) => o.id > a.id);
  // Wraps round to the start of the group: article 3011 gets 3012, 3001, 3002 and 3003, and the
  // last one, 3012, gets 3001 to 3004.
  const ordered = start < 0 ? group : [...group.slice(start), ...group.slice(0, start)];
  return ordered.slice(0, 4).map((o) => {
    const row = rowOf(req, o);
    return {
      id: row.id,
      articleTitle: row.articleTitle,
      articleImgUrl: row.articleImgUrl,
      articleCollectNum: row.articleCollectNum,
      articleLikeNum: row.articleLikeNum,
      articleReadNum: row.articleReadNum,
      articleUserInfo: row.articleUserInfo,
    };
  });
}

function articleInfo(req: GatewayRequest, a: SampleArticle) {
  // The detail nests these counts under articleStatistics, whereas list rows carry them at the top
  // level.
  const { articleLikeNum, articleCollectNum, articleReadNum } = countsOf(req, a);
  return {
    id: a.id,
    articleTitle: a.title,
    articleImgUrl: imageAt(req, a.group.cover),
    // one article in four comes without an author
    author: a.index % 4 === 1 ? '' : '青柚小编',
    authorImgUrl: imageAt(req, '/sample/article_author.svg'),
    articlePubTime: publishedOf(a),
    articleContent: contentOf(req, a),
    articleDigest: `${a.group.title}｜${a.title}`,
    productConfig: productConfigOf(a),
    articleRecommends: recommendsOf(req, a),
    articleUserInfo: { ...marksOf(req, a) },
    articleStatistics: { articleCollectNum, articleLikeNum, articleReadNum },
  };
}

/**
 * Keyed by request path. An unknown group is answered with an empty list, but an unknown article
 * with error A0400.
 */
export const articleHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/article/getArticleListByGroupId': (req) => {
    const b = bodyOf(req);
    const group = articleGroups.find((g) => g.id === whole(b.groupId, -1));
    if (!group) return ok([]);
    // Held at 1 or more, because a page of 0 or less would give slice a negative start, which
    // counts from the end.
    const pageNum = Math.max(1, whole(b.pageNum, 1));
    const pageSize = Math.max(0, whole(b.pageSize, 20));
    const articles = catalogue.filter((a) => a.group === group);
    // Page 2 of size 10 takes positions 10 to 19, so a group of twelve gives its last two; a page
    // past the end is empty.
    return ok(
      articles.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((a) => ({
        ...rowOf(req, a),
        articleGroupInfo: { id: group.id, articleGroupTitle: group.title },
      })),
    );
  },
  '/app-gw/article/getArticleInfo': (req) => {
    const article = byId.get(whole(bodyOf(req).articleId, -1));
    return article ? ok(articleInfo(req, article)) : fail('A0400', '文章不存在或已下架');
  },
  '/app-gw/article/likeOrCollect': (req) => {
    const b = bodyOf(req);
    const article = byId.get(whole(b.articleId, -1));
    if (!article) return fail('A0400', '文章不存在或已下架');
    const operate = whole(b.operate, 0);
    const status = whole(b.status, -1);
    // Both values are checked before any mark is touched, so a refused request changes nothing.
    // The -1 given for status above fails here too.
    if ((operate !== 1 && operate !== 2) || (status !== 0 && status !== 1)) return fail('A0400', '参数错误');
    const marks = marksOf(req, article);
    // Sets the flag rather than toggling it, so liking twice still moves the count by one.
    if (operate === 1) marks.isLike = status;
    else marks.isCollect = status;
    return ok(null);
  },
};
