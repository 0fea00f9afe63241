/*
 * Pins down the defaults, key order, reading rules and text form of the page-template records,
 * then the getters computed from them. The item helper builds one MPageFloorProductList from a
 * partial object, so the fields a case leaves out take their defaults. The getter tests are tables
 * of input and expected result, chosen to show where a rule turns. Reading is lenient in these
 * cases: bad values end as a default, a null or a shorter list instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode } from '@/utils/common/json_codec';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import {
  MAppSdkInfoConfigResponse,
  MExpenseCardConfig,
  MPageFloorEntity,
  MPageFloorProductList,
  MPageMemberCenterConfig,
  MPageModuleListEntity,
  MStoreContent,
} from './m_page_floor_entity';

const item = (json: unknown) => MPageFloorProductList.fromJson(json);

describe('page-template records', () => {
  it('writes the default module in key order', () => {
    const json = MPageModuleListEntity.fromJson({}).toJson();
    // toEqual ignores the order of object keys, so the order is compared as an array first and the
    // values afterwards.
    expect(Object.keys(json)).toEqual([
      'type',
      'sort',
      'displayLine',
      'slideType',
      'bdStyle',
      'floorStyle',
      'haveTitle',
      'title',
      'jump',
      'isPoints',
      'showMore',
      'sceneType',
      'routeContent',
      'buttonDesc',
      'bottomShowPart',
      'imageUrl',
      'imageAspectRatio',
      'list',
      'marginTop',
      'marginBottom',
    ]);
    // Absent values split in two: fields like type stay null, while others get a usable default
    // such as displayLine 3 or imageAspectRatio 1.
    expect(json).toEqual({
      type: null,
      sort: null,
      displayLine: 3,
      slideType: null,
      bdStyle: null,
      floorStyle: null,
      haveTitle: 0,
      title: '',
      jump: 0,
      isPoints: null,
      showMore: null,
      sceneType: null,
      routeContent: '',
      buttonDesc: '',
      bottomShowPart: '',
      imageUrl: '',
      imageAspectRatio: 1,
      list: [],
      marginTop: 0,
      marginBottom: 0,
    });
  });

  it('writes the default floor', () => {
    expect(MPageFloorEntity.fromJson({}).toJson()).toEqual({
      floorId: 0,
      floorName: '',
      floorSubtitle: '',
      floorPoints: '',
      floorSort: 0,
      productList: [],
    });
  });

  it('writes the default item with its 56 keys in order', () => {
    const json = item({}).toJson();
    expect(Object.keys(json)).toHaveLength(56);
    // Not every number defaults to 0: productLevel, renderType and the two reserve fields start at
    // -1, and articleSort at 2.
    expect(json).toEqual({
      id: null,
      configType: null,
      name: '',
      tag: '',
      imageUrl: '',
      sort: 0,
      productId: 0,
      productUrl: '',
      mainPoint: '',
      point: '',
      quotaUpper: null,
      quotaLower: null,
      rate: null,
      productTypeCode: '',
      floorName: '',
      trackName: '',
      productCompanyName: '',
      floorId: 0,
      productLevel: -1,
      renderType: -1,
      storeType: 0,
      marqueeText: '',
      goods: null,
      bdLocation: 0,
      subProductId: 0,
      payAmount: 0,
      faceAmount: 0,
      routePageName: '',
      isJump: 0,
      renderLink: '',
      routeType: 0,
      routeContent: '',
      priority: 0,
      bottomLocation: 0,
      canCloseBottom: 0,
      bottomShowPart: '',
      xspacingRatio: 0,
      yspacingRatio: 0,
      widthRatio: 0,
      heightRatio: 0,
      width: 0,
      height: 0,
      xspacing: 0,
      yspacing: 0,
      appletAppid: '',
      appletOriginalId: '',
      appletSecret: '',
      appletJumpPath: '',
      appletJumpType: '',
      reservePageId: -1,
      reserveRenderType: -1,
      articleSort: 2,
      storeContent: '',
      memberCenterConfig: { memberCardId: 0, equityCardId: 0 },
      expenseCardConfig: null,
      appSdkInfoConfig: null,
    });
    // Only the tail of the order is checked here. Of these three nested records,
    // memberCenterConfig exists by default and the other two are null until sent.
    expect(Object.keys(json).slice(-3)).toEqual([
      'memberCenterConfig',
      'expenseCardConfig',
      'appSdkInfoConfig',
    ]);
  });

  // Numeric texts are converted where the field is a number; letters or null leave the default.
  // The "any" fields keep what they were given, so "3.5%" stays a text and a list stays a list.
  it.each([
    ['numeric text level', { productLevel: '3' }, 'productLevel', 3],
    ['letters keep the default level', { productLevel: 'x' }, 'productLevel', -1],
    ['null keeps the default render type', { renderType: null }, 'renderType', -1],
    ['id from text', { id: '88' }, 'id', 88n],
    ['price from text', { payAmount: '9.9' }, 'payAmount', 9.9],
    ['name from a number', { name: 12 }, 'name', '12'],
    ['any keeps a list', { goods: [1, 'a'] }, 'goods', [1, 'a']],
    ['any keeps a text', { rate: '3.5%' }, 'rate', '3.5%'],
    ['bad nested record stays absent', { appSdkInfoConfig: 'x' }, 'appSdkInfoConfig', null],
  ] as const)('reads %s', (_name, json, key, expected) => {
    expect((item(json) as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('a bad element of a floor list is dropped; the others stay', () => {
    const list = MPageFloorEntity.fromJson({
      productList: [{ name: 'a' }, 3, null, { name: 'b' }],
    }).productList;
    // Both 3 and null go, and the survivors keep their order.
    expect(list.map((e) => e.name)).toEqual(['a', 'b']);
  });

  it('registers all seven records', () => {
    // arrayContaining tolerates extra names, so records registered by other modules do not break
    // this test.
    expect(JsonConvert.registeredNames()).toEqual(
      expect.arrayContaining([
        'MPageModuleListEntity',
        'MPageFloorEntity',
        'MPageFloorProductList',
        'MPageMemberCenterConfig',
        'MExpenseCardConfig',
        'MAppSdkInfoConfigResponse',
        'MStoreContent',
      ]),
    );
  });

  it('prints the text form with unquoted texts, null and reals with a point', () => {
    // JSON.parse would turn 1.0 into 1 and lose the point that the expected {a: 1.0} needs, hence
    // jsonDecode.
    const text = item(
      jsonDecode('{"id":5,"name":"首页 banner","payAmount":12,"quotaUpper":"5000","goods":{"a":1.0}}'),
    ).toString();
    expect(text.startsWith('{id: 5, configType: null, name: 首页 banner, tag: , ')).toBe(true);
    expect(text).toContain('quotaUpper: 5000, ');
    // payAmount was sent as the integer 12; the point comes from the field being a real, not from
    // the input.
    expect(text).toContain('payAmount: 12.0, faceAmount: 0.0, ');
    expect(text).toContain('goods: {a: 1.0}, ');
    expect(
      text.endsWith(
        'memberCenterConfig: {memberCardId: 0, equityCardId: 0}, expenseCardConfig: null, appSdkInfoConfig: null}',
      ),
    ).toBe(true);
    expect(MStoreContent.fromJson({ categoryId: '9' }).toString()).toBe(
      '{storeType: 0, categoryId: 9, proportion: 0}',
    );
    expect(MExpenseCardConfig.fromJson({ memberCardId: 2 }).toString()).toBe(
      '{memberCardId: 2, equityCardId: 0}',
    );
    expect(MPageMemberCenterConfig.fromJson({}).toString()).toBe('{memberCardId: 0, equityCardId: 0}');
    expect(MAppSdkInfoConfigResponse.fromJson({ platform: 1 }).toString()).toBe(
      '{isCallApplication: 0, platform: 1}',
    );
  });
});

describe('item getters', () => {
  // An empty target text shows the item but rules out a pop window, and "1" alone rules out both.
  // "12" and "2,3" allow both, with or without a comma.
  it.each([
    ['', true, false],
    ['1', false, false],
    ['12', true, true],
    ['2,3', true, true],
  ])('bottomShowPart %j: shown %s, pop window %s', (part, comps, pop) => {
    // This local it shadows the test function of the same name inside the callback.
    const it = item({ bottomShowPart: part });
    expect([it.hasShowComps, it.hasShowPopWindow]).toEqual([comps, pop]);
  });

  it.each([
    [{ name: '会员', routePageName: '页' }, '会员'],
    [{ name: '', routePageName: '权益页' }, '权益页'],
    [{}, ''],
  ])('naviTitle of %j is %j', (json, expected) => {
    expect(item(json).naviTitle).toBe(expected);
  });

  it.each([
    [{ renderLink: 'https://x' }, true],
    [{ name: 'shop0-双十一' }, true],
    [{ name: 'shop' }, false],
  ])('hasFreePurchase of %j is %s', (json, expected) => {
    expect(item(json).hasFreePurchase).toBe(expected);
  });

  // Store type 1 passes the product id on as text; type 2 ignores it and gives "1".
  it.each([
    [{ storeType: 1, productId: 123 }, '123'],
    [{ storeType: 2, productId: 123 }, '1'],
  ])('shopEliteId of %j is %j', (json, expected) => {
    expect(item(json).shopEliteId).toBe(expected);
  });

  // The options are themselves a JSON text. One bad element empties the whole list, unlike
  // productList, which drops only that element; a lone object or unreadable text also gives none.
  // An option alone is not enough for hasNewShopOpt: proportion 50 qualifies and 0 does not.
  it.each([
    ['[{"storeType":1,"categoryId":"9","proportion":50}]', 1, true],
    ['[{"storeType":1,"categoryId":"9","proportion":0}]', 1, false],
    ['abc', 0, false],
    ['{"storeType":1}', 0, false],
    ['[{"storeType":1,"proportion":50}, 3]', 0, false],
    ['', 0, false],
  ])('storeContent %j gives %i options, new shop option %s', (content, count, opt) => {
    const it = item({ storeContent: content });
    expect(it.storeContentList).toHaveLength(count);
    expect(it.hasNewShopOpt).toBe(opt);
  });

  it('titleEntity copies the title fields into a new record each call', () => {
    const module = MPageModuleListEntity.fromJson({
      haveTitle: 1,
      title: '热门权益',
      jump: 1,
      routeContent: 'app://index',
      buttonDesc: '更多',
      bottomShowPart: '2',
    });
    expect(module.titleEntity).toMatchObject({
      haveTitle: 1,
      title: '热门权益',
      jump: 1,
      routeContent: 'app://index',
      buttonDesc: '更多',
      bottomShowPart: '2',
    });
    // toBe compares identity, so two reads must give separate objects, and changing one leaves the
    // other alone.
    expect(module.titleEntity).not.toBe(module.titleEntity);
  });
});
