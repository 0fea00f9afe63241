/*
 * Draws the settings icon of the title bar, whose tap pushes the settings route.
 */
import { cdnUrl } from '@/configs/cdn';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import styles from './navi_icons.module.css';

/**
 * A path without a host; cdnUrl completes it at render.
 */
const settingIcon = '/common/app/yk/yk_me_icon_navbar_setting_v3.png';

/** Opens the settings page. */
export function NaviSettingIcon() {
  // The tap drops the navigation promise, since nothing here has to happen after the page closes.
  return (
    <InkWellView
      className={`${styles.icon} ${styles.round}`}
      onTap={() => void AppNavigator.toNamed('/mine_settings')}
      aria-label="设置"
    >
      <div>
        <ImageCacheView className={styles.image28x28} url={cdnUrl(settingIcon)} fit="contain" />
      </div>
    </InkWellView>
  );
}
