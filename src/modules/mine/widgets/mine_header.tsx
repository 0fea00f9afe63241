/*
 * Draws the header of the personal page in two forms, a tall one with user, income and withdrawal,
 * and a folded one with a small avatar, title and withdrawal. Both are assembled from the same
 * small parts and get their figures and sizes through props, so the caller decides which form
 * shows and how high it is. The avatar is the exception: it reads the current user from the global
 * logic itself.
 */
import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import { GlobalLogic } from '@/common/global/global_logic';
import { cdnUrl } from '@/configs/cdn';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { designLength } from '@/utils/common/design_length';
import { formatCash } from '@/utils/common/money';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { NaviInMailIcon } from '@/widgets/business_common/navi_icons/navi_in_mail_icon';
import { NaviScanIcon } from '@/widgets/business_common/navi_icons/navi_scan_icon';
import { NaviSettingIcon } from '@/widgets/business_common/navi_icons/navi_setting_icon';
import styles from './mine_header.module.css';

/**
 * Paths without a host; each use passes them through `cdnUrl` to get the address to load.
 */
export const mineImages = {
  expandBackground: '/common/app/yk/yk_mine_appbar_expand_bg.png',
  defaultAvatar: '/common/app/yk/yk_mine_avatar_default.png',
  memberStar: '/common/app/yk/yk_mine_member_star_flag_v2.png',
} as const;

/** The user's avatar (the default one when there is none); a tap opens the personal information. */
export const NaviAvatar = observer(function NaviAvatar({ className }: { className?: string }) {
  // Read during the observer's render, which is what lets MobX follow it; a value taken outside
  // the component would not be tracked.
  const url = GlobalLogic.instance.user.avatarUrl;
  return (
    <div
      className={classNames(styles.avatar, className)}
      role="button"
      aria-label="头像"
      onClick={() => void AppNavigator.toNamed('/mine_userInfo')}
    >
      <ImageCacheView
        url={url}
        fit="cover"
        placeholder={<ImageCacheView url={cdnUrl(mineImages.defaultAvatar)} fit="cover" />}
      />
    </div>
  );
});

/**
 * Draws whatever text it gets, an empty one included; leaving flags out is up to the caller.
 */
export function NaviMemberFlag({ text }: { text: string }) {
  return (
    <div className={styles.flag} data-testid="member-flag">
      <ImageCacheView className={styles.image13x13} url={cdnUrl(mineImages.memberStar)} fit="contain" />
      <span className={styles.flagText}>{text}</span>
    </div>
  );
}

/**
 * With no flags the whole row is left out, not just emptied, so no blank line stays under the
 * name. Flags are keyed by index, which lets two flags with the same text stand side by side.
 */
