/*
 * Shows the personal information page over a `UserInfoLogic` that belongs to this page. Taps on
 * the avatar, sign-out and cancellation go to the logic, which passes them on to shared helpers.
 * Displayed data does not come through the logic: the numbers are read from the global user at
 * mount, and `RoundAvatar` observes the avatar address itself.
 */
import { useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { RoundAvatar, RowArrow, SettingRow } from './settings_rows';
import styles from './settings_pages.module.css';
import { UserInfoLogic } from './user_info_logic';

/** "个人信息": the avatar (a tap changes it), the card and phone numbers, sign-out and cancellation. */
export default function UserInfoPage() {
  const logic = usePageLogic(() => new UserInfoLogic());
  // the rows are read once; only the avatar follows changes
  const [user] = useState(() => GlobalLogic.instance.user.userData);
  // This component is not an observer, so a new user record leaves the card and phone rows as they
  // are until the page is mounted again. The cancellation link sits outside the scrolling block,
  // so it does not scroll with the rows.
  return (
    <div className={styles.page}>
      <PageAppBar>个人信息</PageAppBar>
      <div className={`${styles.body} ${styles.page}`}>
        <div className={styles.scroll}>
          <div className={styles.group}>
            <SettingRow
              title="头像"
              className={styles.bigAvatarRow}
              onTap={() => void logic.updateAvatar()}
              trailing={
                <>
                  <RoundAvatar className={styles.avatar60} />
                  <RowArrow />
                </>
              }
            />
            <SettingRow
              title="卡号"
              className={styles.infoRow}
              trailing={<span className={styles.rowValue}>{user.memberNo}</span>}
            />
            <SettingRow
              title="手机号码"
              className={styles.infoRow}
              trailing={<span className={styles.rowValue}>{user.phone}</span>}
            />
          </div>
          <button type="button" className={styles.userInfoLogout} onClick={() => logic.onTapLogout()}>
            退出登录
          </button>
        </div>
        <InkWellView onTap={() => logic.onTapLogOff()} className={styles.logOffLink}>
          注销账号
        </InkWellView>
      </div>
    </div>
  );
}
