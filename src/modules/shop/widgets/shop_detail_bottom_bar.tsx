import { cdnUrl } from '@/configs/cdn';
import { formatCash } from '@/utils/common/money';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import styles from './shop_detail.module.css';

const homeIcon = '/common/app/yk/yk_index_shop_icon.png';

/** The buy colour: orange for a Taobao goods, red for a JD one. */
export function buyColor(pid: string): string {
  return pid !== '' ? '#ff7512' : '#f83f2f';
}

export interface ShopDetailBottomBarProps {
  onHome: () => void;
  onBuy: () => void;
  commission: number;
  pid: string;
}

/** The fixed bar: home and "立即下单". */
export function ShopDetailBottomBar({ onHome, onBuy, commission, pid }: ShopDetailBottomBarProps) {
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.home} onClick={onHome}>
        <ImageCacheView className={styles.image22x22} url={cdnUrl(homeIcon)} fit="contain" />
        首页
      </button>
      <button type="button" className={styles.buy} style={{ background: buyColor(pid) }} onClick={onBuy}>
        立即下单
        {commission > 0 && <span className={styles.buyRebate}>返 ¥{formatCash(commission)}</span>}
      </button>
    </div>
  );
}
