import { CascadePicker, type CascadePickerOption } from 'antd-mobile';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  pickerResult,
  preselectedCodes,
  type CityPickerResult,
  type CityPickerTree,
} from '@/utils/business/city_picker_data';
import { showDialog } from '@/widgets/base/dialog_host';
import styles from './city_picker_sheet.module.css';
import { setShown, shownFlag } from '@/widgets/base/shown_flag';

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

interface PickerSheetProps {
  tree: CityPickerTree;
  current: CityPickerPlace;
  sheet: IObservableValue<boolean>;
  onConfirm: (codes: (string | null)[]) => void;
  onClose: () => void;
}

const PickerSheet = observer(function PickerSheet({
  tree,
  current,
  sheet,
  onConfirm,
  onClose,
}: PickerSheetProps) {
  const [columns] = useState(() => options(tree));
  const [defaultValue] = useState(() =>
    preselectedCodes(tree, current.province, current.city, current.county),
  );
  // Shown after the first paint, so that it slides in.
  useEffect(() => {
    setShown(sheet, true);
  }, [sheet]);
  return (
    <CascadePicker
      options={columns}
      defaultValue={defaultValue}
      visible={sheet.get()}
      closeOnMaskClick={false}
      mouseWheel
      getContainer={null}
      popupClassName={styles.sheet}
      onConfirm={(codes) => onConfirm(codes.map((c) => (c === null ? null : String(c))))}
      onClose={onClose}
    />
  );
});

/** The three-column area picker (province, city, county) in a bottom sheet. */
export const CityPickerSheet = {
  /**
   * Opens on the current place; only its own buttons and Back close it, not a tap outside.
   * Resolves with the choice, or null when the user cancelled.
   */
  show(tree: CityPickerTree, current: CityPickerPlace): Promise<CityPickerResult | null> {
    return new Promise((resolve) => {
      const sheet = shownFlag(false);
      let result: CityPickerResult | null = null;
      // Every way out (its buttons, Back) closes the dialog, which answers with the choice so far.
      showDialog(
        (dialog) => (
          <PickerSheet
            tree={tree}
            current={current}
            sheet={sheet}
            onConfirm={(codes) => {
              result = pickerResult(tree, codes);
            }}
            onClose={() => dialog.close()}
          />
        ),
        {
          name: 'CityPickerSheet',
          placement: 'bottom',
          selfDrawn: true,
          barrierDismissible: false,
          backDismissible: true,
          onClosed: () => resolve(result),
        },
      );
    });
  },
};
