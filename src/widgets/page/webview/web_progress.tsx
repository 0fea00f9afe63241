import { observer } from 'mobx-react-lite';
import styles from './webview_page.module.css';

/** The loading line under a web page's bar while the page loads. */
export const WebProgress = observer(function WebProgress({
  logic,
}: {
  logic: { readonly progress: number };
}) {
  if (logic.progress >= 1) return null;
  return (
    <div className={styles.track} role="progressbar" aria-valuenow={Math.round(logic.progress * 100)}>
      <div className={styles.value} style={{ width: `${logic.progress * 100}%` }} />
    </div>
  );
});
