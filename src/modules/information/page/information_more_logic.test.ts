/*
 * Checks the rules that turn loosely typed route input into screen state, for the tabbed screen
 * and for the single-group screen. Both accept an unknown argument and must fall back to harmless
 * defaults when its type or value does not fit. The logic objects are created directly, without
 * rendering, and the one network case passes in its own service object.
 */
import { describe, expect, it, vi } from 'vitest';
import { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { Log } from '@/utils/common/log';
import { groupAddressOf, groupTitleOf, InformationGroupLogic } from './information_group_logic';
import { InformationMoreLogic } from './information_more_logic';

/**
 * Four floors make 0 to 3 the valid tab indexes, and isPoints 1 turns the points line on.
 */
const component = MPageModuleListEntity.fromJson({
  isPoints: 1,
  list: [{ floorName: '理财' }, { floorName: '生活' }, { floorName: '出行' }, { floorName: '购物' }],
});

describe('all-articles screen', () => {
  // With four tabs "2" is kept, while "9" is past the last index 3 and "-1" is below 0, so both
  // fall back to 0 just like text that is no number.
  it.each<[string | undefined, number]>([
    ['2', 2],
    ['0', 0],
    ['abc', 0],
    ['9', 0],
    ['-1', 0],
    [undefined, 0],
  ])('"tabIndex" %j opens tab %i', (tabIndex, index) => {
    const params = tabIndex === undefined ? {} : { tabIndex };
    expect(new InformationMoreLogic(component, params).initialIndex).toBe(index);
  });

  it('without a component: no tabs; points and their room only when isPoints is 1', () => {
    // The string 'x' is not a module entity, so the component is null and the tab list empty. A
    // "tabIndex" of 2 is then out of range too, and the index stays 0.
    const none = new InformationMoreLogic('x', { tabIndex: '2' });
    expect([none.tabs.length, none.initialIndex, none.showPoints, none.indicatorWeight]).toEqual([
      0,
      0,
      false,
      0,
    ]);
    const points = new InformationMoreLogic(component);
    expect([points.showPoints, points.indicatorWeight]).toEqual([true, 10]);
  });
});

describe('group screen', () => {
  const withTitle = (articleGroupTitle: string) => [
    MInformationListItemEntity.fromJson({ articleGroupInfo: { articleGroupTitle } }),
  ];
  // The limit is 8 characters: a ninth one cuts the title to its first 8 plus "...". An empty
  // title and an empty article list both give the fallback text.
  it.each<[string, MInformationListItemEntity[], string]>([
    ['8 characters whole', withTitle('信用卡省钱小课堂'), '信用卡省钱小课堂'],
    ['9 characters cut', withTitle('信用卡用卡省钱攻略'), '信用卡用卡省钱攻...'],
    ['no title', withTitle(''), '文章组'],
    ['no article', [], '文章组'],
  ])('title: %s', (_name, articles, title) => {
    expect(groupTitleOf(articles)).toBe(title);
  });

  it('addresses: a whole number, a configured item, anything else', () => {
    const item = MPageFloorProductList.fromJson({ productId: 9105, id: 6602 });
    const track = new CreateOrderTrackArg();
    expect(groupAddressOf(25)).toEqual({ groupId: 25n, configId: 0n, orderTrackArg: null });
    expect(groupAddressOf(new BasicProductArg(item, track))).toEqual({
      groupId: 9105n,
      configId: 6602n,
      orderTrackArg: track,
    });
    // This item has no id, so the configuration falls back to 0n while the group still comes from
    // productId.
    expect(
      groupAddressOf(new BasicProductArg(MPageFloorProductList.fromJson({ productId: 7 }))),
    ).toMatchObject({
      groupId: 7n,
      configId: 0n,
    });
    // A numeric string is not converted: '25' gives group 0n, unlike the number 25 above.
    expect(groupAddressOf('25')).toEqual({ groupId: 0n, configId: 0n, orderTrackArg: null });
  });

  it('asks page 1 of 20 of group 25 with configuration 0; a failure is logged and the title stays empty', async () => {
    const service = { getArticleListByGroupId: vi.fn(() => Promise.reject(new Error('offline'))) };
    const error = vi.spyOn(Log, 'error');
    const logic = new InformationGroupLogic(25, service);
    // The service rejects, yet this await must not throw: fetchTitle handles the failure itself
    // and logs it once.
    await logic.fetchTitle();
    // The configuration id comes first and the group id second; both are bigints, so swapping them
    // would not be a type error.
    expect(service.getArticleListByGroupId).toHaveBeenCalledWith(0n, 25n, { pageNum: 1, pageSize: 20 });
    expect(logic.title).toBe('');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
