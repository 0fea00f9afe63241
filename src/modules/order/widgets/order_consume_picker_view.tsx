/*
 * Shows the current status as a button and opens a sheet to change it. The picker keeps the shown
 * option in its own state and reports each choice to the parent, which reloads its list.
 */
import { useState } from 'react';
import { cdnUrl } from '@/configs/cdn';
import type { ConsumePickerModel } from '@/modules/order/model/consume_picker_model';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { OrderConsumeSheetPicker } from './order_consume_sheet_picker';
import styles from './order_consume.module.css';

const pickerIcon = '/common/app/yk/yk_yxf_icon_picker.png';

export interface OrderConsumePickerViewProps {
  options: readonly ConsumePickerModel[];
  selected: ConsumePickerModel;
  onChanged: (option: ConsumePickerModel) => void;
}

/** The read-only status field over the bills; a tap opens the status sheet. */
export function OrderConsumePickerView({ options, selected, onChanged }: OrderConsumePickerViewProps) {
  // The prop only gives the starting value; if the parent later passes another selected option,
  // the label stays as it is.
  const [shown, setShown] = useState(selected);
  return (
    <div className={styles.picker}>
      <button
        type="button"
        className={styles.pickerField}
        data-testid="consume-picker"
        onClick={() =>
          OrderConsumeSheetPicker.show(
            (option) => {
              // Updates the label and the option the sheet gets next time as its current one;
              // onChanged then tells the parent.
              setShown(option);
              onChanged(option);
            },
            options,
            shown,
          )
        }
      >
        <span className={styles.pickerLabel}>{shown.label}</span>
        <ImageCacheView
          className={styles.image14x14}
          url={cdnUrl(pickerIcon)}
          fit="contain"
          placeholder={null}
        />
      </button>
    </div>
  );
}
