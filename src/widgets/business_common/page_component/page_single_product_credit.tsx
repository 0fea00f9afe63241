/*
 * Draws a list of credit products in one card, choosing a loan or a card layout per item.
 * PageSingleProductCredit holds the view context and builds the tap action for each item; the row
 * components only lay out the data and put that action on their button. A tap passes the item, the
 * module title and the context to BusinessTool.gotoPage.
 */
import { Fragment } from 'react';
import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { GradientButton } from '@/widgets/base/gradient_button';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { creditRowKind, loanQuotaText, loanValueText } from './product_credit_rules';
import { useViewContext } from './view_context';
import styles from './page_single_product_credit.module.css';

/**
 * Shared by both row layouts, so a change here recolours the buttons of loans and cards alike.
 */
const applyColors = ['#ff9d3d', '#f92b18'];

/**
 * A row gets its action ready made. It needs neither the module title nor the context, so both
 * layouts navigate in the same way.
 */
interface RowProps {
  item: MPageFloorProductList;
  onApply: () => void;
}

/**
 * The two points carry the oneLine class and the name does not, so a long name is styled
 * differently from the lines below it.
 */
function CardRow({ item, onApply }: RowProps) {
  return (
    <div className={styles.cardRow} data-testid="credit-card-row">
      <ImageCacheView className={styles.image140x88} url={item.imageUrl} fit="cover" />
      <div className={styles.cardInfo}>
        <div className={styles.name}>{item.name}</div>
        <div className={`${styles.mainPoint} ${styles.oneLine}`}>{item.mainPoint}</div>
        <div className={`${styles.point} ${styles.oneLine}`}>{item.point}</div>
        <div className={styles.applyButton}>
          <GradientButton
            text="立即申请"
            colors={applyColors}
            className={styles.applyGradient}
            onTap={onApply}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Name and tag are printed as they come, while quota and rate pass through the helpers of
 * product_credit_rules. Changes to the wording of amounts belong there, not in this markup.
 */
function LoanRow({ item, onApply }: RowProps) {
  return (
    <div className={styles.loanRow} data-testid="credit-loan-row">
      <div className={styles.loanTop}>
        <ImageCacheView className={styles.image50x50} url={item.imageUrl} fit="cover" />
        <div className={`${styles.loanName} ${styles.oneLine}`}>{item.name}</div>
        <div className={`${styles.tag} ${styles.oneLine}`}>{item.tag}</div>
      </div>
      <div className={styles.divider} />
      <div className={styles.loanBottom}>
        <div className={styles.loanCell}>
          <span className={`${styles.quota} ${styles.oneLine}`}>{loanQuotaText(item)}</span>
          <span className={styles.label}>额度范围(元)</span>
        </div>
        <div className={styles.loanCell}>
          <span className={`${styles.rate} ${styles.oneLine}`}>{loanValueText(item.rate)}</span>
          <span className={styles.label}>参考利率</span>
        </div>
        <div className={styles.loanButton}>
          <GradientButton
            text="去拿钱"
            colors={applyColors}
            className={styles.loanGradient}
            onTap={onApply}
          />
        </div>
      </div>
    </div>
  );
}

export interface PageSingleProductCreditProps {
  items: readonly MPageFloorProductList[];
  moduleTitle: string;
}

/** One floor's credit products: loan rows for "loan" items, card rows for the rest; only the buttons tap. */
export function PageSingleProductCredit({ items, moduleTitle }: PageSingleProductCreditProps) {
  // Read once for the whole list, because a hook may not be called inside the map callback below.
  // The rows share this one context.
  const context = useViewContext();
  // A divider is drawn before each row except the first, so three items give two dividers. An
  // empty list still renders the card box, with nothing in it.
  return (
    <div className={styles.card} data-testid="product-credit">
      {items.map((item, i) => {
        // Made inside the loop so that each button keeps its own item. The promise of gotoPage is
        // discarded, so the button does not wait for the navigation.
        const onApply = () => void BusinessTool.gotoPage(item, moduleTitle, { context, floorName: '' });
        return (
          <Fragment key={i}>
            {i > 0 && <div className={styles.divider} />}
            {creditRowKind(item) === 'loan' ? (
              <LoanRow item={item} onApply={onApply} />
            ) : (
              <CardRow item={item} onApply={onApply} />
            )}
          </Fragment>
        );
      })}
    </div>
  );
}
