/*
 * Calls the goods list handler directly with hand-built requests and checks page lengths, the
 * uniqueness of ids across pages and the fallback for a category without a list of its own.
 */
import { describe, expect, it } from 'vitest';
import { classifyHandlers } from './classify_samples.ts';
import type { GatewayRequest } from './handlers.ts';

const request = (body: Record<string, unknown>): GatewayRequest => ({
  method: 'POST',
  path: '/app-gw/mall/goodsList',
  query: {},
  rawQuery: '',
  headers: { host: 'gw.test' },
  body,
});
const list = (body: Record<string, unknown>) => {
  const handler = classifyHandlers['/app-gw/mall/goodsList'];
  if (!handler) throw new Error('no handler');
  return handler(request(body)).payload as { goodsId: string; goodsName: string }[];
};

describe('the classify goods samples', () => {
  // Category 3011 holds 15 goods, so pages of 12 give 12, then 3, and page 3 would start at 24,
  // past the end.
  it.each([
    [1, 12, 12],
    [2, 12, 3],
    [3, 12, 0],
  ])('category 3011 page %i of %i has %i goods', (pageNum, pageSize, count) => {
    expect(list({ eliteId: '3011', platform: 'JD', pageNum, pageSize })).toHaveLength(count);
  });

  it('pages neither repeat nor skip goods', () => {
    const ids = [1, 2, 3].flatMap((pageNum) =>
      list({ eliteId: '3013', platform: 'TB', pageNum, pageSize: 10 }).map((g) => g.goodsId),
    );
    // 22 distinct ids from pages of 10, 10 and 2: an overlap would shrink the set.
    expect(new Set(ids).size).toBe(22);
  });

  it('other categories get the home feed lists', () => {
    expect(list({ eliteId: '22', platform: 'JD', pageNum: 1, pageSize: 20 }).length).toBeGreaterThan(0);
  });
});
