/*
 * Draws the one-key login button; the caller decides what a tap does.
 */
import styles from './login_widgets.module.css';

export function LoginOnePassButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.onePass} onClick={onTap}>
      一键授权登录
    </button>
  );
}
