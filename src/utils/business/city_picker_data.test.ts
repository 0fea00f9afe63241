/*
 * Exercises the path of the area data: the server's list is converted to a three-level tree,
 * stored as JSON text, read back, and then searched by names or by codes. The conversion fills
 * missing levels with a row named by two blanks, and several later cases depend on that filler.
 * One shared tree feeds the search, freshness, preselection and result tests; the functions only
 * read it, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  cityTreeText,
  convertToCityPicker,
  needsCityTreeUpdate,
  pickerResult,
  preselectedCodes,
  readCityTree,
  searchAreaCode,
} from './city_picker_data';

/**
 * Builds an area in the server's shape. Leaving out the children gives an empty list, which is
 * what makes the converter insert filler rows.
 */
const area = (areaCode: string, areaName: string, childrenArea: unknown[] = []) => ({
  areaCode,
  areaName,
  childrenArea,
});

describe('convertToCityPicker', () => {
  // Filler rows reuse the code of the nearest real level: a province without cities repeats its
  // code twice below itself, a city without counties once. In the wrong-kind row the number 156
  // and the null become empty texts, and the plain string is read as an empty record, so the list
  // keeps its length.
  it.each([
    [
      'three full levels keep their order',
      [
        area('156110000', '北京市', [
          area('156110100', '北京市', [area('156110101', '东城区'), area('156110102', '西城区')]),
        ]),
      ],
      [
        {
          code: '156110000',
          name: '北京市',
          children: [
            {
              code: '156110100',
              name: '北京市',
              children: [
                { code: '156110101', name: '东城区' },
                { code: '156110102', name: '西城区' },
              ],
            },
          ],
        },
      ],
    ],
    [
      'a province without cities gets one city and one county named by two blanks',
      [area('156710000', '台湾省')],
      [
        {
          code: '156710000',
          name: '台湾省',
          children: [{ code: '156710000', name: '  ', children: [{ code: '156710000', name: '  ' }] }],
        },
      ],
    ],
    [
      'a city without counties gets one county with its own code',
      [area('156440000', '广东省', [area('156441900', '东莞市')])],
      [
        {
          code: '156440000',
          name: '广东省',
          children: [{ code: '156441900', name: '东莞市', children: [{ code: '156441900', name: '  ' }] }],
        },
      ],
    ],
    [
      'values of the wrong kind read as empty texts and lists',
      [{ areaCode: 156, areaName: null, childrenArea: 'none' }, 'not an area'],
      [
        { code: '', name: '', children: [{ code: '', name: '  ', children: [{ code: '', name: '  ' }] }] },
        { code: '', name: '', children: [{ code: '', name: '  ', children: [{ code: '', name: '  ' }] }] },
      ],
    ],
    ['an empty list', [], []],
  ])('%s', (_name, list, tree) => {
    const converted = convertToCityPicker(list);
    expect(converted).toEqual(tree);
    // stored and read back unchanged, keys in the order code, name, children
    expect(readCityTree(JSON.parse(cityTreeText(converted)) as unknown[])).toEqual(tree);
  });

  // Compared as a string because toEqual ignores key order, while the stored text must keep code,
  // name, children in that order.
  it('stores compact JSON with the keys in order', () => {
    const text = cityTreeText(
      convertToCityPicker([area('1', '甲', [area('11', '乙', [area('111', '丙')])])]),
    );
    expect(text).toBe(
      '[{"code":"1","name":"甲","children":[{"code":"11","name":"乙","children":[{"code":"111","name":"丙"}]}]}]',
    );
  });
});

/**
 * 东莞市 has no counties and so gets a filler county with its own code, 156441900. 鼓楼区 occurs in two
 * provinces, so a county name alone does not identify an area.
 */
const tree = convertToCityPicker([
  area('156110000', '北京市', [
    area('156110100', '北京市', [area('156110101', '东城区'), area('156110102', '西城区')]),
  ]),
  area('156440000', '广东省', [
    area('156440100', '广州市', [area('156440106', '天河区'), area('156440111', '白云区')]),
    area('156440300', '深圳市', [area('156440305', '南山区'), area('156440304', '福田区')]),
    area('156441900', '东莞市'),
  ]),
  area('156350000', '福建省', [area('156350100', '福州市', [area('156350102', '鼓楼区')])]),
  area('156320000', '江苏省', [area('156320100', '南京市', [area('156320106', '鼓楼区')])]),
]);

