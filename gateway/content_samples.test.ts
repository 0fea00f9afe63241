/*
 * Runs the content handlers without a server and checks row counts at the ends of lists paged by
 * number, offset or cursor. The rows helper also asserts the success code, so the count tests
 * cover both.
 */
import { describe, expect, it } from 'vitest';
import { contentHandlers } from './content_samples.ts';
import type { GatewayRequest } from './handlers.ts';

const request = (path: string, body: unknown, query: Record<string, string> = {}): GatewayRequest => ({
  method: 'POST',
  path,
  query,
  rawQuery: '',
  headers: { host: '127.0.0.1:5173' },
  body,
});

function rows(path: string, body: unknown, query?: Record<string, string>): unknown[] {
  const handler = contentHandlers[path];
  if (!handler) throw new Error(`no handler for ${path}`);
  const answer = handler(request(path, body, query));
  expect(answer.code).toBe('00000');
  return answer.payload as unknown[];
}

describe('paged samples', () => {
  // Each count is what a fixed total leaves: 45 found goods have 5 on page 3 of 20, 50 listed
  // goods end before row 60, 14 articles leave 4 after 10, and 25 messages leave 5 after 20.
  it.each([
    ['/app-gw/mall/searchGoods', { pageNum: 1, pageSize: 20, keyword: '手机', platform: 'JD' }, 20],
    ['/app-gw/mall/searchGoods', { pageNum: 3, pageSize: 20, platform: 'TB' }, 5],
    ['/app-gw/mall/goodsList', { pageNum: 4, pageSize: 20 }, 0],
    ['/app-gw/article/getMyLikeOrCollectArticle', { type: 2, pageNum: 2, pageSize: 10 }, 4],
    ['/app-gw/inMail/queryMessageByPage', { inMailCode: 'ACTIVITY', pageNum: 2, pageSize: 20 }, 5],
  ])('%s %j gives %i rows', (path, body, count) => {
    expect(rows(path, body)).toHaveLength(count);
  });

  it('bills page by offset', () => {
    const path = '/app-gw/merchantPayment/order/userFinanceBillList';
    expect(rows(path, null, { offset: '0', pageSize: '20', tradeStatus: '' })).toHaveLength(20);
    // There are 32 bills, so 12 remain from offset 20.
    expect(rows(path, null, { offset: '20', pageSize: '20' })).toHaveLength(12);
    // A chosen status is carried by each returned row; the empty one above means no choice.
    expect(rows(path, null, { offset: '0', pageSize: '20', tradeStatus: '3' })).toSatisfy((list: unknown[]) =>
      list.every((r) => (r as { tradeStatus: number }).tradeStatus === 3),
    );
  });

  it('the cursor search ends after three pages', () => {
    const handler = contentHandlers['/app-gw/goods/v2/search'];
    const cursors = ['1', '2', '3'].map(
      (scrollId) =>
        (handler?.(request('', { scrollId, pageSize: 10 })).payload as { scrollId: string }).scrollId,
    );
    // Each answer names the next page, and the empty cursor after page 3 marks the end.
    expect(cursors).toEqual(['2', '3', '']);
  });
});
