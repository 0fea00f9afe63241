import { observer } from 'mobx-react-lite';
import { GlobalLogic } from '@/common/global/global_logic';
import { cdnUrl } from '@/configs/cdn';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { Log } from '@/utils/common/log';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import styles from './navi_icons.module.css';

const mailIcon = '/common/app/yk/yk_me_icon_inMail_v3.png';

/** Opens the mail types, then re-reads the unread count so the dot follows what was read. */
export async function openInMail(): Promise<void> {
  await AppNavigator.toNamed('/inMail_type');
  await GlobalLogic.instance.inbox
    .getInMailUnReadCount()
    .catch((e: unknown) => Log.error(e, { title: '站内信未读数' }));
}

/** The mail icon with a red dot while there is unread mail. */
export const NaviInMailIcon = observer(function NaviInMailIcon() {
  const unread = GlobalLogic.instance.inbox.inMailUnreadCount >= 1;
  return (
    <InkWellView
      className={`${styles.icon} ${styles.round}`}
      onTap={() => void openInMail()}
      aria-label="消息"
    >
      <div>
        <ImageCacheView className={styles.image28x28} url={cdnUrl(mailIcon)} fit="contain" />
        {unread && <span className={styles.dot} data-testid="in-mail-dot" />}
      </div>
    </InkWellView>
  );
});
