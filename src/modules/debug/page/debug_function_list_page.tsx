/*
 * Shows the function list: the page's logic supplies the rows, observer redraws when a refresh
 * replaces them, and the frame triggers that refresh.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { DebugListFrame } from '../widgets/debug_list_frame';
import { DebugFunctionListLogic } from './debug_function_list_logic';

export const DebugFunctionListPage = observer(function DebugFunctionListPage() {
  const logic = usePageLogic(() => new DebugFunctionListLogic());
  return <DebugListFrame title="功能调试" rows={logic.dataList} onRefresh={() => logic.refreshList()} grey />;
});
