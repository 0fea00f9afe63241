/*
 * Pins down how the credit entities read gateway JSON: what each field holds when its key is
 * absent, how product ids become bigints, and what happens to malformed list entries. The cases go
 * through `fromJson`, and the merchant case also back through `toJson`. The pages rely on these
 * defaults, since they print the texts without checking them.
 */
import { describe, expect, it } from 'vitest';
import { defaultMapCases, expectDefaultMap } from '@/models/testing/default_maps';
import { YxfMerchantInfoEntity } from '@/modules/yxf/model/yxf_merchant_info_entity';
import {
  MFinancialChildrenProductChildrenList,
  MFinancialChildrenProductEntity,
} from './m_financial_children_product_entity';

describe('default maps', () => {
  // Absent fields declared with `f.opt` read as null, those with plain `f.text` as '', and a list
  // as []. Changing a field from one kind to the other breaks its row here.
  it.each(
    defaultMapCases([
      [
        MFinancialChildrenProductEntity,
        {
          baseProductName: null,
          baseProductCode: null,
          productTypeCode: null,
          iconUrl: null,
          childrenList: [],
        },
      ],
      [
        MFinancialChildrenProductChildrenList,
        { productId: null, productName: '', mainPoint: '', point: '', imageUrl: '', productTag: '' },
      ],
      [
        YxfMerchantInfoEntity,
        {
          id: null,
          merchantCode: null,
          merchantPhone: null,
          merchantName: null,
          merchantType: null,
          province: null,
          city: null,
          address: null,
        },
      ],
    ]),
  )('%s', (_name, cls, expected) => expectDefaultMap(cls, expected));
});

describe('credit products', () => {
  // Text and number both end as the bigint 88n, and text that is no number gives null, the value
  // on which `clickItem` refuses an offer.
  it.each([
    ['88', 88n],
    ['abc', null],
    [88.0, 88n],
  ])('productId %j reads %s', (productId, expected) => {
    expect(MFinancialChildrenProductChildrenList.fromJson({ productId }).productId).toBe(expected);
  });

  it('reads the group products through the registry; a product without mainPoint shows an empty line', () => {
    const group = MFinancialChildrenProductEntity.fromJson({
      productTypeCode: 'credit_card',
      childrenList: [{ productId: 501, productName: '招商银行信用卡' }],
    });
    expect(group.childrenList[0]).toBeInstanceOf(MFinancialChildrenProductChildrenList);
    expect(group.childrenList[0]?.mainPoint).toBe('');
  });

  it('a merchant read from {"id": 5} writes all eight keys, seven null', () => {
    const json = YxfMerchantInfoEntity.fromJson({ id: 5 }).toJson();
    expect(Object.keys(json)).toHaveLength(8);
    // Only `id` was given, so 8 keys less 1 leaves 7 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(7);
  });
});

describe('offers of a group', () => {
  // The bad entry sits between two good ones, so the check covers both the dropping and the order
  // of what remains.
  it.each([null, 3, 'x', [], true])('an offer that is %j is dropped; the others are shown', (bad) => {
    const group = MFinancialChildrenProductEntity.fromJson({
      childrenList: [{ productId: 11, productName: '安心借' }, bad, { productId: 12, productName: '随心花' }],
    });
    expect(group.childrenList.map((e) => e.productName)).toEqual(['安心借', '随心花']);
  });
});
