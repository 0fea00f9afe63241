/*
 * Runs LocationManager against scripted platform channels, real stored preferences and the shared
 * GlobalLogic state, with the date held at one instant. A typical case stores a cached place,
 * scripts the phone's answers, runs the manager, then compares the applied place, the stored place
 * and the channel calls made. GlobalLogic outlives a single case, so the setup puts the default
 * place back and the teardown lowers the flags that cases raise.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MLocationInfoEntity } from '@/models/m_location_info_entity';
import { platformHost } from '@/platform/platform_host';
import { SPrefsValue } from '@/platform/shared_preferences_core';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import { cityTreeText, type CityPickerTree } from '@/utils/business/city_picker_data';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ExDate } from '@/utils/extension/ex_date';
import { InMailSnackBar } from '@/widgets/business_common/in_mail_snack_bar';
import type { LocationPermission } from './geolocation_service';
import { LocationManager } from './location_manager';

/**
 * Months count from 0, so 5 is June and this is the same instant as nowText.
 */
const now = new Date(2025, 5, 1, 12, 0, 0);
const nowText = '2025-06-01 12:00:00';
/**
 * The time that many minutes before now, as stored: ago(30) is '2025-06-01 11:30:00'.
 */
const ago = (minutes: number) => ExDate.formatDate(new Date(now.getTime() - minutes * 60_000));
const prefs = SPrefsUtil.instance;
/**
 * Lets one real timer turn pass inside act, so that rendering and the dialog answer, which nobody
 * awaits, are done before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * 重庆市 is both a province and a city name, and 成都市 has two counties, so a county can change within
 * one city. 双流区 is absent, which the city picker case relies on.
 */
const tree: CityPickerTree = [
  {
    code: '156500000',
    name: '重庆市',
    children: [{ code: '156500100', name: '重庆市', children: [{ code: '156500103', name: '渝中区' }] }],
  },
  {
    code: '156510000',
    name: '四川省',
    children: [
      {
        code: '156510100',
        name: '成都市',
        children: [
          { code: '156510104', name: '锦江区' },
          { code: '156510107', name: '武侯区' },
        ],
      },
    ],
  },
];

/**
 * The update time equals the select time unless given. An empty select time with an update time
 * makes a place that was located but not confirmed by the user.
 */
const chengduWuhou = (select: string, update = select) =>
  new MLocationInfoEntity(30.64, 104.04, '成都市', '四川省', '武侯区', '156510107', update, select);

interface Host {
  serviceOn?: boolean;
  permission?: LocationPermission;
  /**
   * Falls back to permission, so a refused state stays refused after the request unless a case
   * says otherwise.
   */
  afterRequest?: LocationPermission;
  located?: unknown;
}

/**
 * Scripts the channels that locating goes through. The location reply is a JSON text; without
 * located it is '{}', which reads as empty names.
 */
function host({ serviceOn = true, permission = 'whileInUse', afterRequest = permission, located }: Host) {
  platformHost.respond('geolocation_service', 'isLocationServiceEnabled', () => serviceOn);
  platformHost.respond('geolocation_service', 'checkPermission', () => permission);
  platformHost.respond('geolocation_service', 'requestPermission', () => afterRequest);
  platformHost.respond('flutter_location', 'initLocation', () => null);
  platformHost.respond('flutter_location', 'getLocation', () => JSON.stringify(located ?? {}));
  platformHost.respond('permissions', 'openAppSettings', () => true);
}

/**
 * The coordinates are the same for every place, so cases tell places apart by names and code.
 */
const place = (province: string, city: string, county: string) => ({
  province,
  city,
  county,
  latitude: 29.56,
  longitude: 106.57,
});

/**
 * Reads the place back from preferences. Unlike the manager's own read, it throws on a text that
 * is not JSON.
 */
async function stored(): Promise<MLocationInfoEntity> {
  return MLocationInfoEntity.fromJson(JSON.parse(await prefs.locationInfo.getValue()));
}
/**
 * The host calls in the order made; an empty list shows that the phone was not asked.
 */
const methods = () => platformHost.calls.map((c) => `${c.channel}.${c.method}`);

let logError: MockInstance<typeof Log.error>;
let toast: MockInstance<typeof Loading.showToast>;
let picker: MockInstance<BusinessUtilMixin['showCityPicker']>;
let banner: MockInstance<typeof InMailSnackBar.show>;

