import { Popup } from 'antd-mobile';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { openPopOverlay, type PopOverlay } from './pop_overlay';
import { setShown, shownFlag } from './shown_flag';

export interface BottomSheetOptions {
  /** Its name in the route-change record. */
  name: string;
  closeOnSwipe?: boolean;
  /** A tap above the sheet closes it (default true). */
  closeOnMaskClick?: boolean;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  maskStyle?: CSSProperties;
}

const Sheet = observer(function Sheet({
  visible,
  close,
  onGone,
  content,
  options,
}: {
  visible: IObservableValue<boolean>;
  close: () => void;
  onGone: () => void;
  content: ReactNode;
  options: BottomSheetOptions;
}) {
  return (
    <Popup
      visible={visible.get()}
      position="bottom"
      getContainer={null}
      closeOnSwipe={options.closeOnSwipe ?? false}
      closeOnMaskClick={options.closeOnMaskClick ?? true}
      onClose={close}
      afterClose={onGone}
      bodyClassName={options.bodyClassName}
      bodyStyle={options.bodyStyle}
      maskStyle={options.maskStyle}
    >
      {content}
    </Popup>
  );
});

/**
 * Opens a bottom sheet over the current page on the app's pop-up mount and returns its close.
 * Back closes it first; the route record ends at once, the mount once the sheet has slid out.
 */
export function showBottomSheet(
  build: (close: () => void) => ReactNode,
  options: BottomSheetOptions,
): () => void {
  const visible = shownFlag(true);
  let overlay: PopOverlay | null = null;
  const close = (): void => {
    overlay?.leave();
    setShown(visible, false);
  };
  overlay = openPopOverlay(
    <Sheet
      visible={visible}
      close={close}
      onGone={() => overlay?.close()}
      content={build(close)}
      options={options}
    />,
    { kind: 'bottomSheet', name: options.name, back: close },
  );
  return close;
}
