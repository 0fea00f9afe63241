/*
 * Draws the row of entries on the personal page, each an icon with a title and a tap. Most taps
 * open a named route directly; the consultant goes through its own opener and the card bag through
 * the page's logic. The consultant entry depends on the global user and host state.
 */
import { GlobalLogic } from '@/common/global/global_logic';
import { cdnUrl } from '@/configs/cdn';
import type { MineLogic } from '@/modules/mine/page/mine_logic';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import styles from './mine_menu.module.css';
import { openPrivateConsultant } from './private_consultant';

/**
 * Paths without a host, completed by `cdnUrl` inside `Cell`, so callers pass them as they stand.
 */
const icons = {
  wallet: '/common/app/yk/yk_me_icon_wallet_v3.png',
  order: '/common/app/yk/yk_me_icon_order_v3.png',
  collect: '/common/app/yk/yk_me_icon_collect_v3.png',
  consultant: '/common/app/yk/yk_me_icon_private_consultant_v3.png',
  cardBag: '/common/app/yk/yk_me_icon_cardBag_v3.png',
} as const;

/** The consultant entry shows for a user bound by a scan (state 2) who is a finance user. */
export function hasShowPrivateConsultant(): boolean {
  // Both conditions must hold: a finance user with `scanStatus` 1 gets false, and so does a user
  // with status 2 who is not a finance user.
  const global = GlobalLogic.instance;
  return global.user.userData.scanStatus === 2 && global.host.isFinanceUser;
}

/**
 * The title doubles as the accessible name, so the two cannot drift apart.
 */
function Cell({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <InkWellView className={styles.cell} onTap={onTap} aria-label={title}>
      <div className={styles.cellBody}>
        <ImageCacheView className={styles.image45x45} url={cdnUrl(icon)} fit="contain" />
        <div className={styles.cellTitle}>{title}</div>
      </div>
    </InkWellView>
  );
}

/** The menu card under the header: wallet, orders, likes, the consultant when shown, card bag. */
export function MineMenu({ logic }: { logic: MineLogic }) {
  // Worked out at each render. When false the cell is not rendered at all, and the card bag
  // follows the likes directly.
  const consultant = hasShowPrivateConsultant();
  return (
    <div className={styles.menu} data-testid="mine-menu">
      <Cell icon={icons.wallet} title="我的钱包" onTap={() => void AppNavigator.toNamed('/mine_withdraw')} />
      <Cell icon={icons.order} title="订单明细" onTap={() => void AppNavigator.toNamed('/mine_order')} />
      <Cell
        icon={icons.collect}
        title="点赞收藏"
        onTap={() => void AppNavigator.toNamed('/mine_like_collection')}
      />
      {consultant && (
        <Cell icon={icons.consultant} title="私人顾问" onTap={() => void openPrivateConsultant()} />
      )}
      <Cell icon={icons.cardBag} title="卡包" onTap={() => void logic.gotoCardBag()} />
    </div>
  );
}