beforeEach(async () => {
  // Just Date is faked. With setTimeout faked as well, settle would wait for ever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  SPrefsValue.cleanAllCache();
  logError = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
  vi.spyOn(Log, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  // Stubbed on the prototype because the manager creates a new BusinessUtilMixin for each use. It
  // has to return a promise, since getLocation attaches a catch to the result. The code lookup of
  // the same class stays real.
  picker = vi.spyOn(BusinessUtilMixin.prototype, 'showCityPicker').mockResolvedValue(undefined);
  // Spied on but not replaced, so the banner is really shown and its state can be read.
  banner = vi.spyOn(InMailSnackBar, 'show');
  await prefs.cityPickerUpdateTime.setValue(nowText);
  // The real code lookup works on this tree: 渝中区 in 重庆市 gives 156500103.
  await prefs.cityPickerDataSource.setValue(cityTreeText(tree));
  // The default place is 北京市-北京市-东城区 with code 156110101; cases that expect the defaults compare
  // with it.
  GlobalLogic.instance.location.setDefaultLocation();
});

afterEach(() => {
  InMailSnackBar.dismissAll();
  // Both flags live in the shared instance, so one left raised would carry over into the next
  // case.
  runInAction(() => {
    GlobalLogic.instance.location.update({ isLocationViewShown: false });
    GlobalLogic.instance.location.update({ showLocationTip: false });
  });
  platformHost.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getCacheLocation', () => {
  const g = () => GlobalLogic.instance;
  // Fresh takes a select time within the hour; a recent update time alone applies the place but
  // still leads to locating. Two hours on both times keeps the place without being fresh, and so
  // do unreadable times. A choice 30 minutes old beside an update 90 minutes old is dropped for
  // the defaults.
  it.each([
    ['no cache', new MLocationInfoEntity(), false, '北京市-北京市-东城区', '156110101'],
    [
      'unreadable times',
      new MLocationInfoEntity(1, 2, '成都市', '四川省', '武侯区', '156510107', 'yesterday', 'soon'),
      false,
      '四川省-成都市-武侯区',
      '156510107',
    ],
    ['chosen 30 min ago', chengduWuhou(ago(30)), true, '四川省-成都市-武侯区', '156510107'],
    ['chosen 2 h ago', chengduWuhou(ago(120)), false, '四川省-成都市-武侯区', '156510107'],
    ['updated directly 30 min ago', chengduWuhou('', ago(30)), false, '四川省-成都市-武侯区', '156510107'],
    [
      'chosen lately but updated over an hour ago',
      chengduWuhou(ago(30), ago(90)),
      false,
      '北京市-北京市-东城区',
      '156110101',
    ],
  ])('%s', async (_, cache, fresh, address, code) => {
    // Emptied first, so the default address left by the setup cannot pass for one the call has
    // set.
    g().location.update({ addressText: '' });
    await expect(new LocationManager(() => now).getCacheLocation(cache)).resolves.toBe(fresh);
    expect([g().location.addressText, g().location.countyCode]).toEqual([address, code]);
  });

  it('an unreadable stored text applies the defaults and locates', async () => {
    // The failed parse becomes an empty place, which leads to the defaults and then on to locating
    // instead of ending in the error log.
    await prefs.locationInfo.setValue('not json');
    host({ located: place('重庆市', '重庆市', '渝中区') });
    await new LocationManager(() => now).getLocation();
    expect(methods()).toContain('flutter_location.getLocation');
    expect((await stored()).county).toBe('渝中区');
  });
});

describe('getLocation', () => {
  it('no cache: the defaults, then the located place stored directly with an empty select time', async () => {
    host({ located: place('重庆市', '重庆市', '渝中区') });
    // The trigger is flipped, not set to a fixed value, so its earlier value is needed for the
    // comparison.
    const trigger = GlobalLogic.instance.screens.menuRefreshTrigger;
    await new LocationManager(() => now).getLocation();
    expect(console.log).toHaveBeenCalledWith('substring initLocation');
    // The order matters: service, permission, initialisation, then the location itself.
    // requestPermission is missing because the permission is already granted.
    expect(methods()).toEqual([
      'geolocation_service.isLocationServiceEnabled',
      'geolocation_service.checkPermission',
      'flutter_location.initLocation',
      'flutter_location.getLocation',
    ]);
    const g = GlobalLogic.instance;
    expect([
      g.location.addressText,
      g.location.countyCode,
      g.location.latitude,
      g.location.longitude,
    ]).toEqual(['重庆市-重庆市-渝中区', '156500103', 29.56, 106.57]);
    expect(g.screens.menuRefreshTrigger).toBe(!trigger);
    // The empty select time marks the place as unconfirmed, so the next run applies it but asks
    // the phone again.
    expect(await stored()).toMatchObject({
      city: '重庆市',
      county: '渝中区',
      code: '156500103',
      lastUpdateTime: nowText,
      lastSelectTime: '',
    });
    expect(picker).not.toHaveBeenCalled();
  });

  // The dialog needs both the city and the county to differ, so one equal name is enough to skip
  // it. In the second row the tree has no 武侯区 under 重庆市, hence the empty code.
  it.each([
    ['same city, other county', place('四川省', '成都市', '锦江区'), '156510104'],
    ['other city, same county name', place('重庆市', '重庆市', '武侯区'), ''],
  ])('a cache confirmed 2 h ago and %s: taken without a dialog', async (_, located, code) => {
    await prefs.locationInfo.setValue(chengduWuhou(ago(120)).toJsonString());
    host({ located });
    await new LocationManager(() => now).getLocation();
    expect(screen.queryByText('提示')).toBeNull();
    expect(await stored()).toMatchObject({ county: located.county, code, lastSelectTime: '' });
  });

  it('a cached city without a county: the located place replaces it', async () => {
    // Asking needs both cached names. With the county empty, the place is switched without a
    // question although the city differs.
    const cache = new MLocationInfoEntity(0, 0, '成都市', '四川省', '', '156510100', ago(120), ago(120));
    await prefs.locationInfo.setValue(cache.toJsonString());
    host({ located: place('重庆市', '重庆市', '渝中区') });
    await new LocationManager(() => now).getLocation();
    expect(screen.queryByText('提示')).toBeNull();
    expect(GlobalLogic.instance.location.addressText).toBe('重庆市-重庆市-渝中区');
  });

  it('a cache confirmed 30 min ago is applied and the phone is not asked', async () => {
    await prefs.locationInfo.setValue(chengduWuhou(ago(30)).toJsonString());
    // The phone would answer with another place, so using its reply would show up in the address.
    host({ located: place('重庆市', '重庆市', '渝中区') });
    await new LocationManager(() => now).getLocation();
    expect(methods()).toEqual([]);
    expect(GlobalLogic.instance.location.addressText).toBe('四川省-成都市-武侯区');
  });

  it('located names that are missing or not texts: nothing changes', async () => {
    // The number and the null read as empty texts and the county is absent. With city and county
    // both empty, locate returns before applying or storing, and the default code, not being
    // blank, keeps the picker closed.
    host({ located: { province: 1, city: null, latitude: 'x' } });
    await prefs.locationInfo.setValue('{}');
    await new LocationManager(() => now).getLocation();
    expect(await prefs.locationInfo.getValue()).toBe('{}');
    expect(GlobalLogic.instance.location.addressText).toBe('北京市-北京市-东城区');
    expect(picker).not.toHaveBeenCalled();
  });

  it('a located county missing from the tree empties the code and opens the city picker', async () => {
    // The place is still applied, with an empty code; getLocation then finds the county code blank
    // and opens the picker.
    host({ located: place('四川省', '成都市', '双流区') });
    await new LocationManager(() => now).getLocation();
    expect(GlobalLogic.instance.location.countyCode).toBe('');
    expect(picker).toHaveBeenCalledTimes(1);
  });
});

describe('the switch dialog', () => {
  // Brings up the dialog with a stale cache whose city and county both differ from the located
  // ones. getLocation resolves once the dialog is requested, without waiting for an answer, so
  // each case clicks a button afterwards.
  async function dialogShown() {
    await prefs.locationInfo.setValue(chengduWuhou(ago(120)).toJsonString());
    host({ located: place('重庆市', '重庆市', '渝中区') });
    await new LocationManager(() => now).getLocation();
    await settle();
    expect(GlobalLogic.instance.location.isLocationViewShown).toBe(true);
    // The text joins city and county of the browsed place, then of the located one; the trailing
    // 取消确定 is the two button labels.
    expect(screen.getByRole('dialog', { name: '提示' }).textContent).toBe(
      '提示您正在浏览的城市为成都市武侯区，当前定位区域是【重庆市渝中区】是否切换？取消确定',
    );
    // the cached place is applied meanwhile, nothing stored yet
    expect(GlobalLogic.instance.location.addressText).toBe('四川省-成都市-武侯区');
    expect((await stored()).lastSelectTime).toBe(ago(120));
  }

  it('"确定" takes the located place with its code and both times now', async () => {
    await dialogShown();
    const trigger = GlobalLogic.instance.screens.menuRefreshTrigger;
    fireEvent.click(screen.getByText('确定'));
    // The click starts the answer without awaiting it, so the store write needs this turn to
    // finish.
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await stored()).toMatchObject({
      province: '重庆市',
      city: '重庆市',
      county: '渝中区',
      code: '156500103',
      lastUpdateTime: nowText,
      lastSelectTime: nowText,
    });
    expect(GlobalLogic.instance.location.addressText).toBe('重庆市-重庆市-渝中区');
    expect(GlobalLogic.instance.screens.menuRefreshTrigger).toBe(!trigger);
  });

  it('"取消" keeps the browsed place and confirms it for the hour', async () => {
    await dialogShown();
    // Cancelling stores what GlobalLogic holds at that moment, which is the cached place applied
    // before the dialog came up. With both times set to now it counts as fresh for the next hour.
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(await stored()).toMatchObject({
      city: '成都市',
      county: '武侯区',
      code: '156510107',
      lastUpdateTime: nowText,
      lastSelectTime: nowText,
    });
    expect(GlobalLogic.instance.location.addressText).toBe('四川省-成都市-武侯区');
  });
});

