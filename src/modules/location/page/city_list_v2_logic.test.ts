/*
 * Tests that the page logic opens the city picker and passes its outcome to the close callback.
 * The real sheet is rendered from a small tree, and real timers are waited out, as opening and
 * closing take time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { CityPickerResult, CityPickerTree } from '@/utils/business/city_picker_data';
import { CityListV2Logic } from './city_list_v2_logic';

// the picker sheet, which the page loads on first use
beforeAll(() => import('@/widgets/business_alone/city_picker/city_picker_sheet'));

const tree: CityPickerTree = [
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
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * onInit comes before onReady, as the sheet opens only some time after onReady.
 */
function ready() {
  const close = vi.fn<(result: CityPickerResult | null) => void>();
  const logic = new CityListV2Logic(() => Promise.resolve(tree), close);
  logic.onInit();
  logic.onReady();
  return { logic, close };
}

describe('CityListV2Logic', () => {
  it('opens the picker after the first frame with nothing preselected and closes with the choice', async () => {
    const { close } = ready();
    expect(document.querySelector('.adm-picker')).toBeNull();
    await wait(50);
    fireEvent.click(screen.getByText('确定'));
    await wait(10);
    // Nothing was scrolled, so confirming takes the first entry of each level; the code is that of
    // the county.
    expect(close).toHaveBeenCalledWith({
      code: '156510104',
      provinceName: '四川省',
      cityName: '成都市',
      countyName: '锦江区',
    });
    // Gives the sheet time to leave the document, so the next test does not find it.
    await wait(400);
  });

  it('a dismissed sheet closes the page with nothing; a controller closed first opens nothing', async () => {
    const { close } = ready();
    await wait(50);
    fireEvent.click(screen.getByText('取消'));
    await wait(10);
    expect(close).toHaveBeenCalledWith(null);
    await wait(400);
    const gone = ready();
    // Closes the logic before the delayed opening is due, so neither a sheet nor a result may
    // follow.
    gone.logic.onClose();
    await wait(50);
    expect(document.querySelector('.adm-picker')).toBeNull();
    expect(gone.close).not.toHaveBeenCalled();
  });
});
