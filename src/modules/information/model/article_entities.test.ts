/*
 * Pins how article records are read from JSON and written back, how a publication time turns into
 * words, and the exact JSON text of the like and collect state. Partial objects go through
 * fromJson, so the cases exercise the defaults and conversions behind the field declarations. The
 * age cases replace the entity clock, which is state shared across the cases and is put back after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { jsonDecode } from '@/utils/common/json_codec';
import { resetEntityClock, setEntityClock } from '@/models/entity_clock';
import { MMeLikeCollectItemEntity } from '@/modules/like_collection/model/m_me_like_collect_item_entity';
import { LikeCollectEntity } from './like_collect_entity';
import {
  emptyArticleContent,
  MInformationArticleInfoEntity,
  MInformationArticleInfoUserInfo,
} from './m_information_article_info_entity';
import { MInformationListItemEntity } from './m_information_list_item_entity';

// Without the reset, a case that fixes the clock would leave its "now" in force for the cases that
// run after it.
afterEach(() => resetEntityClock());

describe('article record', () => {
  it('a reply without body keeps the grey empty-content block and the product button hidden', () => {
    const a = MInformationArticleInfoEntity.fromJson({ id: '12', articleTitle: '理财小知识' });
    expect(a.articleContent).toBe(
      '<div style="background-color:#FFFFFF;padding:40px 10px;color:#999999;">内容为空</div>',
    );
    expect(a.articleContent).toBe(emptyArticleContent);
    const p = a.productConfig;
    // The reply has no productConfig at all, yet a record full of defaults is there to read.
    // isShow falls to 0, and 1 is what shows the button. productId is an int64 field, so its
    // default is the bigint -1n, which toEqual does not take for the number -1.
    expect([p.isShow, p.productId, p.productLevel, p.routeType]).toEqual([0, -1n, -1, -1]);
    // Int64 fields are bigint in memory but come out of toJson as plain numbers, hence 0 and not
    // 0n.
    expect(p.memberCenterConfig.toJson()).toEqual({ memberCardId: 0, equityCardId: 0 });
    expect(a.articleStatistics.toJson()).toEqual({
      articleCollectNum: 0,
      articleLikeNum: 0,
      articleReadNum: 0,
    });
  });

  it('a recommendation that is no object is dropped; the others stay', () => {
    // The second element, 3, is valid JSON but no object, so one bad entry costs its own row and
    // not the whole list.
    const a = MInformationArticleInfoEntity.fromJson(
      jsonDecode('{"articleRecommends":[{"id":1,"articleTitle":"a"},3]}'),
    );
    expect(a.articleRecommends.map((r) => r.articleTitle)).toEqual(['a']);
    const ok = MInformationArticleInfoEntity.fromJson({
      articleRecommends: [{ id: 1, articleUserInfo: { isLike: 1 } }],
    });
    expect(ok.articleRecommends[0]?.articleUserInfo.isLike).toBe(1);
  });

  // A numeric text is converted, while null and true fall back to the field's default of 0. In
  // particular true does not count as 1.
  it.each([
    ['1', 1],
    [2, 2],
    [null, 0],
    [true, 0],
  ])('isLike %j reads %j', (isLike, read) => {
    expect(MInformationArticleInfoUserInfo.fromJson({ isLike }).isLike).toBe(read);
  });

  it('the four user-state records write identical objects', () => {
    const json = { isLike: 1, isCollect: 0 };
    // Each line reaches the user state through a different owner. Were the recommendation dropped,
    // the optional chain would give undefined and the comparison below would fail.
    const written = [
      MInformationArticleInfoEntity.fromJson({ articleUserInfo: json }).articleUserInfo.toJson(),
      MInformationArticleInfoEntity.fromJson({
        articleRecommends: [{ articleUserInfo: json }],
      }).articleRecommends[0]?.articleUserInfo.toJson(),
      MInformationListItemEntity.fromJson({ articleUserInfo: json }).articleUserInfo.toJson(),
      MMeLikeCollectItemEntity.fromJson({ articleUserInfo: json }).articleUserInfo.toJson(),
    ];
    for (const w of written) expect(w).toEqual(json);
  });

  it('list rows write their keys in order', () => {
    // The order follows the field declarations: the shared row fields are spread first, then the
    // two nested records. Moving the spread would change the written JSON.
    expect(Object.keys(new MInformationListItemEntity().toJson())).toEqual([
      'id',
      'articleTitle',
      'articleImgUrl',
      'articleCollectNum',
      'articleLikeNum',
      'articleReadNum',
      'articleUserInfo',
      'articleGroupInfo',
    ]);
    // The slice skips the first six keys, so this pins what follows them and says nothing about
    // the six.
    expect(Object.keys(new MMeLikeCollectItemEntity().toJson()).slice(6)).toEqual([
      'likeTime',
      'collectTime',
      'articleUserInfo',
    ]);
    expect(
      MInformationListItemEntity.fromJson({ articleGroupInfo: { articleGroupTitle: '信用卡' } })
        .articleGroupInfo.articleGroupTitle,
    ).toBe('信用卡');
  });

  it.each([
    ['', '作者'],
    [' ', ' '],
    ['青柚小编', '青柚小编'],
  ])('author %j shows %j', (author, shown) => {
    // The fallback is taken for the empty text alone; a single space counts as an author and is
    // shown as it stands.
    expect(MInformationArticleInfoEntity.fromJson({ author }).authorStr).toBe(shown);
  });
});

describe('publication age', () => {
  // Months count from 0 here, so 2 is March. The date is in local time and has to name the same
  // moment as pubText below, or every age would be off.
  const published = new Date(2024, 2, 10, 8, 0, 0);
  const pubText = '2024-03-10 08:00:00';
  // Fixes the clock the given number of seconds after publication, then reads the getter. The age
  // is worked out when the getter is read, so the clock has to be set first.
  const at = (seconds: number): string => {
    setEntityClock(() => published.getTime() + seconds * 1000);
    return MInformationArticleInfoEntity.fromJson({ articlePubTime: pubText }).articlePubTimeStr;
  };

  // The limits are strict, so a value exactly on one falls to the next finer unit: 86400 is not
  // more than a day and gives 86400 / 3600 = 24 hours, while 86401 gives one day. Parts are cut
  // off: 9000 / 3600 = 2.5 reads 2 hours. -7200 passes none of the tests and ends at the last
  // return.
  it.each([
    ['30 minutes', 1800, '1小时前'],
    ['exactly one hour', 3600, '1小时前'],
    ['2 h 30 min', 9000, '2小时前'],
    ['exactly one day', 86400, '24小时前'],
    ['a day and a second', 86401, '1天前'],
    ['exactly five days', 432000, '5天前'],
    ['six days', 6 * 86400, '2024-03-10'],
    ['in the future', -7200, '1小时前'],
  ])('%s later: %s', (_name, seconds, text) => {
    expect(at(seconds)).toBe(text);
  });

  it('accepts the T form and returns a text that is no date unchanged', () => {
    // The clock counts milliseconds: 9,000,000 is 9000 seconds, or two and a half hours.
    setEntityClock(() => published.getTime() + 9000_000);
    expect(
      MInformationArticleInfoEntity.fromJson({ articlePubTime: '2024-03-10T08:00:00' }).articlePubTimeStr,
    ).toBe('2小时前');
    expect(MInformationArticleInfoEntity.fromJson({ articlePubTime: '刚刚' }).articlePubTimeStr).toBe('刚刚');
    // A new record has an empty publication time, which is no date either and so comes back empty.
    expect(new MInformationArticleInfoEntity().articlePubTimeStr).toBe('');
  });
});

describe('like and collect state', () => {
  it('gives compact JSON with counts as numbers and flags as truth values', () => {
    // The comparison is on text, so it also pins the key order and the absence of spaces.
    expect(new LikeCollectEntity(7, 12, 3, true, false).toJsonString()).toBe(
      '{"id":7,"like":12,"collect":3,"isLike":true,"isCollect":false}',
    );
  });
});
