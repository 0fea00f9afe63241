/*
 * Checks how records turn into rows with day headers, within one page and across two. Rows are
 * reduced to a flat list, headers as text and records as numbers, so the order can be compared in
 * one line.
 */
import { describe, expect, it } from 'vitest';
import { appendPage, pageRows, type LikeCollectRow } from './like_collect_rows';
import { MMeLikeCollectItemEntity } from './m_me_like_collect_item_entity';

/**
 * The time that does not count is set to 'x', so grouping by the wrong field would show up as a
 * header 'x'.
 */
const liked = (id: number, likeTime: string) =>
  MMeLikeCollectItemEntity.fromJson({ id, likeTime, collectTime: 'x' });
const collected = (id: number, collectTime: string) =>
  MMeLikeCollectItemEntity.fromJson({ id, collectTime, likeTime: 'x' });

/** Headers as their key, records as their id. */
const shape = (rows: readonly LikeCollectRow[]) =>
  rows.map((r) => (r.kind === 'header' ? r.key : Number(r.record.id)));

describe('liked and collected rows', () => {
  it('puts a header before the first record and before every change of day', () => {
    expect(shape(pageRows(1, [liked(1, 'A'), liked(2, 'A'), liked(3, 'B')]))).toEqual(['A', 1, 2, 'B', 3]);
    // the collected list groups by the collect time; keys compare as whole texts
    expect(shape(pageRows(2, [collected(1, '2024-06-01'), collected(2, '2024-06-01 ')]))).toEqual([
      '2024-06-01',
      1,
      '2024-06-01 ',
      2,
    ]);
  });

  it('goes on under the last header when the next page starts on the same day', () => {
    // This page is reused by three checks below, so appendPage has to return a new array and leave
    // its input as it was.
    const first = pageRows(1, [liked(1, 'A'), liked(2, 'B')]);
    // The first page ends under B and the next starts with B, so that second header is dropped and
    // record 3 follows record 2; C still gets its own.
    expect(shape(appendPage(1, first, [liked(3, 'B'), liked(4, 'C')]))).toEqual(['A', 1, 'B', 2, 3, 'C', 4]);
    expect(shape(appendPage(1, first, [liked(3, 'C')]))).toEqual(['A', 1, 'B', 2, 'C', 3]);
    expect(shape(appendPage(1, first, []))).toEqual(shape(first));
    expect(shape(appendPage(1, [], [liked(1, 'A')]))).toEqual(['A', 1]);
  });
});
