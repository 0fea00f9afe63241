import { CascadePicker, type CascadePickerOption } from 'antd-mobile';
import {
  pickerResult,
  preselectedCodes,
  type CityPickerResult,
  type CityPickerTree,
} from '@/utils/business/city_picker_data';
import '@/utils/common/antd_render';
import styles from './city_picker_sheet.module.css';

export interface CityPickerPlace {
  province: string;
  city: string;
  county: string;
}

function options(tree: CityPickerTree): CascadePickerOption[] {
  return tree.map((p) => ({
    label: p.name,
    value: p.code,
    children: p.children.map((c) => ({
      label: c.name,
      value: c.code,
      children: c.children.map((k) => ({ label: k.name, value: k.code })),
    })),
  }));
}

/** The three-column area picker (province, city, county) in a bottom sheet. */
export const CityPickerSheet = {
  /**
   * Opens on the current place; only its own buttons close it. Resolves with the choice, or null
   * when the user cancelled.
   */
  async show(tree: CityPickerTree, current: CityPickerPlace): Promise<CityPickerResult | null> {
    const codes = await CascadePicker.prompt({
      options: options(tree),
      defaultValue: preselectedCodes(tree, current.province, current.city, current.county),
      closeOnMaskClick: false,
      mouseWheel: true,
      popupClassName: styles.sheet,
    });
    return codes
      ? pickerResult(
          tree,
          codes.map((c) => (c === null ? null : String(c))),
        )
      : null;
  },
};
