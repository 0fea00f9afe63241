import { BaseLogic } from '@/common/controller_registry';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import type { CityPickerResult, CityPickerTree } from '@/utils/business/city_picker_data';
import { Log } from '@/utils/common/log';

const noPlace = { province: '', city: '', county: '' };

async function pick(tree: CityPickerTree): Promise<CityPickerResult | null> {
  const { CityPickerSheet } = await import('@/widgets/business_alone/city_picker/city_picker_sheet');
  return CityPickerSheet.show(tree, noPlace);
}

/** "/city_list": opens the picker once the page shows and closes with the choice, applied nowhere. */
export class CityListV2Logic extends BaseLogic {
  constructor(
    private readonly loadTree: () => Promise<CityPickerTree | null> = () =>
      new BusinessUtilMixin().getCityPickerDataSource(),
    private readonly close: (result: CityPickerResult | null) => void = (result) => AppNavigator.back(result),
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    // after the first frame, and not for a controller that a remount already replaced
    this.delay(0, () => void this.showPicker());
  }

  private async showPicker(): Promise<void> {
    let result: CityPickerResult | null = null;
    try {
      result = await pick((await this.loadTree()) ?? []);
    } catch (e) {
      Log.error(e, { title: '区县选择' });
    }
    if (!this.isClosed) this.close(result);
  }
}
