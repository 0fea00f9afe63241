/*
 * Pins how the benefit entities read loosely typed JSON and what their computed getters return.
 * The first block compares each entity's defaults with a full map; the later ones feed small JSON
 * objects through `fromJson` and check conversions, fallbacks, labels and prices. The last block
 * fixes the printed form of the pre-order arguments. Tables of cases are used where one rule has
 * several boundaries, so a new boundary usually needs just one more row.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode } from '@/utils/common/json_codec';
import { defaultMapCases, expectDefaultMap } from '@/models/testing/default_maps';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import {
  MRightDetailChildrenList,
  MRightDetailEntity,
  MRightDetailMemberEquityCardEquityList,
  MRightDetailRecommendEquity,
} from './m_right_detail_entity';
import { MSubRightDetailEntity } from './m_sub_right_detail_entity';
import { RightPreOrderArgs } from './right_pre_order_args';

describe('default maps', () => {
  // Each pair is an entity class and its complete map of defaults, so a field added to an entity
  // needs an entry here too. Null marks fields that may be absent, while plain fields fall back to
  // 0, an empty text, false or an empty list; `mainNeedMax` and `label` have defaults of their
  // own.
  it.each(
    defaultMapCases([
      [
        MRightDetailEntity,
        {
          equityName: '',
          equityDesc: '',
          useDesc: '',
          useDescRichText: '',
          orderType: 0,
          accessType: 0,
          accountType: 0,
          equityType: 0,
          iconUrl: '',
          hasAnyCard: 0,
          childrenList: [],
        },
      ],
      [
        MRightDetailChildrenList,
        {
          productId: 0,
          productName: '',
          faceAmount: 0,
          payAmount: 0,
          highAmount: 0,
          lowAmount: 0,
          selected: 0,
          max: 0,
          maxPayAmount: 0,
          maxFaceAmount: 0,
          otherCount: null,
          mainNeedMax: true,
          label: '0',
          memberEquityCardId: null,
          hasEquityCardId: null,
          memberEquityCardEquityList: [],
          recommendEquity: null,
        },
      ],
      [
        MRightDetailMemberEquityCardEquityList,
        { memberPrice: null, memberEquityCardName: null, memberEquityCardId: null },
      ],
      [
        MRightDetailRecommendEquity,
        { memberEquityCardId: null, memberEquityCardName: null, memberPrice: null },
      ],
      [
        MSubRightDetailEntity,
        {
          productId: null,
          productName: '',
          // absent rather than a 9999 stand-in: a missing face value is unavailable
          faceAmount: null,
          payAmount: null,
          firstPrice: null,
          isPurchase: false,
          actualPrice: null,
          originalPrice: null,
          memberEquityCardId: null,
          iconUrl: '',
          durationType: null,
          openedPageId: null,
          memberEquityCardName: '',
          retrenchPrice: 0,
          isPurchaseCardPrize: 0,
          memberCardPrice: null,
        },
      ],
    ]),
  )('%s', (_name, cls, expected) => expectDefaultMap(cls, expected));
});

describe('MRightDetailEntity', () => {
  // The input mixes types on purpose: a quoted "301" becomes the bigint 301n, "19.9" the number
  // 19.9, and the numeric label 1 the text that `labelStr` compares with. `memberEquityCardId`
  // goes both ways: the number 12 becomes text on the sub-product, and the text "12" becomes 12n
  // on the nested price entry.
  it('reads its sub-products with their nested member prices through the registry', () => {
    const e = MRightDetailEntity.fromJson(
      jsonDecode(
        '{"equityName":"腾讯视频VIP","childrenList":[{"productId":"301","payAmount":"19.9","label":1,' +
          '"memberEquityCardId":12,"memberEquityCardEquityList":[{"memberPrice":15,"memberEquityCardId":"12"}],' +
          '"recommendEquity":{"memberEquityCardName":"黄金","memberPrice":14.5}}]}',
      ),
    );
    const child = e.childrenList[0];
    expect(child).toBeInstanceOf(MRightDetailChildrenList);
    expect(child?.productId).toBe(301n);
    expect(child?.payAmount).toBe(19.9);
    expect(child?.memberEquityCardId).toBe('12');
    expect(child?.labelStr).toBe('1会员卡专享');
    expect(child?.memberEquityCardEquityList[0]?.memberEquityCardId).toBe(12n);
    expect(child?.recommendEquity?.memberPrice).toBe(14.5);
    // Comparing arrays makes the key order count: it follows the entity's declaration, not the
    // input. The id was not in the JSON but is still written out as a key.
    expect(Object.keys(child?.recommendEquity?.toJson() ?? {})).toEqual([
      'memberEquityCardId',
      'memberEquityCardName',
      'memberPrice',
    ]);
  });

  // A wrong shape is not an error here: a single object in place of the list is ignored, not
  // wrapped into a list of one.
  it.each([
    ['missing', {}],
    ['null', { childrenList: null }],
    ['not a list', { childrenList: { productId: 1 } }],
  ])('childrenList %s gives an empty list', (_name, json) => {
    expect(MRightDetailEntity.fromJson(json).childrenList).toEqual([]);
  });

  // The bare 2 is skipped without leaving a gap, so positions in the result may differ from those
  // in the JSON.
  it('a childrenList entry that is not an object is dropped; the others stay', () => {
    const list = MRightDetailEntity.fromJson({
      childrenList: [{ productId: 1 }, 2, { productId: 3 }],
    }).childrenList;
    expect(list.map((e) => e.productId)).toEqual([1n, 3n]);
  });

  // Either description is enough, and only when both are empty is there nothing to show.
  it.each([
    ['', '', false],
    ['说明', '', true],
    ['', '<p>说明</p>', true],
  ])('hasUseDesc of %j and %j is %s', (useDesc, useDescRichText, expected) => {
    expect(MRightDetailEntity.fromJson({ useDesc, useDescRichText }).hasUseDesc).toBe(expected);
  });

  // The names have 9, 10 and 12 characters: the first fits and is kept whole, the other two are
  // cut to their first 9 with no ellipsis.
  it.each([
    ['爱奇艺黄金会员月卡', '爱奇艺黄金会员月卡'],
    ['爱奇艺黄金会员月卡包', '爱奇艺黄金会员月卡'],
    ['爱奇艺黄金会员月卡包年版', '爱奇艺黄金会员月卡'],
  ])('equityNameStr of %s', (equityName, expected) => {
    expect(MRightDetailEntity.fromJson({ equityName }).equityNameStr).toBe(expected);
  });
});

describe('MRightDetailChildrenList', () => {
  // A null label falls back to the default '0', which has no wording of its own and so gives 无,
  // just like the unlisted '3'. The number 1 works because it is read as text.
  it.each([
    [{ label: null }, '无'],
    [{ label: 1 }, '1会员卡专享'],
    [{ label: '2' }, '升级会员专享'],
    [{ label: '3' }, '无'],
  ])('labelStr of %j', (json, expected) => {
    expect(MRightDetailChildrenList.fromJson(json).labelStr).toBe(expected);
  });

  // Integer fields accept numeric text, drop the fraction (1.9 gives 1, not 2) and fall back to 0
  // for text that is no number.
  it.each([
    [{ selected: '1' }, 1],
    [{ selected: 1.9 }, 1],
    [{ selected: 'x' }, 0],
  ])('selected of %j', (json, expected) => {
    expect(MRightDetailChildrenList.fromJson(json).selected).toBe(expected);
  });

  // The copy is shallow: `toBe` proves that the nested list and object are the very same
  // instances, so changing one of them through the copy would also change the source. The entry's
  // own fields are independent, which the last check confirms for `mainNeedMax`.
  it('copyWith replaces mainNeedMax and optionally selected, sharing nested values', () => {
    const source = MRightDetailChildrenList.fromJson({
      productId: 9,
      selected: 1,
      memberEquityCardEquityList: [{ memberPrice: 1 }],
      recommendEquity: { memberPrice: 2 },
    });
    expect(source.mainNeedMax).toBe(true);
    const kept = source.copyWith(false);
    expect(kept).not.toBe(source);
    expect(kept).toBeInstanceOf(MRightDetailChildrenList);
    expect([kept.mainNeedMax, kept.selected, kept.productId]).toEqual([false, 1, 9n]);
    expect(kept.memberEquityCardEquityList).toBe(source.memberEquityCardEquityList);
    expect(kept.recommendEquity).toBe(source.recommendEquity);
    // Passing 0 must override the 1 from the source. It does because `copyWith` tests for
    // undefined; a truthiness test would keep the 1.
    expect(source.copyWith(false, { selected: 0 }).selected).toBe(0);
    expect(source.mainNeedMax).toBe(true);
  });
});

describe('MSubRightDetailEntity', () => {
  // 30 - 19.5 gives 10.5, while 10 - 12 gives -2, which is no saving and becomes 0. The comparison
  // is approximate because the prices are floating-point numbers.
  it.each([
    ['both prices', { faceAmount: 30, payAmount: 19.5 }, 10.5],
    ['price above face value', { faceAmount: 10, payAmount: 12 }, 0],
    // a missing price is unknown, not a 999 or 9999 stand-in that makes up a saving
    ['no prices', {}, 0],
    ['no pay amount', { faceAmount: 30 }, 0],
    ['no face value', { payAmount: 19.5 }, 0],
  ])('savaPrice with %s', (_name, json, expected) => {
    expect(MSubRightDetailEntity.fromJson(json).savaPrice).toBeCloseTo(expected, 10);
  });

  // An `actualPrice` of 0 still counts as an offer, since only a missing or non-finite price rules
  // it out. A term of 3 without a price is not enough.
  it.each([
    [{}, false, false],
    [{ payAmount: 9.9 }, true, false],
    [{ durationType: 3 }, false, false],
    [{ durationType: 3, actualPrice: 0 }, false, true],
  ])('price availability of %j', (json, hasPayAmount, hasMemberCardOffer) => {
    const e = MSubRightDetailEntity.fromJson(json);
    expect([e.hasPayAmount, e.hasMemberCardOffer]).toEqual([hasPayAmount, hasMemberCardOffer]);
  });

  // 6 lies just past the last known term and null is no term at all; both give the letter x, so
  // the name keeps its shape. The tip is the same text behind a prefix.
  it.each([
    [2, '黄金(周卡)'],
    [3, '黄金(月卡)'],
    [4, '黄金(季卡)'],
    [5, '黄金(年卡)'],
    [6, '黄金(x卡)'],
    [null, '黄金(x卡)'],
  ])('cardNameAndDuration with durationType %s', (durationType, expected) => {
    const e = MSubRightDetailEntity.fromJson({ memberEquityCardName: '黄金', durationType });
    expect(e.cardNameAndDuration).toBe(expected);
    expect(e.buyMemberTips).toBe(`开通${expected}`);
  });

  // The flag may arrive as a number or as text. 'yes' reads as false, so non-empty text alone does
  // not count as true.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['yes', false],
  ])('isPurchase %j', (isPurchase, expected) => {
    expect(MSubRightDetailEntity.fromJson({ isPurchase }).isPurchase).toBe(expected);
  });
});

describe('RightPreOrderArgs', () => {
  // The whole string is compared, so the order, separators and spelling of null all matter. The
  // bigint 301n prints as plain 301, and the tracking argument prints as JSON in which its unset
  // fields appear as null.
  it('prints its eleven fields in order, null as null', () => {
    const args = new RightPreOrderArgs({
      memberEquityCardId: null,
      hasEquityCardId: '7',
      productId: '1024',
      subProductId: 301n,
      rechargeNumber: '13800138000',
      previousPageId: '无',
      previousPageModule: '无',
      orderTrackArg: new CreateOrderTrackArg('5', 'x'),
      rightName: '腾讯视频VIP',
      subRightName: '月卡',
      labelStr: '无',
    });
    expect(args.toString()).toBe(
      'RightPreOrderArgs{memberEquityCardId: null, hasEquityCardId: 7, productId: 1024, subProductId: 301, ' +
        'rechargeNumber: 13800138000, previousPageId: 无, previousPageModule: 无, ' +
        'orderTrackArg: {"activityId":"5","taskId":"x","touchMode":null,"recordId":null,"msgType":null}, ' +
        'rightName: 腾讯视频VIP, subRightName: 月卡, labelStr: 无}',
    );
  });
});
