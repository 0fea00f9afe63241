/*
 * Drives the city picker from outside: each test opens the sheet on a small area tree, acts as the
 * user would, and checks what the returned promise resolves with. The tests run in real time, so
 * they pause after opening, since the sheet turns visible in an effect, and again after closing,
 * since its exit animation takes a while. One test also connects a navigator, to check that Back
 * reaches the sheet before the page below.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { convertToCityPicker } from '@/utils/business/city_picker_data';
import { Navigator } from '@/routes/navigator/navigator';
import type { RouteChange } from '@/routes/navigator/route_types';
import { setPopRecorder } from '@/widgets/base/pop_overlay';
import { CityPickerSheet } from './city_picker_sheet';

/**
 * 福田区 stands second among its siblings, so a picker that ignored the current place and stayed on
 * the first county would yield 156440305 and fail the first test.
 */
const tree = convertToCityPicker([
  {
    areaCode: '156110000',
    areaName: '北京市',
    childrenArea: [
      {
        areaCode: '156110100',
        areaName: '北京市',
        childrenArea: [{ areaCode: '156110101', areaName: '东城区' }],
      },
    ],
  },
  {
    areaCode: '156440000',
    areaName: '广东省',
    childrenArea: [
      {
        areaCode: '156440300',
        areaName: '深圳市',
        childrenArea: [
          { areaCode: '156440305', areaName: '南山区' },
          { areaCode: '156440304', areaName: '福田区' },
        ],
      },
    ],
  },
]);

/**
 * The timer runs inside `act`, so React updates that fall within the pause are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

// Each test closes its sheet; let the closing animation unmount it before the next one opens.
afterEach(() => wait(400));

describe('CityPickerSheet', () => {
  it('opens on the current place in three columns and yields it on "确定"', async () => {
    const picked = CityPickerSheet.show(tree, { province: '广东省', city: '深圳市', county: '福田区' });
    await wait(50);
    expect(screen.getAllByText('福田区').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('确定'));
    await expect(picked).resolves.toEqual({
      code: '156440304',
      provinceName: '广东省',
      cityName: '深圳市',
      countyName: '福田区',
    });
  });

  it('"取消" yields nothing; a tap on the mask does not close it', async () => {
    const picked = CityPickerSheet.show(tree, { province: '北京市', city: '北京市', county: '东城区' });
    // A promise cannot be asked whether it has settled, so this flag records it; it must still be
    // false after the tap on the mask.
    let settled = false;
    void picked.then(() => {
      settled = true;
    });
    await wait(50);
    const mask = document.querySelector('.adm-mask');
    if (!mask) throw new Error('the sheet has no mask');
    fireEvent.click(mask);
    await wait(10);
    expect(settled).toBe(false);
    fireEvent.click(screen.getByText('取消'));
    await expect(picked).resolves.toBeNull();
  });

  it('is a bottom sheet of the overlay record: Back closes it with nothing chosen', async () => {
    const nav = new Navigator(new Map());
    void nav.push(() => null, '/tab');
    // Set before the sheet opens, so that its opening is recorded on `nav` and `nav.back()` has an
    // overlay to close.
    setPopRecorder((kind, name, handlers) => nav.showOverlay(kind, name, handlers));
    const changes: RouteChange[] = [];
    nav.observe((c) => changes.push(c));
    const picked = CityPickerSheet.show(tree, { province: '北京市', city: '北京市', county: '东城区' });
    await wait(50);
    expect(changes.at(-1)).toMatchObject({ current: '/tab', isBottomSheet: true });
    nav.back();
    await expect(picked).resolves.toBeNull();
    expect(changes.at(-1)).toMatchObject({ previous: 'CityPickerSheet', isBack: true, isBottomSheet: false });
    // the page under it stays
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab']);
    // The promise resolves before the picker has left the DOM, so the check for its removal waits
    // out the animation.
    await wait(400);
    expect(document.querySelector('.adm-picker')).toBeNull();
  });
});
