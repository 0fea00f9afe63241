/*
 * Renders the static brand screen, without state or start-up logic.
 */
import styles from './splash_page.module.css';

export function SplashPage() {
  return (
    <div className={styles.splash} data-testid="splash">
      <div className={styles.brand}>青柚优卡</div>
    </div>
  );
}
