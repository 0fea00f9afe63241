/*
 * Looks up content records by type name in the converter's registry and checks that each name
 * yields an instance of the class carrying it. The bare import of `./content_entities` matters
 * only for its side effects: loading those modules registers the readers.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert, entityType } from './base/json_convert_content';
import './content_entities';

/**
 * Nested records stand beside their parents because each is looked up by its own name; a new
 * record is covered only once listed here.
 */
const names = [
  'MAlibcGoodEntity',
  'MAlibcGoodGoodsInfo',
  'MAlibcGoodShopInfo',
  'MAlibcGoodCouponInfo',
  'MAlibcGoodPreSale',
  'MAlipayAccountInfoEntity',
  'MDaTaokeGoodEntity',
  'MDaTaokeGoodGoodsInfo',
  'MJdGoodDetailEntity',
  'MJdGoodInfoEntity',
  'MJdGoodInfoCouponList',
  'MJdGoodInfoShopInfo',
  'MUserCashAccountEntity',
  'MUserCashAccountV2Entity',
  'MMailListEntity',
  'MMailTypeEntity',
  'MMailTypeInMailTypeList',
  'MInformationArticleInfoEntity',
  'MInformationArticleInfoUserInfo',
  'MInformationArticleInfoProductConfig',
  'MInformationArticleInfoMemberCenterConfig',
  'MInformationArticleInfoArticleRecommends',
  'MInformationArticleInfoArticleStatistics',
  'MInformationArticleInfoArticleRecommendsUserInfo',
  'MInformationListItemEntity',
  'MInformationListItemUserInfo',
  'MInformationListItemGroupInfo',
  'MCashAccountDetailEntity',
  'MMeLikeCollectItemEntity',
  'MMeLikeCollectItemUserInfo',
  'MUserCashFlowDetailEntity',
  'MUserPointAccountDetailEntity',
  'MUserPointAccountEntity',
  'MWithdrawApplyDetailEntity',
  'MWithdrawApplyListEntity',
  'MShopSearchSuggestionEntity',
];

describe('content records in the registry', () => {
  it.each(names)('%s is read by name into its own class', (name) => {
    const read = jsonConvert.convert(
      {},
      entityType(name, (v: unknown): v is symbol => typeof v === 'symbol'),
    );
    // A null result compares as undefined and fails against the name rather than throwing.
    expect((read?.constructor as { typeName?: string } | undefined)?.typeName).toBe(name);
  });
});
