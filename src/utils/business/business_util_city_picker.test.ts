/*
 * Drives the city picker's data flow through ToolsUtil: load or refresh the area tree, search a
 * code in it, and apply a picked place. A recording gateway serves the area list, the preference
 * entries hold the stored tree with its fetch time, and a frozen date decides whether that tree is
 * still fresh. The stored and served trees name different places, so a result shows where it came
 * from. Cases that check stored values after a fetch await `settle` first, because the writes are
 * not awaited by the code that starts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MLocationInfoEntity } from '@/models/m_location_info_entity';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { SPrefsValue } from '@/platform/shared_preferences_core';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Loading } from '@/utils/common/loading';
import { ToolsUtil } from '@/utils/business/tools_util';
import { CityPickerSheet } from '@/widgets/business_alone/city_picker/city_picker_sheet';

const cityList = '/app-gw/area/provinceCityList/v2';
const prefs = SPrefsUtil.instance;
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Months count from 0, so 4 is May and the formatted text below reads 2024-05-20.
 */
const now = new Date(2024, 4, 20, 9, 30, 15);
const nowText = '2024-05-20 09:30:15';

const serverList = [
  {
    areaCode: '156440000',
    areaName: '广东省',
    childrenArea: [
      {
        areaCode: '156440300',
        areaName: '深圳市',
        childrenArea: [{ areaCode: '156440305', areaName: '南山区', childrenArea: [] }],
      },
    ],
  },
];
/**
 * The converted form of `serverList`: areaCode becomes code, areaName becomes name and
 * childrenArea becomes children. The county's empty childrenArea leaves no children list at all.
 */
const serverTree = [
  {
    code: '156440000',
    name: '广东省',
    children: [{ code: '156440300', name: '深圳市', children: [{ code: '156440305', name: '南山区' }] }],
  },
];
const storedTree = [
  {
    code: '156110000',
    name: '北京市',
    children: [{ code: '156110100', name: '北京市', children: [{ code: '156110101', name: '东城区' }] }],
  },
];

let gateway: RecordingGateway;
let show: MockInstance<typeof Loading.show>;
let dismiss: MockInstance<typeof Loading.dismiss>;
let toast: MockInstance<typeof Loading.showToast>;

beforeEach(() => {
  // Only Date is faked; with setTimeout faked as well, `settle` would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  SPrefsValue.cleanAllCache();
  show = vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  dismiss = vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  // Success is the default answer; a case that needs another one registers the same path again
  // before its call.
  gateway = new RecordingGateway().on(cityList, ok(serverList)).install();
});
afterEach(() => {
  gateway.uninstall();
  vi.useRealTimers();
});

/**
 * Writes the two entries directly, so a case can choose the age of the tree.
 */
async function storeTree(time: string, tree: unknown = storedTree): Promise<void> {
  await prefs.cityPickerUpdateTime.setValue(time);
  await prefs.cityPickerDataSource.setValue(JSON.stringify(tree));
}
const fetches = () => gateway.calls.filter((c) => c.path === cityList).length;

describe('getCityPickerDataSource', () => {
  it('first use with an empty store fetches with the overlay, stores the tree and the time now', async () => {
    await expect(ToolsUtil.getCityPickerDataSource()).resolves.toEqual(serverTree);
    expect(gateway.last(cityList)?.method).toBe('GET');
    expect(show).toHaveBeenCalledTimes(1);
    // One call without an argument, which is the immediate dismissal; the failure path passes 2000
    // instead.
    expect(dismiss.mock.calls).toEqual([[]]);
    await settle();
    expect(await prefs.cityPickerUpdateTime.getValue()).toBe(nowText);
    expect(JSON.parse(await prefs.cityPickerDataSource.getValue())).toEqual(serverTree);
  });

  // Against the frozen 2024-05-20 09:30:15, the first row is 1 hour old and is served from the
  // store, while the second is 48 hours old and is fetched again.
  it.each([
    ['fetched an hour ago', '2024-05-20 08:30:15', 0],
    ['fetched two days ago', '2024-05-18 09:30:15', 1],
  ])('with a stored tree %s: %i fetch(es)', async (_name, time, expected) => {
    await storeTree(time);
    const tree = await ToolsUtil.getCityPickerDataSource();
    expect(fetches()).toBe(expected);
    expect(tree).toEqual(expected === 0 ? storedTree : serverTree);
    await settle();
    // Without a fetch the stored time must stay as it was, or reading the tree would keep
    // prolonging its life.
    expect(await prefs.cityPickerUpdateTime.getValue()).toBe(expected === 0 ? time : nowText);
  });

  it('a second use within the day takes the stored tree', async () => {
    await ToolsUtil.getCityPickerDataSource();
    await settle();
    await ToolsUtil.getCityPickerDataSource();
    // The first call stored the frozen time, so the tree has age zero at the second call and the
    // count stays at one.
    expect(fetches()).toBe(1);
  });

  it("a failed fetch gives no tree, after the client's toast, and dismisses the overlay 2 s later", async () => {
    gateway.on(cityList, fail('B0001', '系统繁忙'));
    await expect(ToolsUtil.getCityPickerDataSource()).resolves.toBeNull();
    // The picker code shows no text itself; it asks the client for the error toast by passing
    // showErrorToast as true.
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    expect(dismiss.mock.calls).toEqual([[2000]]);
    // The time is stored only after a successful fetch, so a failure cannot mark the tree as
    // fresh.
    expect(await prefs.cityPickerUpdateTime.getValue()).toBe('');
  });

  // The time is only about 30 minutes old and would pass by itself, so it is the cut-off JSON that
  // has to force the fetch.
  it('a fresh but broken stored tree counts as none and is fetched', async () => {
    await prefs.cityPickerUpdateTime.setValue('2024-05-20 09:00:00');
    await prefs.cityPickerDataSource.setValue('[{"code":');
    await expect(ToolsUtil.getCityPickerDataSource()).resolves.toEqual(serverTree);
  });
});

