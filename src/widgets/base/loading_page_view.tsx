import type { CSSProperties } from 'react';
import styles from './loading_page_view.module.css';

const dots = Array.from({ length: 12 }, (_, i) => i);

/** The fading-circle spinner of the loading page. */
function FadingCircle() {
  return (
    <div className={styles.spinner} aria-hidden="true">
      {dots.map((i) => (
        <span
          key={i}
          className={styles.dot}
          // Dot i runs i/12 of a cycle behind dot 0; negative delays keep that from the first frame.
          style={{ transform: `rotate(${i * 30}deg)`, '--delay': `${(i - 12) * 100}ms` } as CSSProperties}
        />
      ))}
    </div>
  );
}

/** A full page holding the spinner and "正在加载...". */
export function LoadingPageView() {
  return (
    <div className={styles.page} role="status">
      <FadingCircle />
      <div className={styles.text}>正在加载...</div>
    </div>
  );
}
