import { RightOutline } from 'antd-mobile-icons';
import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalLogic } from '@/common/global/global_logic';
import { cdnUrl } from '@/configs/cdn';
import { mineImages } from '@/modules/mine/widgets/mine_header';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import styles from './settings_pages.module.css';

export function RowArrow() {
  return <RightOutline className={styles.arrow} aria-hidden />;
}

/** A white row: the title at the left, `trailing` at the right; a tap runs `onTap` with a ripple. */
export function SettingRow({
  title,
  trailing,
  onTap,
  className,
}: {
  title: string;
  trailing?: ReactNode;
  onTap?: () => void;
  /** Another height than the row's 55, from the caller's style sheet. */
  className?: string;
}) {
  const rowClass = classNames(styles.row, className);
  const content = (
    <>
      <span className={styles.rowTitle}>{title}</span>
      {trailing}
    </>
  );
  if (onTap === undefined) return <div className={rowClass}>{content}</div>;
  return (
    <InkWellView onTap={onTap} className={rowClass}>
      {content}
    </InkWellView>
  );
}

/** The user's avatar, round (its size from the caller's class: `--avatar-size`), following `GlobalLogic.avatarUrl`; the default picture without one. */
export const RoundAvatar = observer(function RoundAvatar({ className }: { className?: string }) {
  const url = GlobalLogic.instance.user.avatarUrl;
  return (
    <div className={classNames(styles.avatar, className)} data-testid="avatar">
      <ImageCacheView
        url={url}
        fit="cover"
        placeholder={<ImageCacheView url={cdnUrl(mineImages.defaultAvatar)} fit="cover" />}
      />
    </div>
  );
});
