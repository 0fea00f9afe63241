/*
 * Connects the page list's logic to its frame and hands in the two page components, so the logic
 * module needs no import of those views; a refresh rebuilds the rows.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { yxfPurchasePage } from '../debug_links';
import { DebugListFrame } from '../widgets/debug_list_frame';
import { DebugPageListLogic } from './debug_page_list_logic';
import { EasyRefreshPage } from './easy_refresh_page';

export const DebugPageListPage = observer(function DebugPageListPage() {
  const logic = usePageLogic(
    () => new DebugPageListLogic({ easyRefresh: EasyRefreshPage, yxfPurchase: yxfPurchasePage }),
  );
  return <DebugListFrame title="页面调试" rows={logic.dataList} onRefresh={() => logic.refreshList()} />;
});
