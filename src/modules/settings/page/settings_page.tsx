/*
 * Draws the settings page from a single `SettingsLogic`, which `WithSettingsLogic` finds or
 * creates and passes down through a render function. Taps go straight to that logic and no row
 * holds state. The Taobao and cache rows are observers, so what they read from the logic can
 * redraw them without redrawing the list around them. The card and phone numbers come from a user
 * record kept from the first render, while `RoundAvatar` reads the global user itself and so can
 * change alone.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalLogic } from '@/common/global/global_logic';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import type { SettingsLogic } from './settings_logic';
import { RoundAvatar, RowArrow, SettingRow } from './settings_rows';
import styles from './settings_pages.module.css';
import { WithSettingsLogic } from './use_settings_logic';

/**
 * `checked` is bound to the logic, so a tap merely requests the change and the switch moves once
 * `taobaoAuthorized` does. `void` makes the handler return nothing; given a promise, the
 * antd-mobile switch would show its own loading state until it settled.
 */
const TaobaoRow = observer(function TaobaoRow({ logic }: { logic: SettingsLogic }) {
  return (
    <SettingRow
      title="淘宝授权"
      trailing={
        <>
          <span className={styles.switchText}>{logic.taobaoStatusText}</span>
          <Switch
            aria-label="淘宝授权"
            checked={logic.taobaoAuthorized}
            onChange={(value) => void logic.onTapTaoBaoAuth(value)}
          />
        </>
      }
    />
  );
});

/**
 * `SettingsList` is not an observer, so `cacheSizeText` and `versionText` have to be read in here;
 * read in the list, a later change would not reach the screen.
 */
const CacheRows = observer(function CacheRows({ logic }: { logic: SettingsLogic }) {
  return (
    <>
      <SettingRow
        title="清理缓存"
        onTap={() => logic.onTapClearCache()}
        trailing={
          <>
            <span className={styles.rowValue} data-testid="cache-size">
              {logic.cacheSizeText}
            </span>
            <RowArrow />
          </>
        }
      />
      <SettingRow
        title="关于"
        onTap={() => logic.onTapAboutUs()}
        trailing={
          <>
            <span className={styles.rowValue}>当前版本{logic.versionText}</span>
            <RowArrow />
          </>
        }
      />
    </>
  );
});

function SettingsList({ logic }: { logic: SettingsLogic }) {
  // read once, when the page is built
  const [user] = useState(() => GlobalLogic.instance.user.userData);
  // The refresh handler returns nothing, so the view has no promise to wait for. The empty `catch`
  // keeps a failed refresh from becoming an unhandled rejection.
  return (
    <EasyRefreshView
      onRefresh={() => {
        // the list's indicator ends at once; the rows follow the answers
        logic.refreshData().catch(() => undefined);
      }}
    >
      <>
        <div className={`${styles.group} ${styles.firstGroup}`}>
          <SettingRow
            title="修改头像"
            className={styles.avatarRow}
            onTap={() => void logic.updateAvatar()}
            trailing={
              <>
                <RoundAvatar className={styles.avatar35} />
                <RowArrow />
              </>
            }
          />
          <SettingRow title="卡号" trailing={<span className={styles.rowValue}>{user.memberNo}</span>} />
          <SettingRow title="手机号" trailing={<span className={styles.rowValue}>{user.phone}</span>} />
        </div>
        <div className={`${styles.group} ${styles.nextGroup}`}>
          <TaobaoRow logic={logic} />
          <SettingRow title="隐私设置" onTap={() => logic.onTapActionPermission()} trailing={<RowArrow />} />
        </div>
        <div className={`${styles.group} ${styles.nextGroup}`}>
          <CacheRows logic={logic} />
        </div>
        <button type="button" className={styles.logoutButton} onClick={() => logic.onTapLogout()}>
          退出
        </button>
      </>
    </EasyRefreshView>
  );
}

/** "设置": the account, the Taobao binding, privacy, the cache, the version and sign-out. */
export default function SettingsPage() {
  return (
    <div className={styles.page}>
      <PageAppBar>设置</PageAppBar>
      <div className={styles.body}>
        <WithSettingsLogic>{(logic) => <SettingsList logic={logic} />}</WithSettingsLogic>
      </div>
    </div>
  );
}
