/*
 * Draws one order as a card and lets the user copy its number. Labels and amounts come ready from
 * jdGoodItemTexts; only the choice of the two images is made here.
 */
import { cdnUrl } from '@/configs/cdn';
import type { MUserJDGoodOrderEntity } from '@/modules/order/model/m_user_jd_good_order_entity';
import { ToolsUtil } from '@/utils/business/tools_util';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { jdGoodItemTexts } from './jd_good_item_texts';
import card from './order_card.module.css';
import styles from './order_widgets.module.css';

/**
 * Begins and ends with a slash, so a file name is appended directly.
 */
const imageDir = '/common/app/yk/';

/** Copies an order number; the toast tells whether the clipboard took it. */
export function copyOrderNo(text: string): Promise<void> {
  return ToolsUtil.copyTextWithToast(text);
}

/** One rebate-shopping order: number, status, goods, amount paid and cash-back. */
export function JDGoodListItem({ order }: { order: MUserJDGoodOrderEntity }) {
  const texts = jdGoodItemTexts(order);
  // Two icons only: a platform other than exactly 'JD' gets the second one, while the alt text
  // still shows the platform's own value.
  const icon = order.platform === 'JD' ? 'yk_jd_shop_icon.png' : 'yk_tb_shop_icon.png';
  // An order without a picture gets the placeholder through cdnUrl; a picture of its own is used
  // as it is, without that prefixing.
  const image = order.goodsImage === '' ? cdnUrl(`${imageDir}yk_jd_shop_no_image.png`) : order.goodsImage;
  // The header shows the shortened number, but the copy button passes fullOrderNo, so a number cut
  // on screen still reaches the clipboard whole. The free-purchase tag depends on the same flag
  // that pads the title with blanks, so the two must change together.
  return (
    <div className={card.card} data-testid="jd-good-item">
      <div className={styles.goodHeader}>
        <img className={styles.goodPlatform} src={cdnUrl(imageDir + icon)} alt={order.platform} />
        <span className={styles.goodNo}>订单编号：{texts.orderNo}</span>
        <button type="button" className={styles.copyTag} onClick={() => void copyOrderNo(texts.fullOrderNo)}>
          复制
        </button>
        <span className={styles.goodStatus}>{texts.status}</span>
      </div>
      <div className={styles.goodBlock}>
        <ImageCacheView className={card.image92x92} url={image} />
        <div className={styles.goodTexts}>
          <div className={styles.goodTitleBox}>
            {texts.freePurchase && <span className={styles.freeTag}>0元购</span>}
            <span className={styles.goodTitle}>{texts.title}</span>
          </div>
          <div className={styles.goodTime}>{texts.orderTime}</div>
        </div>
      </div>
      <div className={styles.goodMoney}>
        <span>{texts.paid}</span>
        <span>
          {texts.rebateTitle}
          <span className={styles.goodRebate}>{texts.rebate}</span>
        </span>
        <span className={styles.goodCredited}>{texts.credited}</span>
      </div>
    </div>
  );
}
