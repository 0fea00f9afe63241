/*
 * Checks the sample article endpoints by calling their handlers directly, with no server running.
 * A small helper builds the request and picks the handler by path, and two wrappers read the list
 * and the detail from the reply. Marks live in the module between calls, so the test that changes
 * them uses sessions of its own.
 */
import { describe, expect, it } from 'vitest';
import { articleHandlers } from './article_samples.ts';
import type { GatewayRequest } from './handlers.ts';

/**
 * The host header becomes the origin of image addresses, and the session header chooses whose
 * likes are read or changed.
 */
const call = (path: string, body: unknown, session = 's1') => {
  const handler = articleHandlers[path];
  if (!handler) throw new Error(`no handler for ${path}`);
  const req: GatewayRequest = {
    method: 'POST',
    path,
    query: {},
    rawQuery: '',
    headers: { host: '127.0.0.1:5173', 'x-test-session': session },
    body,
  };
  return handler(req);
};
type Row = { id: number; articleImgUrl: string; articleLikeNum: number; articleUserInfo: { isLike: number } };
const list = (groupId: number, pageNum = 1, pageSize = 20, session = 's1') =>
  call('/app-gw/article/getArticleListByGroupId', { groupId, pageNum, pageSize, configId: 6701 }, session)
    .payload as Row[];
const info = (articleId: number, session = 's1') =>
  call('/app-gw/article/getArticleInfo', { articleId }, session).payload as Record<string, unknown>;

describe('article samples', () => {
  it('pages each group and gives images at http addresses', () => {
    expect(list(9101)).toHaveLength(12);
    // Twelve articles in pages of ten leave two, and ids run on from 3001.
    expect(list(9101, 2, 10).map((r) => r.id)).toEqual([3011, 3012]);
    // The first group takes 3001 to 3012, so the second starts at 3013.
    expect(list(9102).map((r) => r.id)[0]).toBe(3013);
    expect(list(4242)).toEqual([]);
    expect(list(9106)).toEqual([]);
    const linked = list(9105, 1, 20) as unknown as { articleGroupInfo: { articleGroupTitle: string } }[];
    // Array.from counts characters by code point, not UTF-16 units.
    expect(Array.from(linked[0]?.articleGroupInfo.articleGroupTitle ?? '')).toHaveLength(9);
    expect(list(9101).every((r) => r.articleImgUrl.startsWith('http://127.0.0.1:5173/sample/'))).toBe(true);
  });

  it('bodies hold an app link, an encoded one, an image and a table; one in four has no author', () => {
    const body = String(info(3001).articleContent);
    expect(body).toContain('href="http://index?type=article&param=3003"');
    expect(body).toContain('href="http%3A%2F%2Findex%3Ftype%3Drights%26param%3D1001"');
    expect(body).toMatch(/<img src="http:\/\/127\.0\.0\.1:5173\/sample\/[^"]+"/);
    expect(body).toContain('<table');
    // Article 3002 has index 1, and 1 % 4 === 1 is the case without an author.
    expect(info(3002).author).toBe('');
    expect((info(3001).articleRecommends as unknown[]).length).toBe(4);
    expect(call('/app-gw/article/getArticleInfo', { articleId: 1 }).code).toBe('A0400');
  });

  it('a like moves the count in the list and the detail of that session only', () => {
    // Rows are built anew for each reply, so this one keeps the old count after the like.
    const before = list(9101, 1, 20, 's2')[0];
    expect(call('/app-gw/article/likeOrCollect', { articleId: 3001, operate: 1, status: 1 }, 's2').code).toBe(
      '00000',
    );
    const after = list(9101, 1, 20, 's2')[0];
    expect([after?.articleLikeNum, after?.articleUserInfo.isLike]).toEqual([
      (before?.articleLikeNum ?? 0) + 1,
      1,
    ]);
    // Session s3 has marks of its own and still sees the starting count.
    expect(list(9101, 1, 20, 's3')[0]?.articleLikeNum).toBe(before?.articleLikeNum);
    call('/app-gw/article/likeOrCollect', { articleId: 3001, operate: 1, status: 0 }, 's2');
    expect((info(3001, 's2').articleStatistics as { articleLikeNum: number }).articleLikeNum).toBe(
      before?.articleLikeNum,
    );
    // Only 1 (like) and 2 (collect) are accepted operations.
    expect(call('/app-gw/article/likeOrCollect', { articleId: 3001, operate: 3, status: 1 }).code).toBe(
      'A0400',
    );
  });
});
