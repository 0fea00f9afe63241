/*
 * Renders one goods record as a card with picture, flagged name, optional rebate and coupon chips,
 * monthly sales and two prices. The card is stateless: everything derives from `data` on each
 * render, while `index` only picks the style of the picture box and `className` is added to the
 * card's own class. A tap hands the same record to the detail route, so that page starts from what
 * the card was given.
 */
import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { formatCash } from '@/utils/common/money';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import classNames from 'classnames';
import { GoodsImages, shopFlagIcon, shownText } from './goods_texts';
import styles from './goods_cells.module.css';

export interface PageSingleAlibcGridCellProps {
  /**
   * Passed on whole as the route's arguments when the card is tapped, not only drawn.
   */
  data: MJdGoodInfoEntity;
  /** The card's place in its grid, 0 for the first. */
  index: number;
  /** The caller's look; its `--cell-radius` replaces the card's rounded corners. */
  className?: string | undefined;
}

/** The goods card of every goods grid; it fills the box it is given and opens the goods detail. */
export function PageSingleAlibcGridCell({ data, index, className }: PageSingleAlibcGridCellProps) {
  // The navigation promise is dropped on purpose, since nothing in the card changes when the
  // detail page returns.
  const onTap = () => void AppNavigator.toNamed('/jd_shop_detail', { arguments: data });
  // Both conditions must hold. A discount of 5 with an empty `couponList` shows no chip, and
  // neither does a listed coupon whose discount is 0.
  const showCoupon = data.couponDiscount !== 0 && data.couponList.length > 0;
  // Some parts stay in place without a value: `chipGap` is rendered even with no chip beside it,
  // and the sales line is an empty box when `monthSales` is null, while 0 still reads "月销0". The
  // explicit `{' '}` after the flag is needed because JSX drops whitespace that contains a line
  // break, which would join flag and name.
  return (
    <div className={classNames(styles.gridCard, className)} data-testid="goods-grid-cell">
      <InkWellView className={styles.gridTap} onTap={onTap}>
        <div className={styles.gridColumn}>
          <div className={index <= 0 ? styles.gridImageFirst : styles.gridImage}>
            <ImageCacheView
              url={data.mainPic ?? ''}
              fit="cover"
              alignment="top center"
              width="100%"
              height="100%"
            />
          </div>
          <div className={styles.gridTexts}>
            <div className={styles.gridName}>
              <span className={styles.flag}>
                <ImageCacheView
                  className={styles.image11x11}
                  url={shopFlagIcon(data.pid)}
                  fit="contain"
                  lazy={false}
                />
              </span>{' '}
              {shownText(data.goodsName)}
            </div>
            <div className={styles.chips}>
              {data.commission > 0 && (
                <span className={styles.rebateChip} data-testid="rebate-chip">
                  <span className={styles.rebateBadge}>返</span>
                  <span className={styles.rebateAmount}>¥{formatCash(data.commission)}</span>
                </span>
              )}
              <span className={styles.chipGap} />
              {showCoupon && (
                <span className={styles.couponChip} data-testid="coupon-chip">
                  <span className={styles.couponBadge}>劵</span>
                  <span className={styles.couponAmount}>¥{formatCash(data.couponDiscount)}</span>
                </span>
              )}
            </div>
            <div className={styles.sales}>{data.monthSales === null ? '' : `月销${data.monthSales}`}</div>
            <div className={styles.payPrice}>
              <span className={styles.payYuan}>¥</span>
              <span className={styles.payAmount} data-testid="pay-price">
                {formatCash(data.hxykPrice)}
              </span>
              <span className={styles.priceBadge}>
                <ImageCacheView
                  className={styles.image38_5x14}
                  url={GoodsImages.priceBadge}
                  fit="contain"
                  lazy={false}
                />
              </span>
            </div>
            <div className={styles.originPrice}>¥{formatCash(data.price)}</div>
          </div>
        </div>
      </InkWellView>
    </div>
  );
}
