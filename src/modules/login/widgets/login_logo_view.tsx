/*
 * Shows the logo image, loaded through its CDN address, above the product name and slogan; it
 * takes no props and keeps no state.
 */
import { cdnUrl } from '@/configs/cdn';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import styles from './login_widgets.module.css';

export const loginLogoPath = '/common/app/yk/yk_login_logo.png';

export function LoginLogoView() {
  return (
    <div className={styles.logoView}>
      <ImageCacheView className={styles.image55x55} url={cdnUrl(loginLogoPath)} />
      <div className={styles.productName}>青柚优卡</div>
      <div className={styles.slogan}>能省钱 · 享特权</div>
    </div>
  );
}
