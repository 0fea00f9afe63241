import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { showAppDialog } from '@/widgets/base/dialog_host';
import styles from './tao_ke_pop_view.module.css';

/** The search page's follow-up: the text and the platform (1 JD, 2 Taobao). */
export type TaoKeSearchCallBack = (text: string, platform: number) => void;

/** The clipboard goods pop-up; for now a plain dialog with the recognised text. */
export class TaoKePopView {
  /** At most one such pop-up is open in the app. */
  static isShowing = false;

  /** Opens the pop-up unless one is open; `onPopClosed` runs once when it has closed. Returns at once. */
  static show(
    onPopClosed: () => void,
    _jdGoods: MJdGoodInfoEntity | null,
    _tbGoods: MJdGoodInfoEntity | null,
    clipText: string,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the plain dialog shows neither goods nor a search button yet
    _options?: { searchCallBack?: TaoKeSearchCallBack },
  ): void {
    if (TaoKePopView.isShowing) return;
    TaoKePopView.isShowing = true;
    const handle = showAppDialog(
      (h) => (
        <div className={styles.card} role="dialog" aria-label="剪贴板商品">
          <div className={styles.text}>{clipText}</div>
          <button type="button" className={styles.close} onClick={() => h.close()}>
            关闭
          </button>
        </div>
      ),
      {
        barrierDismissible: false,
        backDismissible: true,
        barrierColor: 'rgba(0, 0, 0, 0.5)',
        name: 'TaoKePopView',
      },
    );
    void handle.closed.then(() => {
      TaoKePopView.isShowing = false;
      onPopClosed();
    });
  }
}
