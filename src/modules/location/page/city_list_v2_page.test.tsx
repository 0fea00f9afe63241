/*
 * Runs the city page inside a real navigator with a stored tree and follows one choice back to the
 * caller. Each test starts from preferences holding that tree and today's date, opens the page
 * over '/guide', confirms the picker and reads the value that the route's promise resolves with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { cityTreeText } from '@/utils/business/city_picker_data';
import { ExDate } from '@/utils/extension/ex_date';
import { Loading } from '@/utils/common/loading';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens, and the picker sheet the city page loads on first use
beforeAll(() =>
  Promise.all([
    loadRoutes('/city_list', '/guide'),
    import('@/widgets/business_alone/city_picker/city_picker_sheet'),
  ]),
);

/**
 * Real time passes inside act, so React applies the updates caused by the picker's timers before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(async () => {
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  await SPrefsUtil.instance.cityPickerUpdateTime.setValue(ExDate.formatDate(new Date()));
  // One province, one city and one county: confirming without moving a wheel has a single possible
  // outcome, 156500103.
  await SPrefsUtil.instance.cityPickerDataSource.setValue(
    cityTreeText([
      {
        code: '156500000',
        name: '重庆市',
        children: [{ code: '156500100', name: '重庆市', children: [{ code: '156500103', name: '渝中区' }] }],
      },
    ]),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CityListV2Page', () => {
  it('"定位" over an empty body, the picker on top; the choice is the route result, applied nowhere', async () => {
    render(<NavigatorView navigator={appNavigator} />);
    act(() => {
      void appNavigator.offAllNamed('/guide');
    });
    // A marker that differs from null, which the page also returns when there is no choice, so an
    // unfinished route can be told from an empty result.
    let result: unknown = 'pending';
    act(() => {
      void appNavigator.toNamed('/city_list').then((r) => {
        result = r;
      });
    });
    await screen.findByText('定位');
    expect(screen.getByTestId('city-list-body').childElementCount).toBe(0);
    await wait(100);
    fireEvent.click(screen.getByText('确定'));
    await wait(50);
    expect(result).toEqual({
      code: '156500103',
      provinceName: '重庆市',
      cityName: '重庆市',
      countyName: '渝中区',
    });
    expect(appNavigator.top?.name).toBe('/guide');
    // The global address keeps its Beijing value although Chongqing was picked, which shows that
    // the choice goes to the caller alone.
    expect(GlobalLogic.instance.location.addressText).toBe('北京市-北京市-东城区');
    await wait(400);
  });
});