export const NaviUserInfo = observer(function NaviUserInfo({
  userName,
  memberFlags,
}: {
  userName: string;
  memberFlags: readonly string[];
}) {
  return (
    <div className={styles.userInfo}>
      <div className={styles.userAvatar}>
        <NaviAvatar className={styles.avatar50} />
      </div>
      <div className={styles.userText}>
        <div className={styles.userName}>{userName}</div>
        {memberFlags.length > 0 && (
          <div className={styles.flags} data-testid="member-flags">
            {memberFlags.map((flag, i) => (
              <NaviMemberFlag key={i} text={flag} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * The amount is passed on as a plain number and turned into text only here, by `formatCash`.
 */
function Amount({ label, amount }: { label: string; amount: number }) {
  return (
    <div className={styles.amount}>
      <div className={styles.amountLabel}>{label}</div>
      <div className={styles.amountValue}>{formatCash(amount)}</div>
    </div>
  );
}

/**
 * The three figures are independent inputs: the cumulative one is not summed from the two months.
 */
export function NaviIncome({
  thisMonthCash,
  lastMonthCash,
  cumulativeCash,
}: {
  thisMonthCash: number;
  lastMonthCash: number;
  cumulativeCash: number;
}) {
  return (
    <div className={styles.income}>
      <Amount label="本月预估（元）" amount={thisMonthCash} />
      <Amount label="上月预估（元）" amount={lastMonthCash} />
      <Amount label="累计收益（元）" amount={cumulativeCash} />
    </div>
  );
}

/**
 * Used by both header forms, so the `withdraw-amount` test id appears twice if both are mounted at
 * once. The tap does not look at the balance: with 0 it opens the withdrawal page as well.
 */
export function NaviWithdraw({ availableCash }: { availableCash: number }) {
  return (
    <div className={styles.withdraw}>
      <div className={styles.withdrawTexts}>
        <div className={styles.withdrawLabel}>可提现余额（元）</div>
        <div className={styles.withdrawValue} data-testid="withdraw-amount">
          {formatCash(availableCash)}
        </div>
      </div>
      <InkWellView
        className={styles.withdrawButton}
        onTap={() => void AppNavigator.toNamed('/mine_withdraw')}
      >
        <div className={styles.withdrawButtonText}>立即提现</div>
      </InkWellView>
    </div>
  );
}

/**
 * The icon row of the tall form only; the folded form places its own mail and setting icons and
 * has no scan icon.
 */
export function NaviIconBar() {
  return (
    <div className={styles.iconBar}>
      <NaviScanIcon />
      <NaviInMailIcon />
      <NaviSettingIcon />
    </div>
  );
}

export interface AppBarExpandProps {
  /**
   * The header's full height in design units, converted by `designLength`; `top` is not added to
   * it.
   */
  height: number;
  userName: string;
  memberFlags: readonly string[];
  thisMonthCash: number;
  lastMonthCash: number;
  cumulativeCash: number;
  availableCash: number;
  /** The top system inset in points. */
  top: number;
}

export function AppBarExpand({
  height,
  userName,
  memberFlags,
  thisMonthCash,
  lastMonthCash,
  cumulativeCash,
  availableCash,
  top,
}: AppBarExpandProps) {
  // `top` shifts only the column of icons, user and income. The background and the withdrawal
  // block lie outside that column, so a larger inset moves the column down within the same overall
  // height and leaves less room above the withdrawal block.
  return (
    <div className={styles.expand} style={{ height: designLength(height) }} data-testid="appbar-expand">
      <div className={styles.expandBackground}>
        <ImageCacheView url={cdnUrl(mineImages.expandBackground)} fit="cover" width="100%" height="100%" />
      </div>
      <div className={styles.expandColumn} style={{ top: designLength(top) }}>
        <div className={styles.barRow}>
          <NaviIconBar />
        </div>
        <div className={styles.half}>
          <NaviUserInfo userName={userName} memberFlags={memberFlags} />
        </div>
        <div className={styles.half}>
          <NaviIncome
            thisMonthCash={thisMonthCash}
            lastMonthCash={lastMonthCash}
            cumulativeCash={cumulativeCash}
          />
        </div>
      </div>
      <div className={styles.expandWithdraw}>
        <NaviWithdraw availableCash={availableCash} />
      </div>
    </div>
  );
}

export function AppBarFold({
  height,
  availableCash,
  top,
}: {
  height: number;
  availableCash: number;
  top: number;
}) {
  // The strip starts from the inset and reaches 50 further, while the bar is placed at the inset
  // itself: with `top` 44 the strip is 94 high and the bar begins at 44. A change to the bar's
  // height in the stylesheet has to be matched in this 50.
  return (
    <div className={styles.fold} style={{ height: designLength(height) }} data-testid="appbar-fold">
      <div className={styles.foldStrip} style={{ height: designLength(top + 50) }} />
      <div className={styles.foldBar} style={{ top: designLength(top) }}>
        <div className={styles.foldAvatar}>
          <NaviAvatar className={styles.avatar28} />
        </div>
        <div className={styles.foldTitle}>我的</div>
        <div className={styles.foldIcons}>
          <NaviInMailIcon />
          <NaviSettingIcon />
        </div>
      </div>
      <div className={styles.foldWithdraw}>
        <NaviWithdraw availableCash={availableCash} />
      </div>
    </div>
  );
}