describe('searchAreaCode(tree, city, county, province)', () => {
  // Any two names are enough except for a lone name, which always gives "". With province and city
  // given, an unknown county also gives "" and does not fall back to the city's code.
  it.each([
    ['all three: the county', '北京市', '东城区', '北京市', '156110101'],
    ['province and city: the city', '北京市', '', '北京市', '156110100'],
    ['all three empty', '', '', '', ''],
    ['unknown province', '北京市', '东城区', '天津市', ''],
    ['unknown city', '杭州市', '西湖区', '广东省', ''],
    ['unknown county', '广州市', '西湖区', '广东省', ''],
    ['province and county: over all its cities', '', '福田区', '广东省', '156440304'],
    ['province and county: not found', '', '东城区', '广东省', ''],
    ['city and county: over all provinces', '南京市', '鼓楼区', '', '156320106'],
    ['province only', '', '', '广东省', ''],
    ['city only', '广州市', '', '', ''],
    ['county only', '', '天河区', '', ''],
    ['a filler county is found by its two blanks', '东莞市', '  ', '广东省', '156441900'],
  ])('%s', (_name, city, county, province, code) => {
    expect(searchAreaCode(tree, city, county, province)).toBe(code);
  });

  // When a level is left out, the loop runs on and later matches overwrite earlier ones: 甲省 with
  // 新区 meets 111, then 121. With all three names each level takes its first match, so the answer
  // is 111.
  it('a name found twice gives the code of the last match', () => {
    const twice = convertToCityPicker([
      area('1', '甲省', [
        area('11', '甲市', [area('111', '新区')]),
        area('12', '乙市', [area('121', '新区')]),
      ]),
      area('2', '乙省', [area('21', '甲市', [area('211', '新区')])]),
    ]);
    expect(searchAreaCode(twice, '', '新区', '甲省')).toBe('121');
    expect(searchAreaCode(twice, '甲市', '新区', '')).toBe('211');
    expect(searchAreaCode(twice, '甲市', '新区', '甲省')).toBe('111');
  });
});

describe('needsCityTreeUpdate', () => {
  // Months count from 0, so 4 is May and this is noon on the day used in the rows below.
  const now = new Date(2024, 4, 20, 12, 0, 0);
  const stored = cityTreeText(tree);
  // The limit is inclusive: a tree fetched at 12:00:00 the day before has reached its 86,400
  // seconds and is fetched again, while one from 12:00:01 has a second left. The last four rows
  // have a fresh time, so the stored text alone decides.
  it.each([
    ['no stored time', '', stored, true],
    ['an unreadable time', 'yesterday', stored, true],
    ['fetched an hour ago', '2024-05-20 11:00:00', stored, false],
    ['fetched a second less than a day ago', '2024-05-19 12:00:01', stored, false],
    ['fetched exactly a day ago', '2024-05-19 12:00:00', stored, true],
    ['fetched two days ago', '2024-05-18 12:00:00', stored, true],
    ['fresh, but no stored tree', '2024-05-20 11:00:00', '', true],
    ['fresh, but an empty tree', '2024-05-20 11:00:00', '[]', true],
    ['fresh, but a broken tree', '2024-05-20 11:00:00', '[{"code":', true],
    ['fresh, but not a list', '2024-05-20 11:00:00', '{"code":"1"}', true],
  ])('%s → %s', (_name, time, text, expected) => {
    expect(needsCityTreeUpdate(time, text, now)).toBe(expected);
  });
});

describe("the picker's preselection and result", () => {
  // The lookup stops at the first unknown level and keeps the codes above it, so the result is a
  // prefix of the full path.
  it.each([
    ['a known place', '广东省', '深圳市', '福田区', ['156440000', '156440300', '156440304']],
    ['an unknown county', '广东省', '深圳市', '宝安区', ['156440000', '156440300']],
    ['an unknown city', '广东省', '佛山市', '禅城区', ['156440000']],
    ['an unknown province', '海南省', '海口市', '龙华区', []],
  ])('%s', (_name, province, city, county, codes) => {
    expect(preselectedCodes(tree, province, city, county)).toEqual(codes);
  });

  // A filler county shares its city's code, but codes are matched level by level, so 156441900
  // finds the city first and then the county. The filler's name stays two blanks, whereas a level
  // that was not chosen gives null.
  it.each([
    [
      'three levels',
      ['156440000', '156440100', '156440111'],
      { code: '156440111', provinceName: '广东省', cityName: '广州市', countyName: '白云区' },
    ],
    [
      'a filler county',
      ['156440000', '156441900', '156441900'],
      { code: '156441900', provinceName: '广东省', cityName: '东莞市', countyName: '  ' },
    ],
    [
      'a province only',
      ['156350000'],
      { code: '156350000', provinceName: '福建省', cityName: null, countyName: null },
    ],
    ['nothing chosen', [null, null, null], null],
  ])('%s', (_name, codes, result) => {
    expect(pickerResult(tree, codes)).toEqual(result);
  });
});
