/*
 * Lays out one goods record as a row, with a square picture on the left and name, rebate, coupon,
 * original price, sales and final price on the right. The row holds no state and formats its
 * values through goods_texts. A tap passes the coupon link, the goods id as text and the `pid` to
 * `AlibcManager`.
 */
import type { MDaTaokeGoodGoodsInfo } from '@/models/m_da_taoke_good_entity';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { GoodsImages, ownText, realText, shownText } from './goods_texts';
import styles from './goods_cells.module.css';

/** The rebate mall's goods row; a tap opens the goods in the Taobao SDK. */
export function PageSingleAlibcListCell({ data }: { data: MDaTaokeGoodGoodsInfo }) {
  // The `catch` turns a rejected open into undefined; without it a failed open would surface as an
  // unhandled promise rejection.
  const onTap = () => {
    // the SDK reports by itself; the row does not wait for it
    void AlibcManager.openByUrl(data.couponLink, ownText(data.goodsId), data.pid).catch(() => undefined);
  };
  // The tag's border comes in as an inline background because its URL is a value of `GoodsImages`.
  // It stands unquoted inside `url(...)`, so it must hold no spaces, quotes or parentheses.
  return (
    <div className={styles.listCard} data-testid="goods-list-cell">
      <InkWellView className={styles.listTap} onTap={onTap}>
        <div className={styles.listRow}>
          <ImageCacheView className={styles.image120x120} url={data.mainPic} fit="cover" />
          <div className={styles.listColumn}>
            <div className={styles.listName}>{shownText(data.name)}</div>
            <div className={styles.listRebateRow}>
              <span className={styles.listRebate}>会员返现≈¥{realText(data.rebateAmount)}</span>
              <span className={styles.listTag} style={{ backgroundImage: `url(${GoodsImages.tagBorder})` }}>
                领¥{ownText(data.couponPrice)}券
              </span>
            </div>
            <div className={styles.listPriceRow}>
              <span className={styles.listOriginal}>
                淘宝商城价:<s>¥{realText(data.originalPrice)}</s>
              </span>
              <span className={styles.listSold}>已售{data.monthSalesStr}</span>
            </div>
            <div className={styles.listFinalRow}>
              <span className={styles.listFinal}>¥{realText(data.finalPrice)}</span>
              <span className={styles.memberPill}>
                <ImageCacheView className={styles.image9_5x9} url={GoodsImages.crown} fit="contain" />
                <span>会员到手价</span>
              </span>
            </div>
          </div>
        </div>
      </InkWellView>
    </div>
  );
}
