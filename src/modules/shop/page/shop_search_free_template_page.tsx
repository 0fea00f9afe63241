/*
 * Draws the search bar above a pull-to-refresh grid of goods in two columns. Text from the bar
 * goes into the logic, and submitting it restarts the list from its first page. Pulling and
 * scrolling call the logic's fetch and load-more, and because the component is an observer, it
 * redraws when the goods it read change. The first load is left to the refresh view's
 * refreshOnStart, as nothing else here asks for one.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { PageSingleAlibcFreeCell } from '@/widgets/business_common/goods/page_single_alibc_free_cell';
import { hideKeyboard, ShopSearchAppbar } from '../widgets/shop_search_appbar';
import { ShopSearchFreeTemplateLogic } from './shop_search_free_template_logic';
import styles from './shop_template_page.module.css';
import mall from '../widgets/shop_mall.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

/** Route "/shop_search_free_template": the search of the free-purchase goods. */
export default observer(function ShopSearchFreeTemplatePage() {
  // The hook gets a factory and not an instance: a logic built directly in the component body
  // would be a new one on each render, with an empty text and no goods.
  const logic = usePageLogic(() => new ShopSearchFreeTemplateLogic(), { register: false });
  return (
    <div className={styles.page} data-route-name="/shop_search_free_template">
      <ShopSearchAppbar
        textController={logic}
        onBack={() => appNavigator.back()}
        onSearch={(text) => logic.search(text)}
      />
      <div className={mall.body} onClick={hideKeyboard}>
        <EasyRefreshView
          controller={logic.list.refreshController}
          onRefresh={() => logic.fetchData()}
          onLoad={() => logic.loadMoreData()}
          refreshOnStart
          showEmpty={logic.goods.length === 0}
        >
          <div className={`${mall.freeGrid} ${mall.freeGridTop}`}>
            <WindowedRows
              rows={logic.goods}
              columns={2}
              estimate={300}
              row={(goods) => (
                <div className={mall.freeCell}>
                  <PageSingleAlibcFreeCell data={goods} />
                </div>
              )}
            />
          </div>
        </EasyRefreshView>
      </div>
    </div>
  );
});
