/*
 * Shows a floor's goods as windowed rows of two cells inside a refresh view. ShopGirdLogic owns
 * the paging, and the view passes pull and load gestures to its list. Being an observer, the
 * component draws again when observable list state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { MPageFloorEntity } from '@/models/m_page_floor_entity';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { PageSingleAlibcGridCell } from '@/widgets/business_common/goods/page_single_alibc_grid_cell';
import { ShopGirdLogic } from './shop_gird_logic';
import styles from './shop_gird_view.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

/** One floor's goods in a 2-column grid with pull-to-refresh and load-more; it refreshes when first shown. */
export const ShopGirdView = observer(function ShopGirdView({ data }: { data: MPageFloorEntity }) {
  // The logic depends on `data`: another floor object brings a new logic and list. The new list id
  // then changes the key below, so the refresh view is mounted afresh and starts the new list.
  const logic = usePageLogic(() => new ShopGirdLogic(data), { register: false, deps: [data] });
  const { list } = logic;
  return (
    <EasyRefreshView
      // a controller built anew gets a view that starts it
      key={list.id}
      controller={list.refreshController}
      refreshOnStart={list.notStarted}
      onRefresh={() => list.refresh()}
      onLoad={() => list.loadMore()}
    >
      <div className={styles.grid} data-testid="shop-gird">
        <WindowedRows
          rows={logic.goodsList}
          columns={2}
          estimate={320}
          row={(goods, i) => (
            <div className={styles.cell}>
              <PageSingleAlibcGridCell data={goods} index={i} />
            </div>
          )}
        />
      </div>
    </EasyRefreshView>
  );
});
