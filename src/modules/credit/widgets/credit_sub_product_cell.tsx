/*
 * Draws one offer as a card and hands that offer back through `onApply` when its button is tapped.
 * It keeps no state, so the overlay and any error of an application are up to the caller. Texts
 * missing from the gateway arrive as '' and leave their line empty.
 */
import type { MFinancialChildrenProductChildrenList } from '@/modules/credit/model/m_financial_children_product_entity';
import { GradientButton } from '@/widgets/base/gradient_button';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import styles from './credit_sub_product_cell.module.css';

// The card's height: the row's 125 less the 12 above it.
const cardHeight = 113;

export interface CreditSubProductCellProps {
  offer: MFinancialChildrenProductChildrenList;
  /**
   * Called on each tap of the button; on the offers page a repeated tap makes `clickItem` abort
   * the earlier application first.
   */
  onApply: (offer: MFinancialChildrenProductChildrenList) => void;
}

/** One offer: its picture, name, selling points and "立即申请"; only the button takes taps. */
export function CreditSubProductCell({ offer, onApply }: CreditSubProductCellProps) {
  // The picture is 4:3 at the card's full height: 113 * 4 / 3 gives a width of about 150.7.
  return (
    <div className={styles.row}>
      <div className={styles.card}>
        <ImageCacheView url={offer.imageUrl} fit="cover" width={(cardHeight * 4) / 3} height={cardHeight} />
        <div className={styles.lines}>
          <div className={styles.name}>{offer.productName}</div>
          <div className={styles.mainPoint}>{offer.mainPoint}</div>
          <div className={styles.point}>{offer.point}</div>
          <div className={styles.apply}>
            <GradientButton
              text="立即申请"
              colors={['#FF9A2E', '#FF3B30']}
              className={styles.applyGradient}
              onTap={() => onApply(offer)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
