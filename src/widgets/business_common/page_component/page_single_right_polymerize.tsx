/*
 * Renders the two product layouts of the rights aggregation page: a list of full-width cards and a
 * row of small tiles. Both read the module through the helpers of right_polymerize_rules, which
 * also format the prices, and both draw nothing when there are no items. A tap calls
 * BusinessTool.gotoPage with the item, the module title and the context of the card or tile it
 * came from.
 */
import type { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { GradientButton } from '@/widgets/base/gradient_button';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { faceAmountText, polymerizeItems, polymerizeTiles, yuanText } from './right_polymerize_rules';
import { useViewContext } from './view_context';
import styles from './page_single_right_polymerize.module.css';

/**
 * Passed to the buy button of the cards only; the tiles have no button.
 */
const buyColors = ['#5a5a5a', '#2f2f2f'];

export interface PolymerizeProps {
  data: MPageModuleListEntity;
}

/**
 * Only the button navigates; a tap on the image or the text of the card does nothing. The price
 * paid is formatted from payAmount alone, while the face amount helper receives the whole item and
 * picks its own fields.
 */
function ProductCard({ item, title }: { item: MPageFloorProductList; title: string }) {
  const context = useViewContext();
  return (
    <div className={styles.productCard} data-testid="polymerize-product">
      <ImageCacheView className={styles.image115x115} url={item.imageUrl} fit="cover" />
      <div className={styles.productInfo}>
        <div className={`${styles.name} ${styles.oneLine}`}>{item.name}</div>
        <div className={`${styles.mainPoint} ${styles.oneLine}`}>{item.mainPoint}</div>
        <div className={styles.priceLine}>
          <span className={styles.pay}>{yuanText(item.payAmount)}</span>
          <span className={styles.face}>{faceAmountText(item)}</span>
        </div>
        <div className={styles.buyButton}>
          <GradientButton
            text="立即抢购"
            colors={buyColors}
            className={styles.buyGradient}
            onTap={() => void BusinessTool.gotoPage(item, title, { context })}
          />
        </div>
      </div>
    </div>
  );
}

/** The rights aggregation page's product list: one card per item of the first floor. */
export function PageSingleRightPolymerizeProduct({ data }: PolymerizeProps) {
  const items = polymerizeItems(data);
  // Null leaves no element behind, so an empty module takes up no space in its parent.
  if (items.length === 0) return null;
  return (
    <div>
      {items.map((item, i) => (
        <ProductCard key={i} item={item} title={data.title} />
      ))}
    </div>
  );
}

/**
 * Here the whole tile is the tap surface, in contrast to ProductCard, so no part of its content
 * needs a handler of its own.
 */
function ChildTile({ item, title }: { item: MPageFloorProductList; title: string }) {
  const context = useViewContext();
  return (
    <InkWellView className={styles.tile} onTap={() => void BusinessTool.gotoPage(item, title, { context })}>
      <div className={styles.tileContent} data-testid="polymerize-tile">
        <ImageCacheView className={styles.tileImage} url={item.imageUrl} fit="cover" width="100%" />
        <span className={styles.tileFace}>{faceAmountText(item)}</span>
        <span className={styles.tilePrice}>
          {'青柚价: '}
          <span className={styles.tilePay}>{yuanText(item.payAmount)}</span>
        </span>
      </div>
    </InkWellView>
  );
}

/** The rights aggregation page's three child-product tiles; missing items leave blank tiles. */
export function PageSingleRightPolymerizeChildren({ data }: PolymerizeProps) {
  // This check has to come before the tiles are built. Blank tiles are meant to fill up a row that
  // has at least one item; without the check an empty module would show a card made of blanks
  // alone.
  if (polymerizeItems(data).length === 0) return null;
  // A missing entry becomes a blank tile with the same tile class, so the others keep their
  // places: with two items the row shows two products and one blank. The key is the position in
  // the row.
  return (
    <div className={styles.childrenCard}>
      {polymerizeTiles(data).map((item, k) =>
        item ? (
          <ChildTile key={k} item={item} title={data.title} />
        ) : (
          <div key={k} className={`${styles.tile} ${styles.blankTile}`} data-testid="polymerize-blank-tile" />
        ),
      )}
    </div>
  );
}