describe('the permission road', () => {
  it('location service off: logged, nothing asked', async () => {
    host({ serviceOn: false });
    await new LocationManager(() => now).getLocation();
    // The error ends the run inside getLocation, which logs it and resolves, so the call above
    // does not reject.
    expect(logError).toHaveBeenCalledWith(new Error('定位服务不可用'), { title: '获取定位/地标信息' });
    expect(methods()).toEqual(['geolocation_service.isLocationServiceEnabled']);
    expect(banner).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', 'denied', false],
    ['denied for ever', 'deniedForever', true],
  ] as const)(
    '%s: the banner, the request, the toast; settings only for ever',
    async (_, state, settings) => {
      await prefs.locationInfo.setValue(chengduWuhou(ago(120)).toJsonString());
      // afterRequest is left out, so the request answers with the same refusal as the check.
      host({ permission: state, located: place('重庆市', '重庆市', '渝中区') });
      await new LocationManager(() => now).getLocation();
      // The 300 seconds outlast the 60 seconds the manager waits for an answer to the prompt, so
      // the explanation does not run out first.
      expect(banner).toHaveBeenCalledWith(
        '您的定位信息将用于获取周边的优惠服务推荐需要开启定位权限，拒绝或取消授权不影响使用其它服务',
        '青柚优卡提供服务时需申请以下权限',
        expect.objectContaining({ color: 'rgba(102, 102, 102, 0.6)', seconds: 300 }),
      );
      expect(InMailSnackBar.isShowingSnackBar).toBe(true);
      expect(toast).toHaveBeenCalledWith('定位权限被拒绝，请通过 设置->隐私设置 来打开。');
      expect(methods().includes('permissions.openAppSettings')).toBe(settings);
      // The refusal throws before the location plugin is initialised, so the place scripted above
      // is never read.
      expect(methods()).not.toContain('flutter_location.getLocation');
      expect(logError).toHaveBeenCalledWith(new Error('定位权限被拒绝'), { title: '获取定位/地标信息' });
      // the stale cache stays applied and stored
      expect(GlobalLogic.instance.location.addressText).toBe('四川省-成都市-武侯区');
      expect((await stored()).lastSelectTime).toBe(ago(120));
    },
  );

  it('granted on request: the banner goes and locating goes on', async () => {
    // The first check is refused and the request then succeeds, so ensurePermission returns
    // normally and the located place is stored.
    host({ permission: 'denied', afterRequest: 'whileInUse', located: place('重庆市', '重庆市', '渝中区') });
    const dismiss = vi.spyOn(InMailSnackBar, 'dismissAll');
    await new LocationManager(() => now).getLocation();
    expect(dismiss).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect((await stored()).county).toBe('渝中区');
  });

  it('a failing location channel is logged, never thrown', async () => {
    host({});
    // Has to come after host, whose own getLocation answer it replaces.
    platformHost.respond('flutter_location', 'getLocation', () => {
      throw new Error('no fix');
    });
    await expect(new LocationManager(() => now).getLocation()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(new Error('no fix'), { title: '获取定位/地标信息' });
  });
});

describe('checkLocationCache', () => {
  // Either a granted permission or a fresh cache is enough for true. A status that is not a text,
  // such as 42, counts as not granted.
  it.each([
    ['granted, no cache', 'granted', '{}', true],
    ['not granted, fresh cache', 'denied', chengduWuhou(ago(30)).toJsonString(), true],
    ['not granted, stale cache', 'denied', chengduWuhou(ago(120)).toJsonString(), false],
    ['unreadable status, no cache', 42, '{}', false],
  ])('%s', async (_, status, cache, answer) => {
    // This status comes from the permissions channel, not from geolocation_service, so host is not
    // needed here.
    platformHost.respond('permissions', 'checkPermissionStatus', () => status);
    await prefs.locationInfo.setValue(cache);
    await expect(new LocationManager(() => now).checkLocationCache()).resolves.toBe(answer);
    // The tip is raised exactly when the answer is false; it starts lowered because the teardown
    // resets it.
    expect(GlobalLogic.instance.location.showLocationTip).toBe(!answer);
    // The permission read is the first host call, so reading the cache before it makes none.
    expect(platformHost.calls[0]?.arguments).toEqual({ permission: 'location' });
  });
});
