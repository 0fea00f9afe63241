/*
 * Tests the like and collect state without a component, comparing the counts and marks with the
 * request bodies the gateway recorded. The cases cover a tap and its undo, a refused request, and
 * taps that overlap. Both kinds run through the same toggle method, so each case exercises both.
 */
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { Log } from '@/utils/common/log';
import { ArticleReactions } from './article_reactions';

const h = setUpDispatchHarness();
const path = '/app-gw/article/likeOrCollect';
/**
 * Starts with like off at 86 and collect on at 12, so a first tap adds a like but takes a collect
 * back.
 */
const reactions = () =>
  new ArticleReactions(3001n, { likeNum: 86, collectNum: 12, isLike: false, isCollect: true });

describe('like and collect', () => {
  // For collect the mark is set, so the first tap sends status 0 and gives 11 and false; the
  // second sends 1 - 0 = 1 and returns to 12 and true.
  it.each([
    // kind, operate, first status, counts after the first and the second tap
    ['like', 1, 1, [87, true], [86, false]],
    ['collect', 2, 0, [11, false], [12, true]],
  ] as const)(
    '%s: two taps send %i with status %i, then the other, and end on the old count',
    async (kind, operate, status, first, second) => {
      h.gw.on(path, ok(null));
      const r = reactions();
      await r.toggle(kind);
      expect([r.count(kind), r.isSet(kind)]).toEqual(first);
      await r.toggle(kind);
      expect([r.count(kind), r.isSet(kind)]).toEqual(second);
      expect(h.gw.calls.map((c) => c.body)).toEqual([
        { articleId: 3001, operate, status },
        { articleId: 3001, operate, status: 1 - status },
      ]);
    },
  );

  it('a failure is logged under its title and changes nothing', async () => {
    h.gw.on(path, fail('A0400', '文章不存在或已下架'));
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    const r = reactions();
    // toggle catches the refusal itself, so this await does not throw. The count changes only
    // after a success, which is why nothing has to be rolled back.
    await r.toggle('like');
    await r.toggle('collect');
    expect([r.likeNum, r.isLike, r.collectNum, r.isCollect]).toEqual([86, false, 12, true]);
    expect(logged.mock.calls.map((c) => c[1])).toEqual([
      { title: '资讯-点赞操作' },
      { title: '资讯-收藏操作' },
    ]);
    expect(h.toasts).toEqual(['文章不存在或已下架', '文章不存在或已下架']);
  });

  it('a second tap while the first request runs is ignored; the other button still works', async () => {
    h.gw.on(path, ok(null));
    const r = reactions();
    const first = r.toggle('like');
    // The first call marks its kind as running before it waits for the network, so this one
    // returns without a request. Collect is tracked separately and goes out.
    void r.toggle('like');
    void r.toggle('collect');
    await first;
    // Only the first like was awaited, so settle gives the collect request time to finish before
    // its count is read.
    await settle();
    expect(h.gw.calls.map((c) => c.body)).toEqual([
      { articleId: 3001, operate: 1, status: 1 },
      { articleId: 3001, operate: 2, status: 0 },
    ]);
    expect([r.likeNum, r.isLike, r.collectNum, r.isCollect]).toEqual([87, true, 11, false]);
    // The running mark is removed once a request ends, so this tap counts again and takes 87 back
    // to 86.
    await r.toggle('like');
    expect(r.likeNum).toBe(86);
  });
});
