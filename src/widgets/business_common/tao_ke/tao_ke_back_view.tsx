import { appNavigator } from '@/routes/navigator/app_navigator';
import { showDialog, type DialogHandle } from '@/widgets/base/dialog_host';
import { TaoKeTimeView } from './tao_ke_time_view';
import styles from './tao_ke.module.css';

function TaoKeBackCard({ handle }: { handle: DialogHandle }) {
  const close = () => {
    if (handle.isOpen) handle.close();
  };
  return (
    <div className={styles.back} data-testid="tao-ke-back">
      <div className={styles.backQuestion}>您确定不参与【新人限时0元购】吗？</div>
      <TaoKeTimeView onLightBackground />
      <div className={styles.backGap} />
      <div className={styles.backButtons}>
        <button
          type="button"
          className={`${styles.backButton} ${styles.giveUp}`}
          onClick={() => {
            close();
            // the page under it goes without asking again
            appNavigator.back();
          }}
        >
          残忍放弃
        </button>
        <button type="button" className={`${styles.backButton} ${styles.goOn}`} onClick={close}>
          继续选购
        </button>
      </div>
    </div>
  );
}

/** The leave dialog of the free-purchase mall. */
export const TaoKeBackView = {
  /** Opens the dialog over the current screen and returns at once. */
  show(): void {
    showDialog((handle) => <TaoKeBackCard handle={handle} />, { name: 'TaoKeBackView' });
  },
};
