/*
 * Checks the home feed's list lengths, its ids across pages and its image addresses by calling the
 * handler directly.
 */
import { describe, expect, it } from 'vitest';
import { goodsFeedHandlers } from './goods_feed_samples.ts';
import type { GatewayRequest } from './handlers.ts';

const list = goodsFeedHandlers['/app-gw/mall/goodsList'];
const ask = (body: Record<string, unknown>) => {
  const req: GatewayRequest = {
    method: 'POST',
    path: '',
    query: {},
    rawQuery: '',
    headers: { host: 'localhost:5173' },
    body,
  };
  const reply = list?.(req);
  // A missing handler or payload reads as no goods, which the counts below then reject.
  return (reply?.payload ?? []) as { goodsId: string; mainPic: string; pid: string }[];
};

describe('the goods feed lists', () => {
  it('pages the JD list 88 to a short last page and then nothing', () => {
    const pages = [1, 2, 3, 4].map(
      (pageNum) => ask({ pageNum, pageSize: 20, platform: 'JD', eliteId: '88' }).length,
    );
    // List 88 holds 45 goods: page 3 starts at 40 and has 5, page 4 would start at 60.
    expect(pages).toEqual([20, 20, 5, 0]);
  });

  it('gives unique ids across pages, Taobao promotion ids and served images', () => {
    const ids = [1, 2, 3].flatMap((pageNum) =>
      ask({ pageNum, pageSize: 20, platform: 'TB', eliteId: '1' }).map((g) => {
        expect(g.pid).not.toBe('');
        expect(g.mainPic).toMatch(/^http:\/\/localhost:5173\/sample\/[a-z_]+\.svg$/);
        return g.goodsId;
      }),
    );
    // 50 goods in all, from pages of 20, 20 and 10.
    expect(new Set(ids).size).toBe(50);
  });

  it('the nine-nine list holds 20', () => {
    expect(ask({ pageNum: 1, pageSize: 8, platform: 'TB', eliteId: '-1', isNineDotNine: true })).toHaveLength(
      8,
    );
    // Page 3 of 8 starts at 16, leaving 4 of the 20.
    expect(ask({ pageNum: 3, pageSize: 8, platform: 'TB', eliteId: '-1', isNineDotNine: true })).toHaveLength(
      4,
    );
  });
});
