/*
 * Answers the mail endpoints from a fixed table of types plus one piece of state, the set of type
 * codes each session has marked read. Messages are generated on request from a type and an index,
 * and both the type counts and each message's read flag go through `unreadOf`, so they agree.
 * Marking read changes later answers of that session until the process ends.
 */
import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyOf, imageAt, ok, two, whole } from './sample_kit.ts';

// In-app mail kept per browser session: the types count the unread messages of the session,
// the message pages come 20 at a time, and marking read (one type or all) lowers the counts.

interface SampleMailType {
  inMailType: number;
  code: string;
  name: string;
  icon: string;
  /** Messages of the type, newest first; the first `unread` start unread. */
  total: number;
  /**
   * Should not exceed `total`, since the count is reported as it stands while flags exist only for
   * generated messages.
   */
  unread: number;
  /**
   * Title and content pairs, repeated in turn until `total` messages are filled.
   */
  texts: readonly (readonly [string, string])[];
}

export const mailTypes: readonly SampleMailType[] = [
  {
    inMailType: 1,
    code: 'SYSTEM',
    name: '系统通知',
    icon: '/sample/mail_system.svg',
    total: 25,
    unread: 2,
    texts: [
      ['提现到账通知', '您申请的提现 50.00 元已到账，请注意查收。'],
      ['账户安全提醒', '您的账号于新设备登录，如非本人操作请及时修改密码。'],
      ['会员权益到账', '本月视频会员权益已发放至您的账户，请在卡包中查看。'],
      ['订单退款完成', '您的话费充值订单退款 30.00 元已原路退回。'],
    ],
  },
  {
    inMailType: 2,
    code: 'ACTIVITY',
    name: '活动消息',
    icon: '/sample/mail_activity.svg',
    total: 25,
    unread: 1,
    texts: [
      ['会员日福利', '本周五会员日，视频会员低至 5 折，点击查看详情。'],
      ['0元购上新', '今日 0 元购商品已上新，数量有限，先到先得。'],
      ['签到领红包', '连续签到 7 天可领 5 元无门槛红包，别错过。'],
    ],
  },
  {
    inMailType: 3,
    code: 'SERVICE',
    name: '服务提醒',
    icon: '/sample/mail_system.svg',
    total: 3,
    unread: 0,
    texts: [
      ['权益即将过期', '您的外卖红包将于 3 天后过期，请尽快使用。'],
      ['账单提醒', '您本月的消费账单已生成，可在订单明细中查看。'],
    ],
  },
];

/** Messages read in each session, by type code. */
const readBySession = new Map<string, Set<string>>();

/**
 * Returns the session's live set, creating it on first use, so an addition by the caller is kept.
 * Requests without the session header share one set.
 */
function readSet(req: GatewayRequest): Set<string> {
  const session = req.headers['x-test-session'] ?? '';
  let set = readBySession.get(session);
  if (!set) {
    set = new Set();
    readBySession.set(session, set);
  }
  return set;
}

/** A local time text `daysAgo` days before now at the given hour. */
function timeText(daysAgo: number, hour: number, minute = 0): string {
  const d = new Date();
  // `setDate` accepts zero and negative days and rolls back into the previous month.
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(hour)}:${two(minute)}:00`;
}

function unreadOf(req: GatewayRequest, type: SampleMailType): number {
  // Reading is tracked per type, not per message: one mark clears the whole type.
  return readSet(req).has(type.code) ? 0 : type.unread;
}

function message(req: GatewayRequest, type: SampleMailType, i: number) {
  const [title, content] = type.texts[i % type.texts.length] ?? ['通知', ''];
  // Ids leave 10000 places per type, so type 2 at index 3 is 20004 and types do not collide.
  return {
    userId: '10086',
    inMailId: type.inMailType * 10000 + 1 + i,
    inMailName: type.name,
    inMailCode: type.code,
    templateName: title,
    templateContent: content,
    // every fourth message carries a picture; one more carries a relative path, which shows none
    imgUrl:
      i % 4 === 1 ? imageAt(req, '/sample/mail_banner.svg') : i % 4 === 3 ? '/sample/mail_banner.svg' : '',
    receiveTime: timeText(i, 9 + (i % 9), 12),
    readTime: '',
    isRead: i < unreadOf(req, type) ? 0 : 1,
    routeContent: '',
    inMailType: type.inMailType,
  };
}

export const mailHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/inMail/queryMessageType': (req) => {
    const list = mailTypes.map((type) => ({
      inMailType: type.inMailType,
      count: unreadOf(req, type),
      inMailName: type.name,
      inMailCode: type.code,
      iconImgUrl: imageAt(req, type.icon),
      lastMsgTime: timeText(type.inMailType === 1 ? 0 : type.inMailType, 9, 12),
      lastMsgContent: type.texts[0]?.[1] ?? '',
    }));
    return ok({ totalCount: list.reduce((sum, t) => sum + t.count, 0), inMailTypeList: list });
  },
  '/app-gw/inMail/queryMessageByPage': (req) => {
    const b = bodyOf(req);
    // An unknown or absent code gives an empty list, not an error.
    const type = mailTypes.find((t) => t.code === b.inMailCode);
    if (!type) return ok([]);
    const pageNum = Math.max(1, whole(b.pageNum, 1));
    const pageSize = Math.max(0, whole(b.pageSize, 20));
    const start = (pageNum - 1) * pageSize;
    // Page 2 of 25 messages runs from 20 to 25. Page 3 starts at 40 with the end still 25, and the
    // negative length is raised to 0 below.
    const end = Math.min(type.total, start + pageSize);
    return ok(Array.from({ length: Math.max(0, end - start) }, (_, k) => message(req, type, start + k)));
  },
  '/app-gw/inMail/batchReadMessage': (req) => {
    // A null or absent code marks all types; an unknown one marks none.
    const code = bodyOf(req).inMailCode;
    const read = readSet(req);
    for (const type of mailTypes)
      if (code === null || code === undefined || code === type.code) read.add(type.code);
    return ok(null);
  },
};
