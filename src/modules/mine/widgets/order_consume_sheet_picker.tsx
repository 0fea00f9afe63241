/*
 * Lets the user pick one bill status from a bottom sheet. Opening marks the current choice on the
 * options, taps move the mark, and confirming reports the marked option to the caller. Closing
 * takes two steps: the visible flag goes false first, and the overlay is removed once the popup
 * reports that it has closed.
 */
import { Popup } from 'antd-mobile';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ConsumePickerModel } from '@/modules/mine/model/consume_picker_model';
import { openPopOverlay, type PopOverlay } from '@/widgets/base/pop_overlay';
import styles from './order_consume.module.css';
import { setShown, shownFlag } from '@/widgets/base/shown_flag';

/** Marks the options whose value equals the selected one's ("全部" matches by having none). */
export function markSelected(
  options: readonly ConsumePickerModel[],
  selected: ConsumePickerModel | null,
): ConsumePickerModel[] {
  // Writes the marks into the caller's own option objects; only the returned array is new. With
  // values null, 1, 2 and a selected value of 2 the marks become false, false, true; a null
  // selection marks the option whose value is null.
  for (const option of options) option.selected = option.value === (selected?.value ?? null);
  return [...options];
}

/** What "确定" reports: the first selected option, or a fresh "全部" when none is. */
export function chosenOption(options: readonly ConsumePickerModel[]): ConsumePickerModel {
  return options.find((o) => o.selected) ?? new ConsumePickerModel('全部', null, true);
}

const Sheet = observer(function Sheet({
  visible,
  initial,
  onCancel,
  onConfirm,
  onClosed,
}: {
  visible: IObservableValue<boolean>;
  initial: ConsumePickerModel[];
  onCancel: () => void;
  onConfirm: (option: ConsumePickerModel) => void;
  onClosed: () => void;
}) {
  // `initial` counts only at mount; later marks live in this state.
  const [options, setOptions] = useState(initial);
  const tap = (index: number) => {
    // Exactly the tapped option ends up marked, so tapping the marked one again keeps it. The
    // objects are shared with the caller, so marks moved before a cancel stay on them until the
    // next `show` marks afresh.
    options.forEach((o, i) => (o.selected = i === index));
    // The options were changed in place, so a new array is needed for React to see a new state and
    // redraw.
    setOptions([...options]);
  };
  return (
    <Popup
      visible={visible.get()}
      position="bottom"
      getContainer={null}
      afterClose={onClosed}
      onMaskClick={onCancel}
    >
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
    </Popup>
  );
});

/** The status sheet of the bill picker; Back and "取消" close it without a choice. */
export const OrderConsumeSheetPicker = {
  show(
    onChanged: (option: ConsumePickerModel) => void,
    options: readonly ConsumePickerModel[],
    selected: ConsumePickerModel | null,
  ): void {
    const visible = shownFlag(true);
    let overlay: PopOverlay | null = null;
    // Shared by mask, cancel, confirm and Back. It only starts the closing: `afterClose` removes
    // the overlay later, which leaves the popup mounted for its closing animation.
    const hide = (): void => {
      overlay?.leave();
      setShown(visible, false);
    };
    overlay = openPopOverlay(
      <Sheet
        visible={visible}
        initial={markSelected(options, selected)}
        onCancel={hide}
        onConfirm={(option) => {
          // Closing starts before the caller hears of the choice, so whatever `onChanged` does
          // runs with the sheet already on its way out. It is called even when the choice is the
          // same as before.
          hide();
          onChanged(option);
        }}
        onClosed={() => overlay?.close()}
      />,
      { kind: 'bottomSheet', name: 'OrderConsumeSheetPicker', back: hide },
    );
  },
};
