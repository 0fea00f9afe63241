import { cdnUrl } from '@/configs/cdn';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import styles from './login_widgets.module.css';

export const loginTopBgPath = '/common/app/yk/yk_login_top_bg.png';
export const loginBottomBgPath = '/common/app/yk/yk_login_bottom_bg.png';

/** The two decoration images behind the login pages: top right, beyond the corner, and bottom left. */
export function LoginDecorationView() {
  return (
    <>
      <div className={styles.topBg} aria-hidden="true">
        <ImageCacheView url={cdnUrl(loginTopBgPath)} fit="fill" width="100%" height="100%" />
      </div>
      <div className={styles.bottomBg} aria-hidden="true">
        <ImageCacheView url={cdnUrl(loginBottomBgPath)} fit="fill" width="100%" height="100%" />
      </div>
    </>
  );
}
