import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { MHomePageEntity } from '@/models/m_page_kind_entities';
import { PageService } from '@/networking/service/page_service';
import { observeAppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { EventChannel } from '@/platform/event_channel';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { promoterName } from '@/utils/business/dispatch_tracking';
import { handleInstallAppLink } from '@/utils/business/install_app_link';
import { ToolsUtil } from '@/utils/business/tools_util';
import { jsonDecode } from '@/utils/common/json_codec';
import { JsonMap } from '@/utils/common/json_map';
import { Log } from '@/utils/common/log';
import { enqueueClipboardText } from '@/modules/shop/utils/clipboard_queue';
import { freePurchasePopDue } from '@/modules/shop/widgets/free_purchase_pop_due';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { Loadable } from '@/widgets/base/loadable';
import { sensorNone } from '@/utils/common/tracking_events';

// The dispatchers, the pops and the clipboard search load on first use, so the tab's first
// frame does not wait for them.
const businessTool = () => import('@/utils/business/business_tool').then((m) => m.BusinessTool);
const popWindowView = () =>
  import('@/widgets/business_common/page_component/pop_window_view').then((m) => m.PopWindowView);
const freePurchasePopView = () =>
  import('@/modules/shop/widgets/free_purchase_pop_view').then((m) => m.FreePurchasePopView);
const taoKeData = () => import('@/modules/shop/utils/tao_ke_data').then((m) => m.getTaoKeData);

/** The host's channel of tapped push notifications. */
export const pushChannelName = 'com.zelk.qyyk/send';

/** The link of one push event: "n_extras" → "url"; a text that is no JSON object throws. */
export function pushLinkOf(event: string): string {
  const decoded: unknown = jsonDecode(event);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('push event is not a JSON object');
  }
  return new JsonMap(decoded).get('n_extras').get('url').toStr ?? '';
}

export interface HomeLogicDeps {
  lifecycle?: (listener: (state: AppLifecycleState) => void) => () => void;
  currentRoute?: () => string | undefined;
  recognise?: (queue: string[]) => Promise<void>;
}

/** The home tab: its server page, the pops after each fetch, push links and clipboard goods. */
export class HomeLogic extends BaseLogic {
  /** 0 until the first fetch. */
  pageId: Int64 = 0n;
  /** Clipboard texts not handled yet, each once, newest last. */
  readonly clipboardQueue: string[] = [];
  readonly popOnceTask = new PopWindowOnceTask();
  /** Changes only when a fetch has finished, so the last page (or error) stays meanwhile. */
  readonly page = new Loadable<MHomePageEntity>();

  private readonly lifecycle: NonNullable<HomeLogicDeps['lifecycle']>;
  private readonly currentRoute: NonNullable<HomeLogicDeps['currentRoute']>;
  private readonly recognise: NonNullable<HomeLogicDeps['recognise']>;

  constructor(
    readonly homePageId: Int64,
    {
      lifecycle = observeAppLifecycle,
      currentRoute = () => appNavigator.top?.name,
      recognise = async (queue) => (await taoKeData())(queue),
    }: HomeLogicDeps = {},
  ) {
    super();
    this.lifecycle = lifecycle;
    this.currentRoute = currentRoute;
    this.recognise = recognise;
  }

  override onInit(): void {
    super.onInit();
    const subscription = new EventChannel(pushChannelName).receiveBroadcastStream().listen(
      (event) => this.onPush(event),
      (error) => Log.error(error, { title: '原生推送过来 Error' }),
    );
    this.addDisposer(() => subscription.cancel());
    trackBoth(RangersEventEnum.visitLaunchPage, {
      userId: GlobalLogic.instance.user.userData.userId,
      modId: String(this.homePageId),
      modName: sensorNone,
      renderType: 'tab首页',
      pageType: '组合页',
      promoterName,
      sceneName: promoterName,
      taskId: '0',
      recordId: '0',
      lastPageId: '0',
    });
  }

  override onReady(): void {
    super.onReady();
    void this.refreshData();
    this.addDisposer(this.lifecycle((state) => this.didChangeAppLifecycleState(state)));
    handleInstallAppLink();
    void this.readClipboard();
  }

  override onClose(): void {
    super.onClose();
    this.clipboardQueue.length = 0;
    void ToolsUtil.copyText('');
  }

  /** Fetches the page; what is shown changes once the fetch has finished, whatever its outcome. */
  async refreshData(): Promise<void> {
    await this.page.load(this.fetchData(this.homePageId), { quiet: true });
  }

  async fetchData(pageId: Int64): Promise<MHomePageEntity> {
    this.pageId = pageId;
    const map = await new PageService().getPageDataByPageIdV2(pageId);
    void GlobalLogic.instance.inbox.getInMailUnReadCount().catch(() => undefined);
    const entity = new MHomePageEntity(map);
    // one sequence at a time, so a reload while a pop is coming does not offer it twice
    this.popChain = this.popChain.then(() => this.popSequence(entity));
    return entity;
  }

  private popChain: Promise<void> = Promise.resolve();

  /** The free-purchase pop first; the page's own pop only once that one is closed or not due. */
  private async popSequence(entity: MHomePageEntity): Promise<void> {
    // most starts have no invitation due: its view loads only when one is
    if (freePurchasePopDue()) {
      await freePurchasePopView()
        .then((view) => (this.isClosed ? false : view.show(this.pageId)))
        .catch(() => false);
    }
    const pop = await popWindowView();
    if (this.isClosed) return;
    this.popOnceTask.doTask(() => pop.show(entity.popWindow, this.pageId, null));
  }

  onPush(event: unknown): void {
    if (typeof event !== 'string') return;
    const link = pushLinkOf(event);
    void businessTool().then((tool) => tool.gotoCustomPage(link, { scene: 'push产品' }));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && this.currentRoute() === '/tab') void this.readClipboard();
  }

  private async readClipboard(): Promise<void> {
    const text = await ToolsUtil.getClipboardText();
    if (this.isClosed || text.trim() === '') return;
    enqueueClipboardText(this.clipboardQueue, text);
    await this.getTaoKeData(this.clipboardQueue);
  }

  /** Handles the newest queued text; a failed search leaves it queued for the next trigger. */
  async getTaoKeData(queue: string[]): Promise<void> {
    try {
      await this.recognise(queue);
    } catch {
      // the client has toasted the failure
    }
  }
}
