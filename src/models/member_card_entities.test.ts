import { describe, expect, it } from 'vitest';
import { MMemberEquityCardDurationOptionList, MMemberEquityCardEntity } from './m_member_equity_card_entity';
import { MUserEquityCardDetailEntity } from './m_user_equity_card_detail_entity';
import { MUserMemberEquityCardEntity } from './m_user_member_equity_card_entity';
import { defaultMapCases, expectDefaultMap } from './testing/default_maps';

const nulls = (keys: string): Record<string, null> =>
  Object.fromEntries(keys.split(' ').map((k) => [k, null]));

const cardKeys =
  'id memberCardId memberEquityCardId memberEquityCardName openTime expirationTime isAutoRenewal nextRenewalTime';

describe('default maps', () => {
  it.each(
    defaultMapCases([
      [MUserMemberEquityCardEntity, nulls(cardKeys)],
      [MUserEquityCardDetailEntity, nulls(`${cardKeys} isExpired cardNo isLongTerm`)],
      [
        MMemberEquityCardEntity,
        nulls(
          'durationOptionList id memberCardId memberCardName isShowInCenter isFree name imageUrl jdRate tbRate ' +
            'sort displayStyle cardStyle backgroundColorCode logoUrl wordColorCode hasTimeLimit beginTime endTime ' +
            'protocolIds isShow isEnabled cardStatus autoRenewalNumber createTime',
        ),
      ],
      [
        MMemberEquityCardDurationOptionList,
        nulls(
          'id memberEquityCardId durationType pageId originalPrice actualPrice firstMonthPrice allowJump ' +
            'openedPageId isShow isFree totalNumber currentNumber personalNumber sort',
        ),
      ],
    ]),
  )('%s', (_name, cls, expected) => expectDefaultMap(cls, expected));
});

describe('MMemberEquityCardEntity', () => {
  it.each([
    ['missing', {}, null],
    ['a list with a non-object', { durationOptionList: [1] }, []],
    ['not a list', { durationOptionList: 'x' }, []],
  ])('durationOptionList %s', (_name, json, expected) => {
    expect(MMemberEquityCardEntity.fromJson(json).durationOptionList).toEqual(expected);
  });

  it('reads its terms and keeps values of any type as they came', () => {
    const card = MMemberEquityCardEntity.fromJson({
      durationOptionList: [{ durationType: '3', actualPrice: '19.9' }],
      cardStatus: { on: true },
      createTime: '2024-05-01 10:00:00',
    });
    expect(card.durationOptionList?.[0]?.durationType).toBe(3);
    expect(card.durationOptionList?.[0]?.actualPrice).toBe(19.9);
    expect(card.toJson()).toMatchObject({
      cardStatus: { on: true },
      createTime: '2024-05-01 10:00:00',
      autoRenewalNumber: null,
    });
  });
});

it('the card detail reads the fields it shares with a held card', () => {
  const detail = MUserEquityCardDetailEntity.fromJson({
    memberEquityCardName: '白金卡',
    cardNo: 66,
    isExpired: '0',
  });
  expect([detail.memberEquityCardName, detail.cardNo, detail.isExpired]).toEqual(['白金卡', '66', 0]);
});