describe('startCityPickerDataSource', () => {
  it('refreshes a stale tree silently, without the overlay', async () => {
    await storeTree('2024-05-18 09:30:15');
    await ToolsUtil.startCityPickerDataSource();
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(JSON.parse(await prefs.cityPickerDataSource.getValue())).toEqual(serverTree);
    expect(await prefs.cityPickerUpdateTime.getValue()).toBe(nowText);
  });

  it('leaves a fresh tree alone', async () => {
    await storeTree('2024-05-20 09:00:00');
    await ToolsUtil.startCityPickerDataSource();
    expect(fetches()).toBe(0);
  });

  it('swallows a failure with no toast', async () => {
    gateway.on(cityList, { fail: 'connectTimeout' });
    await expect(ToolsUtil.startCityPickerDataSource()).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(await prefs.cityPickerUpdateTime.getValue()).toBe('');
  });
});

describe('searchAreaCodeWithCityPicker', () => {
  it('finds the code in the stored tree, and "" when there is no tree', async () => {
    await storeTree('2024-05-20 09:00:00');
    // The arguments run city, county, province. The search goes from province 156110000 through
    // city 156110100 to county 156110101, whose code is the result.
    await expect(ToolsUtil.searchAreaCodeWithCityPicker('北京市', '东城区', '北京市')).resolves.toBe(
      '156110101',
    );
    await prefs.cityPickerDataSource.setValue('[]');
    // Whether the empty stored list is used or fetched again, no area comes back, and both ways
    // end in the empty code.
    gateway.on(cityList, ok([]));
    await expect(ToolsUtil.searchAreaCodeWithCityPicker('北京市', '东城区', '北京市')).resolves.toBe('');
  });
});

describe('showCityPicker', () => {
  const g = GlobalLogic.instance;
  let pick: MockInstance<typeof CityPickerSheet.show>;

  beforeEach(async () => {
    // The spy alone would still open the real sheet, so each case sets the choice before it calls
    // showCityPicker.
    pick = vi.spyOn(CityPickerSheet, 'show');
    // GlobalLogic is shared, so a place picked in an earlier case would otherwise be the starting
    // point of the next.
    g.location.setDefaultLocation();
    g.location.update({ latitude: 22.543096 });
    g.location.update({ longitude: 113.934528 });
    await storeTree('2024-05-20 09:00:00', serverTree);
  });

  it('opens on the current place and applies the choice to the app and the store', async () => {
    pick.mockResolvedValue({
      code: '156440305',
      provinceName: '广东省',
      cityName: '深圳市',
      countyName: '南山区',
    });
    // The trigger is a flag that flips with each choice, so the case compares with its earlier
    // value rather than with true or false.
    const trigger = g.screens.menuRefreshTrigger;
    await ToolsUtil.showCityPicker();
    expect(pick).toHaveBeenCalledWith(serverTree, { province: '北京市', city: '北京市', county: '东城区' });
    expect([
      g.location.province,
      g.location.city,
      g.location.county,
      g.location.countyCode,
      g.location.addressText,
    ]).toEqual(['广东省', '深圳市', '南山区', '156440305', '广东省-深圳市-南山区']);
    expect(g.screens.menuRefreshTrigger).toBe(!trigger);
    const stored = await prefs.locationInfo.getValue();
    // The coordinates are those set in beforeEach, since a choice changes only names and code.
    // Both time fields take the same formatted moment.
    expect(stored).toBe(
      new MLocationInfoEntity(
        22.543096,
        113.934528,
        '深圳市',
        '广东省',
        '南山区',
        '156440305',
        nowText,
        nowText,
      ).toJsonString(),
    );
  });

  it('absent city and county become empty texts', async () => {
    pick.mockResolvedValue({ code: '156440000', provinceName: '广东省', cityName: null, countyName: null });
    await ToolsUtil.showCityPicker();
    // The address joins the three names with "-", so two empty names leave both dashes standing.
    expect([g.location.city, g.location.county, g.location.addressText]).toEqual(['', '', '广东省--']);
  });

  it('closing without a choice changes and writes nothing', async () => {
    pick.mockResolvedValue(null);
    const trigger = g.screens.menuRefreshTrigger;
    await ToolsUtil.showCityPicker();
    expect([g.location.province, g.location.countyCode, g.screens.menuRefreshTrigger]).toEqual([
      '北京市',
      '156110101',
      trigger,
    ]);
    // Looks at the raw key, because null there proves that nothing was written at all.
    expect(window.localStorage.getItem('locationInfoKey')).toBeNull();
  });

  it('a failed fetch opens an empty picker', async () => {
    await prefs.cityPickerDataSource.setValue('');
    gateway.on(cityList, { status: 500, text: '' });
    pick.mockResolvedValue(null);
    await ToolsUtil.showCityPicker();
    // The failed fetch yields null, which showCityPicker turns into an empty list, so the sheet
    // still opens.
    expect(pick).toHaveBeenCalledWith([], expect.anything());
  });
});
