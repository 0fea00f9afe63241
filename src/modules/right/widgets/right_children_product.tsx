/*
 * Draws a grid of sub-products as radio cells, each with its name on one or two lines, its two
 * amounts and its corner flags. The grid reads the list from the controller and hands each item to
 * a cell; a tap sends the item back to the controller, which owns the selection. The next render
 * then shows the new mark from the item's selected field.
 */
import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import type { MRightDetailChildrenList } from '@/modules/right/model/m_right_detail_entity';
import type { RightDetailLogic } from '@/modules/right/page/right_detail_logic';
import { ToolsUtil } from '@/utils/business/tools_util';
import { doubleText } from '@/utils/common/money';
import styles from './right_children_product.module.css';

export const childSelectAsset = '/asset/images/right_detail_childProduct_select.png';

/** The name's lines: cut to 12 characters; one line up to 6, else the first 6 and the rest. */
export function childNameLines(productName: string): string[] {
  // slice counts UTF-16 units, so a Chinese character in common use counts as 1 and most emoji as
  // 2. "ABCDEFGH" gives "ABCDEF" and "GH", and an empty name gives one empty line, so the caller
  // always has a line to draw.
  const name = productName.slice(0, 12);
  if (name.length <= 6) return [name];
  return [name.slice(0, 6), name.slice(6)];
}

export function ChildCellMemberFlag({ visible }: { visible: boolean }) {
  return visible ? <div className={styles.memberFlag}>会员卡专享</div> : null;
}

export function ChildCellRecommendFlag({ visible }: { visible: boolean }) {
  return visible ? <div className={styles.recommendFlag}>升级会员专享</div> : null;
}

export function ChildCellSelectFlag({ visible }: { visible: boolean }) {
  return visible ? <img className={styles.selectFlag} src={childSelectAsset} alt="" /> : null;
}

/** One sub-product; a tap asks the controller to select it. */
export function RightDetailChildCell({
  item,
  logic,
}: {
  item: MRightDetailChildrenList;
  /**
   * Only the tap handler is required, so any object with that one method can stand behind a cell.
   */
  logic: Pick<RightDetailLogic, 'onTapSelectItem'>;
}) {
  // Selection is the number 1, while label further down is compared with the strings '1' and '2'.
  // A label has one value, so the member flag and the upgrade flag cannot both appear.
  const selected = item.selected === 1;
  return (
    <div
      className={classNames(styles.cell, selected && styles.selected)}
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={() => {
        // Puts away a keyboard left open by a text field before the selection changes.
        ToolsUtil.dismissKeyboard();
        logic.onTapSelectItem(item);
      }}
      data-testid="right-child-cell"
    >
      <div className={styles.content}>
        <div className={styles.name}>
          {childNameLines(item.productName).map((line, i) => (
            <span key={i} className={styles.line}>
              {line}
            </span>
          ))}
        </div>
        <div className={styles.pay}>{`￥${doubleText(item.payAmount)}`}</div>
        <div className={styles.face}>{`￥${doubleText(item.faceAmount)}`}</div>
      </div>
      <ChildCellMemberFlag visible={item.label === '1'} />
      <ChildCellRecommendFlag visible={item.label === '2'} />
      <ChildCellSelectFlag visible={selected} />
    </div>
  );
}

/** The sub-product grid; only it redraws when the selection changes. */
export const RightChildrenProduct = observer(function RightChildrenProduct({
  logic,
}: {
  logic: Pick<RightDetailLogic, 'childrenList' | 'onTapSelectItem'>;
}) {
  // The observer tracks what is read here: childrenList, its entries and their productId. The
  // cells are plain components that redraw with the grid. The index in the key keeps it unique
  // when two entries share a productId.
  return (
    <div className={styles.card}>
      <div className={styles.grid} role="radiogroup">
        {logic.childrenList.map((item, i) => (
          <RightDetailChildCell key={`${item.productId}-${i}`} item={item} logic={logic} />
        ))}
      </div>
    </div>
  );
});
