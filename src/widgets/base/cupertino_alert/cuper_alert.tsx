import { showDialog } from '@/widgets/base/dialog_host';
import { CupertinoAlert, CupertinoAlertButton, decelerateCurve } from './cupertino_alert';

export interface CuperAlertOptions {
  cancelBtnTitle?: string;
  confirmBtnTitle?: string;
  content?: string;
  onCancel?: () => void;
}

/** The app's confirmation: a title, a message and the buttons cancel and confirm. */
export const CuperAlert = {
  /**
   * Opens the alert and completes once it is shown, not when it closes. Either button closes it
   * before its callback runs; a tap on the dimmed screen only closes it.
   */
  show(
    onConfirm: () => void,
    title: string,
    { cancelBtnTitle = '取消', confirmBtnTitle = '确定', content = '', onCancel }: CuperAlertOptions = {},
  ): Promise<void> {
    showDialog((dialog) => (
      <CupertinoAlert
        title={title}
        content={content}
        insetDuration={100}
        insetCurve={decelerateCurve}
        actions={[
          <CupertinoAlertButton
            key="cancel"
            onPress={() => {
              dialog.close();
              onCancel?.();
            }}
          >
            {cancelBtnTitle}
          </CupertinoAlertButton>,
          <CupertinoAlertButton
            key="confirm"
            onPress={() => {
              dialog.close();
              onConfirm();
            }}
          >
            {confirmBtnTitle}
          </CupertinoAlertButton>,
        ]}
      />
    ));
    return Promise.resolve();
  },
};
