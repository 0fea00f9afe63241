/*
 * Shows a bottom sheet for picking one option and hands the choice to a callback. Opening it marks
 * the option that matches the current selection, the sheet then moves that mark on each tap, and
 * confirming reads the marked option back. The selection lives in the flags of the option objects
 * themselves, which the caller's list shares, so a tap followed by a cancel still leaves its mark
 * on them.
 */
import { useState } from 'react';
import { ConsumePickerModel } from '@/modules/order/model/consume_picker_model';
import { toolkitMaskColor, showDialog } from '@/widgets/base/dialog_host';
import styles from './order_consume.module.css';

/** Marks the options whose value equals the selected one's ("全部" matches by having none). */
export function markSelected(
  options: readonly ConsumePickerModel[],
  selected: ConsumePickerModel | null,
): ConsumePickerModel[] {
  // Writes every flag, so an earlier mark is cleared; a selected value found in no option leaves
  // the whole list unmarked.
  for (const option of options) option.selected = option.value === (selected?.value ?? null);
  // A new array around the same objects.
  return [...options];
}

/** What "确定" reports: the first selected option, or a fresh "全部" when none is. */
export function chosenOption(options: readonly ConsumePickerModel[]): ConsumePickerModel {
  // The fallback covers a confirm without a tap when the incoming selection matched nothing.
  return options.find((o) => o.selected) ?? new ConsumePickerModel('全部', null, true);
}

function Sheet({
  initial,
  onCancel,
  onConfirm,
}: {
  initial: ConsumePickerModel[];
  onCancel: () => void;
  onConfirm: (option: ConsumePickerModel) => void;
}) {
  const [options, setOptions] = useState(initial);
  const tap = (index: number) => {
    options.forEach((o, i) => (o.selected = i === index));
    // The flags were changed in place, so React needs a new array reference to render again.
    setOptions([...options]);
  };
  return (
    <div className={styles.sheet} data-testid="consume-sheet-picker">
      <div className={styles.sheetBar}>
        <button type="button" className={styles.sheetCancel} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className={styles.sheetConfirm}
          onClick={() => onConfirm(chosenOption(options))}
        >
          确定
        </button>
      </div>
      <div className={styles.sheetGrid}>
        {options.map((option, i) => (
          <button
            type="button"
            key={option.label}
            className={option.selected ? `${styles.option} ${styles.optionOn}` : styles.option}
            aria-pressed={option.selected}
            onClick={() => tap(i)}
          >
            {option.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The status sheet of the bill picker; Back and "取消" close it without a choice. */
export const OrderConsumeSheetPicker = {
  show(
    onChanged: (option: ConsumePickerModel) => void,
    options: readonly ConsumePickerModel[],
    selected: ConsumePickerModel | null,
  ): void {
    const initial = markSelected(options, selected);
    showDialog(
      (dialog) => (
        <Sheet
          initial={initial}
          onCancel={() => dialog.close()}
          onConfirm={(option) => {
            // Closing comes first, so a callback that throws can't keep the sheet from being told
            // to close.
            dialog.close();
            onChanged(option);
          }}
        />
      ),
      { name: 'OrderConsumeSheetPicker', placement: 'bottom', barrierColor: toolkitMaskColor },
    );
  },
};
