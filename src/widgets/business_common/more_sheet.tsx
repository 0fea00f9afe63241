import { ToolsUtil } from '@/utils/business/tools_util';
import { designLength } from '@/utils/common/design_length';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { showDialog } from '@/widgets/base/dialog_host';
import styles from './more_sheet.module.css';

/** One action of the sheet: the label under its icon, the icon's address and what a tap does. */
export class MoreSheetEntity {
  readonly title: string;
  readonly icon: string;
  readonly onTap: () => void;

  constructor({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
    this.title = title;
    this.icon = icon;
    this.onTap = onTap;
  }
}

const columns = 5;

/**
 * The sheet's height for `n` actions on a screen `width` wide with a bottom inset `bottom`:
 * the grid with its padding and gaps, the divider, the cancel row and the inset.
 */
export function moreSheetHeight(n: number, width: number, bottom: number): number {
  const rows = Math.ceil(n / columns);
  const cell = (width - 24 - 32) / columns;
  return bottom + 50 + 1 + 24 + rows * cell + 8 * (rows - 1);
}

/** The bottom inset in design px. */
function bottomInset(): number {
  const width = window.innerWidth || 375;
  return (ToolsUtil.bottomBarHeight * 375) / width;
}

export interface MoreSheetProps {
  entities: readonly MoreSheetEntity[];
  /** Closes the sheet. */
  onCancel: () => void;
}

/** The grid of icon actions with "取消" below. */
export function MoreSheet({ entities, onCancel }: MoreSheetProps) {
  return (
    <div
      className={styles.sheet}
      style={{ height: designLength(moreSheetHeight(entities.length, 375, bottomInset())) }}
    >
      <div className={styles.grid}>
        {entities.map((entity, i) => (
          <InkWellView key={i} className={styles.cell} onTap={() => entity.onTap()}>
            <div className={styles.cellContent}>
              <ImageCacheView className={styles.image35x35} url={entity.icon} fit="cover" />
              <div className={styles.title}>{entity.title}</div>
            </div>
          </InkWellView>
        ))}
      </div>
      <div className={styles.divider} />
      <InkWellView className={styles.cancel} onTap={onCancel}>
        <div className={styles.cancelText}>取消</div>
      </InkWellView>
      <div className={styles.inset} />
    </div>
  );
}

MoreSheet.show = function show(entities: readonly MoreSheetEntity[]): () => void {
  const dialog = showDialog((d) => <MoreSheet entities={entities} onCancel={() => d.close()} />, {
    name: 'MoreSheet',
    placement: 'bottom',
    closeOnSwipe: true,
  });
  return () => dialog.close();
};
