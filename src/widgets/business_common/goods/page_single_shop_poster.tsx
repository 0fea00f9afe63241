/*
 * Shows the first floor's products as picture tiles, each opening its own target through
 * `BusinessTool.gotoPage` with the module's title and the view context.
 */
import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { BusinessTool } from '@/utils/business/business_tool';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { useViewContext } from '../page_component/view_context';
import styles from './goods_cells.module.css';

/** The rebate mall's poster: up to three square images in a row. */
export function PageSingleShopPoster({ data }: { data: MPageModuleListEntity }) {
  // Read before the early return below, as React needs the same hooks in the same order on every
  // render.
  const context = useViewContext();
  // Only the first list entry counts; a module without one is treated like an empty product list
  // and gives a bare div.
  const items = data.list[0]?.productList ?? [];
  if (items.length === 0) return <div />;
  return (
    <div className={styles.poster} data-testid="shop-poster">
      {[0, 1, 2].map((n) => {
        // Undefined past the end: two products leave the third tile empty, and a fourth is never
        // drawn.
        const item = items[n];
        return (
          <div key={n} className={styles.posterTile}>
            {item && (
              <InkWellView
                className={styles.posterTap}
                onTap={() => void BusinessTool.gotoPage(item, data.title, { context })}
              >
                <div className={styles.posterImage}>
                  <ImageCacheView url={item.imageUrl} fit="cover" width="100%" height="100%" />
                </div>
              </InkWellView>
            )}
          </div>
        );
      })}
    </div>
  );
}
