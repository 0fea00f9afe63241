/*
 * Draws one goods card from its `data` prop alone: cover, badge and title, a tag with the current
 * price, and a closing row with the struck-out original price. It keeps no state, and the texts
 * pass through the helpers of goods_texts before they show. A tap leaves through
 * `BusinessTool.goWeb` with a URL built from the goods id.
 */
import { KConstant } from '@/configs/constant';
import type { MDaTaokeGoodGoodsInfo } from '@/models/m_da_taoke_good_entity';
import { BusinessTool } from '@/utils/business/business_tool';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { GoodsImages, realText, shownText } from './goods_texts';
import styles from './goods_cells.module.css';

/**
 * Ten characters set ahead of the title inside its own span; the room they take depends on the
 * font and the white-space rule of `freeTitle`.
 */
const blanks = ' '.repeat(10);

/** The free-purchase ("0元购") goods card; a tap opens the front end's goods detail. */
export function PageSingleAlibcFreeCell({ data }: { data: MDaTaokeGoodGoodsInfo }) {
  // The fallback title applies to a null or undefined `dtitle` only; an empty string is passed on
  // as it is.
  const onTap = () =>
    void BusinessTool.goWeb(KConstant.productDetailUrl(data.goodsId), {
      title: data.dtitle ?? '淘宝客商品详情',
    });
  // The large "0" is fixed text and not read from the goods; `actualPrice` shows in the tag above
  // it.
  return (
    <div className={styles.freeCard} data-testid="goods-free-cell">
      <InkWellView className={styles.freeTap} onTap={onTap}>
        <div className={styles.freeColumn}>
          <div className={styles.freeImage}>
            <ImageCacheView
              url={data.mainPic}
              fit="cover"
              alignment="top center"
              width="100%"
              height="100%"
            />
          </div>
          <div className={styles.freeName}>
            <span className={styles.freeBadge}>0元购</span>
            <span className={styles.freeTitle}>
              {blanks}
              {shownText(data.dtitle)}
            </span>
          </div>
          <div className={styles.freeTag}>
            <ImageCacheView className={styles.image84x18} url={GoodsImages.freeTag} fit="contain" />
            <span className={styles.freeTagText}>{realText(data.actualPrice)}元</span>
          </div>
          <div className={styles.freePriceRow}>
            <span className={styles.freePrice}>
              <span className={styles.freeZero}>0</span>
              <span className={styles.freeUnit}>元购</span>
              <s className={styles.freeOriginal}>¥{realText(data.originalPrice)}</s>
            </span>
            <ImageCacheView className={styles.image46x24} url={GoodsImages.freeBuy} fit="contain" />
          </div>
        </div>
      </InkWellView>
    </div>
  );
}
