/*
 * Draws three cards for a goods page: price, name and saving in the first, the shop's name in the
 * second, the detail pictures in the third. The cards work from their props alone and keep no
 * state. In the first one, commission and couponDiscount decide which parts appear, and its one
 * action leaves through onTapDiscount.
 */
import { cdnUrl } from '@/configs/cdn';
import { formatCash } from '@/utils/common/money';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import styles from './shop_detail.module.css';

/**
 * A bare path; cdnUrl turns it into an address when the card is drawn.
 */
const priceIcon = '/common/app/yk/yk_price_shop_icon.png';
const sellerIcon = '/common/app/yk/yk_seller_shop_icon.png';

export interface ShopDetailGoodInfoProps {
  hxykPrice: number;
  price: number;
  commission: number;
  monthSales: number;
  pid: string;
  /**
   * Null is drawn as "xx"; an empty name is not replaced and leaves the tag standing alone.
   */
  goodsName: string | null;
  couponDiscount: number;
  /**
   * Printed after "¥" as it stands. The card does not add up couponDiscount and commission itself,
   * so the caller must keep this text in step with both.
   */
  saveText: string;
  onTapDiscount: () => void;
}

function Arrow() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** Price, name and saving card. */
export function ShopDetailGoodInfo({
  hxykPrice,
  price,
  commission,
  monthSales,
  pid,
  goodsName,
  couponDiscount,
  saveText,
  onTapDiscount,
}: ShopDetailGoodInfoProps) {
  // A non-empty pid gives the orange Taobao/Tmall tag, an empty one the red JD tag; no other prop
  // has a say in it.
  const taobao = pid !== '';
  return (
    <div className={styles.card} data-testid="shop-detail-info">
      <div className={styles.priceRow}>
        <span className={styles.price}>
          <span className={styles.yen}>¥</span>
          {formatCash(hxykPrice)}
        </span>
        <ImageCacheView className={styles.image38_5x14} url={cdnUrl(priceIcon)} fit="contain" />
        {commission > 0 && <span className={styles.badge}>返¥{formatCash(commission)}</span>}
      </div>
      <div className={styles.secondRow}>
        <span className={styles.struck}>市场价格：¥{formatCash(price)}</span>
        <span>月销{monthSales}</span>
      </div>
      <div className={styles.name}>
        <span className={styles.tag} style={{ background: taobao ? '#ff7512' : '#f92b18' }}>
          {taobao ? '淘宝/天猫' : '京东自营'}
        </span>
        {goodsName ?? 'xx'}
      </div>
      {(couponDiscount > 0 || commission > 0) && (
        <div
          className={styles.saving}
          role="button"
          data-testid="shop-detail-saving"
          onClick={() => {
            // The box also appears for a coupon alone. With couponDiscount 20 and commission 0 it
            // shows the coupon line but a tap does nothing; with commission 5 the tap calls
            // onTapDiscount.
            if (commission > 0) onTapDiscount();
          }}
        >
          <div className={styles.savingLines}>
            {couponDiscount > 0 && (
              <div>
                <span className={styles.savingBadge}>优惠券</span>领券优惠{'  ¥'}
                {formatCash(couponDiscount)}
              </div>
            )}
            {commission > 0 && (
              <div>
                <span className={styles.savingBadge}>青柚特权</span>下单返现{'  ¥'}
                {formatCash(commission)}
              </div>
            )}
          </div>
          <div className={styles.savingTotal}>
            <div>
              <div>节省</div>
              <div>¥{saveText}</div>
            </div>
            <Arrow />
          </div>
        </div>
      )}
    </div>
  );
}

/** The shop card. */
export function ShopDetailShopName({ shopName }: { shopName: string }) {
  return (
    <div className={`${styles.card} ${styles.shop}`}>
      <ImageCacheView className={styles.image20x20} url={cdnUrl(sellerIcon)} fit="contain" />
      <span>{shopName}</span>
    </div>
  );
}

/** The detail images, full width, one under the other. */
export function ShopDetailGoodDetail({ detailImageList }: { detailImageList: readonly string[] }) {
  // The index in the key keeps two pictures with the same address apart. An empty list leaves just
  // the title on the card.
  return (
    <div className={styles.card}>
      <div className={styles.detailTitle}>
        <span className={styles.goldBar} />
        商品详情
      </div>
      {detailImageList.map((url, i) => (
        <ImageCacheView key={`${String(i)}-${url}`} url={url} width="100%" className={styles.detailImage} />
      ))}
    </div>
  );
}
