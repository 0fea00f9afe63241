/*
 * Lists the notification switch and three permission rows on one page fed by two controllers.
 * PermissionLogic supplies the location, storage and camera states, while WithSettingsLogic
 * supplies the SettingsLogic behind the switch. PermissionList reads both and passes plain values
 * to the cells. Nothing here changes a permission: a tap leads to the system settings, and the new
 * state arrives when PermissionLogic reads again on resume.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { PermissionLogic } from './permission_logic';
import type { SettingsLogic } from './settings_logic';
import { RowArrow } from './settings_rows';
import styles from './settings_pages.module.css';
import { WithSettingsLogic } from './use_settings_logic';

/** Title and subtitle sizes follow the screen's width, not the design's. */
export function permissionFontSizes(screenWidth: number): { title: number; subtitle: number } {
  // A width of 360 gives a title of 12 and a subtitle of 9; the callers append "px".
  return { title: screenWidth / 30, subtitle: screenWidth / 40 };
}

/**
 * Lays out the texts of one row and leaves the control at its end to the children, so the switch
 * row and the status rows share one shape. The title is also written to data-cell, which makes a
 * row findable in the DOM.
 */
function PermissionCell({
  title,
  subtitle,
  fonts,
  children,
}: {
  title: string;
  subtitle: string;
  fonts: { title: number; subtitle: number };
  children: ReactNode;
}) {
  return (
    <div className={styles.permissionCell} data-cell={title}>
      <div className={styles.permissionTexts}>
        <div className={styles.permissionTitle} style={{ fontSize: `${fonts.title}px` }}>
          {title}
        </div>
        <div className={styles.permissionSubtitle} style={{ fontSize: `${fonts.subtitle}px` }}>
          {subtitle}
        </div>
      </div>
      {children}
    </div>
  );
}

/** Only the status text opens the app's page in the system settings; nothing is asked in the app. */
function PermissionStatus({ granted, fontSize }: { granted: boolean; fontSize: number }) {
  // The tap works in both states, so a granted permission can be withdrawn the same way. The label
  // does not change on the tap itself; it waits for a new value of granted.
  return (
    <>
      <span
        role="button"
        className={granted ? styles.statusOn : styles.statusOff}
        style={{ fontSize: `${fontSize}px` }}
        onClick={() => void PermissionManager.openAppSettings()}
      >
        {granted ? '已开启' : '去设置'}
      </span>
      <RowArrow />
    </>
  );
}

/**
 * Has to be an observer: the observable fields of both controllers are read here, and the cells
 * get only the resulting values.
 */
const PermissionList = observer(function PermissionList({
  settings,
  logic,
}: {
  settings: SettingsLogic;
  logic: PermissionLogic;
}) {
  // Read on each render with no resize listener, so a new window width takes effect only when
  // something else redraws the list.
  const fonts = permissionFontSizes(window.innerWidth);
  return (
    <div className={styles.permissionGroup}>
      <PermissionCell title="个性化推荐" subtitle="开启个性化推荐，及时接收优惠特权" fonts={fonts}>
        <Switch
          aria-label="个性化推荐"
          checked={settings.noticeEnabled}
          onChange={(value) => settings.noticeSwitchChange(value)}
        />
      </PermissionCell>
      <PermissionCell title="开启地理位置定位" subtitle="用于获取周边的优惠信息" fonts={fonts}>
        <PermissionStatus granted={logic.locationGranted} fontSize={fonts.subtitle} />
      </PermissionCell>
      <PermissionCell title="允许访问存储权限" subtitle="以实现您的图片取用与上传" fonts={fonts}>
        <PermissionStatus granted={logic.storageGranted} fontSize={fonts.subtitle} />
      </PermissionCell>
      <PermissionCell title="允许访问相机" subtitle="实现您扫码、拍摄等功能" fonts={fonts}>
        <PermissionStatus granted={logic.cameraGranted} fontSize={fonts.subtitle} />
      </PermissionCell>
    </div>
  );
});

/** "隐私设置": the notification switch and the location, storage and camera permissions. */
export default function PermissionPage() {
  // Obtained in the page rather than in the list, since its life marks the page as open: onInit
  // stores the "permissionKey" flag as true and onClose stores it as false.
  const logic = usePageLogic(() => new PermissionLogic());
  return (
    <div className={styles.page}>
      <PageAppBar>隐私设置</PageAppBar>
      <div className={`${styles.body} ${styles.scroll}`}>
        <WithSettingsLogic>
          {(settings) => <PermissionList settings={settings} logic={logic} />}
        </WithSettingsLogic>
      </div>
    </div>
  );
}
