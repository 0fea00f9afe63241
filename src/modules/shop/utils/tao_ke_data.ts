import { GlobalLogic } from '@/common/global/global_logic';
import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { GoodsService, SearchScene } from '@/networking/service/goods_service';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Log } from '@/utils/common/log';
import { TaoKePopView, type TaoKeSearchCallBack } from '@/modules/shop/widgets/tao_ke_pop_view';
import { enqueueClipboardText } from './clipboard_queue';

export interface TaoKeOptions {
  /** The search page searches in place; without it the pop-up opens the search screen. */
  searchCallBack?: TaoKeSearchCallBack;
}

/** The queues whose newest text is being searched. */
const recognising = new WeakSet<string[]>();

function dialogIsOpen(): boolean {
  return appNavigator.topOverlay?.kind === 'dialog';
}

/**
 * Recognises the newest queued clipboard text: searches it on JD, then on Taobao unless it is a
 * JD link, and offers the best goods in the pop-up. A failed search ends it with the text still
 * queued (and thrown on); the next pop-up close recognises the next queued text.
 */
export async function getTaoKeData(queue: string[], options: TaoKeOptions = {}): Promise<void> {
  if (dialogIsOpen()) return;
  // a second trigger while a queue's searches run (two resumes): the running one's pop-up, once
  // closed, recognises what has been queued since, so no text is searched twice
  if (recognising.has(queue)) return;
  const text = queue[queue.length - 1];
  if (text === undefined || text.trim() === '') return;
  const service = new GoodsService();
  recognising.add(queue);
  let jdList: MJdGoodInfoEntity[];
  let tbList: MJdGoodInfoEntity[];
  try {
    jdList = await service.searchByV2(text, 'JD', SearchScene.clipboard);
    tbList = text.includes('jd') ? [] : await service.searchByV2(text, 'TB', SearchScene.clipboard);
  } finally {
    recognising.delete(queue);
  }
  GlobalLogic.instance.host.update({ taoKeClipboardText: text });
  TaoKePopView.show(
    () => void getTaoKeData(queue, options).catch((e: unknown) => Log.error(e, { title: 'getTaoKeData' })),
    jdList[0] ?? null,
    tbList[0] ?? null,
    text,
    options.searchCallBack ? { searchCallBack: options.searchCallBack } : {},
  );
  // Exactly this text: a newer copy queued during the searches stays for the next round.
  const at = queue.lastIndexOf(text);
  if (at >= 0) queue.splice(at, 1);
  void ToolsUtil.copyText('');
}

/**
 * A trigger: the clipboard's text (not an already recognised one) joins the queue, once, and the
 * newest entry is recognised. Failed searches have been shown by the gateway client; nothing else fails.
 */
export async function recogniseClipboard(queue: string[], options: TaoKeOptions = {}): Promise<void> {
  const text = await ToolsUtil.getClipboardText();
  if (text.trim() === '') return;
  enqueueClipboardText(queue, text);
  try {
    await getTaoKeData(queue, options);
  } catch (e) {
    Log.log(`剪贴板识别失败: ${String(e)}`);
  }
}
