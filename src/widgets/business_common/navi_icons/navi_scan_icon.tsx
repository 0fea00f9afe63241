/*
 * Draws the scan icon with a two-entry popover menu and runs the chosen entry. While the menu is
 * open it holds an overlay record in AppNavigator, so that Back reaches the menu. The chosen key
 * goes to onScanMenu, which opens the scan page through a port or starts the gallery upload.
 */
import { Popover } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { GlobalLogic } from '@/common/global/global_logic';
import { cdnUrl } from '@/configs/cdn';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { Log } from '@/utils/common/log';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { naviIconPorts } from './navi_icon_ports';
import styles from './navi_icons.module.css';
import { uploadQrCodeImage } from './scan_upload';

const scanIcon = '/common/app/yk/yk_me_icon_qrCode.png';

/**
 * onScanMenu branches on these keys, so a changed or added key needs a matching branch there.
 */
export const scanMenuActions = [
  { key: '0', text: '扫一扫' },
  { key: '1', text: '上传' },
] as const;

/** Runs a scan-menu entry by its value. */
export function onScanMenu(value: string): void {
  // A value that matches neither key is ignored. The upload catches its own failures, so its
  // promise can be dropped.
  if (value === '0') {
    naviIconPorts.openScanPage().catch((e: unknown) => Log.error(e, { title: '扫一扫' }));
  } else if (value === '1') {
    void uploadQrCodeImage();
  }
}

/** The scan menu: "扫一扫" and "上传"; absent while the channel is under review. */
export function NaviScanIcon() {
  // The hooks stand before the isAuditing return because React needs the same hooks in the same
  // order on each render.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!visible) return;
    // Back closes the menu first
    const record = AppNavigator.showOverlay('dialog', 'scanMenu', { onBack: () => setVisible(false) });
    // The cleanup runs when the menu closes and when the icon unmounts, so the record does not
    // outlast the menu.
    return () => record.close();
  }, [visible]);
  // read each time the bar is built
  if (GlobalLogic.instance.host.isAuditing) return null;
  return (
    <Popover.Menu
      className={styles.menu}
      actions={[...scanMenuActions]}
      placement="bottom-end"
      trigger="click"
      visible={visible}
      onVisibleChange={setVisible}
      onAction={(item) => {
        // The menu is controlled through visible, so it stays open until this state changes.
        setVisible(false);
        onScanMenu(String(item.key));
      }}
    >
      <div className={styles.icon} role="button" aria-label="扫码">
        <ImageCacheView className={styles.image28x28} url={cdnUrl(scanIcon)} fit="contain" />
      </div>
    </Popover.Menu>
  );
}
