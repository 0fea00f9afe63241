import { showDialog } from '@/widgets/base/dialog_host';
import { markLocationViewShown, whenLocationViewCleared } from './location_view_flag';
import styles from './location_view.module.css';

export interface LocationViewArgs {
  /** The place the app serves now (city and county run together). */
  browsedArea: string;
  /** The place the phone was found in. */
  locatedArea: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks whether to move from the browsed city to the located one. */
export const LocationView = {
  /** Opens the dialog and returns at once; it closes unanswered when the tab shell clears the flag. */
  show({ browsedArea, locatedArea, onCancel, onConfirm }: LocationViewArgs): void {
    markLocationViewShown();
    const dialog = showDialog(
      (handle) => {
        const answer = (run: () => void) => () => {
          run();
          handle.close();
        };
        return (
          <div className={styles.card} role="dialog" aria-label="提示">
            <div className={styles.title}>提示</div>
            <p className={styles.text}>
              您正在浏览的城市为{browsedArea}，当前定位区域是
              <span className={styles.located}>【{locatedArea}】</span>
              是否切换？
            </p>
            <div className={styles.buttons}>
              <button type="button" className={styles.cancel} onClick={answer(onCancel)}>
                取消
              </button>
              <button type="button" className={styles.confirm} onClick={answer(onConfirm)}>
                确定
              </button>
            </div>
          </div>
        );
      },
      { barrierDismissible: false, backDismissible: true, name: 'LocationView' },
    );
    const stopWatching = whenLocationViewCleared(() => {
      if (dialog.isOpen) dialog.close();
    });
    void dialog.closed.then(stopWatching);
  },
};
