import { GlobalLogic } from '@/common/global/global_logic';
import { GoodsService, SearchScene } from '@/networking/service/goods_service';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { TaoKePopView, type TaoKeSearchCallBack } from '../widgets/tao_ke_pop_view';

export interface TaoKeDataOptions {
  searchCallBack?: TaoKeSearchCallBack;
  service?: Pick<GoodsService, 'searchByV2'>;
}

/**
 * Recognises the newest queued clipboard text: searched on JD, then on Taobao unless it names
 * "jd"; the pop-up offers what was found. A failed search ends it with the text still queued.
 */
export async function getTaoKeData(queue: string[], options: TaoKeDataOptions = {}): Promise<void> {
  const { searchCallBack, service = new GoodsService() } = options;
  if (appNavigator.topOverlay?.kind === 'dialog') return;
  const text = queue.at(-1);
  if (text === undefined || text.trim() === '') return;
  const jdList = await service.searchByV2(text, 'JD', SearchScene.clipboard);
  const tbList = text.includes('jd') ? [] : await service.searchByV2(text, 'TB', SearchScene.clipboard);
  GlobalLogic.instance.taoKeClipboardText = text;
  TaoKePopView.show(
    () => void getTaoKeData(queue, options).catch(() => undefined),
    jdList[0] ?? null,
    tbList[0] ?? null,
    text,
    searchCallBack === undefined ? {} : { searchCallBack },
  );
  if (queue.length > 0) queue.pop();
  await ToolsUtil.copyText('');
}
