/*
 * Turns a tap on a configured page item into a navigation, an order request, a web page or another
 * app. `gotoPage` is the gated, fire-and-forget way in, while the exported `toJump` runs a
 * prepared jump and hands its promise to the caller. Both build a `RouterPageJump`, whose `toJump`
 * reports the click, checks availability for some config types and then branches on
 * `productLevel`. The branches share the item, the current page id and the order tracking
 * argument, and those last two depend on where the jump came from.
 */
import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { Int64 } from '@/generated/json/base/json_field';
import { GlobalLogic } from '@/common/global/global_logic';
import { KConstant } from '@/configs/constant';
import { Domain, KNetwork } from '@/configs/network';
import {
  MExpenseCardConfig,
  MPageFloorProductList,
  type MPageMemberCenterConfig,
} from '@/models/m_page_floor_entity';
import { MOrboPageEntity } from '@/modules/orbo/model/m_page_orbo_entity';
import { OrboService } from '@/modules/orbo/network/service';
import { ProductService } from '@/networking/service/product_service';
import { ShortUrlService } from '@/networking/service/short_url_service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { JDCpsManager } from '@/third_party/jd/jd_cps_manager';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { gotoCustomPage } from '@/utils/business/router_custom_link';
import { promoterName, sceneName } from '@/utils/business/dispatch_tracking';
import type { GotoPageOptions, ItemJumpLink, RouterPageJumpInit } from '@/utils/business/item_jump_port';
import { interceptCreateOrder } from '@/utils/business/order_creation';
import { goWeb } from '@/utils/business/web_entry';
import { getErrorMessage } from '@/utils/common/error_message';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { TapGate } from '@/utils/common/tap_gate';
import { ToolsUtil } from '@/utils/business/tools_util';
import { ExString } from '@/utils/extension/ex_string';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import type { ViewContext } from '@/widgets/business_common/page_component/view_context';
import { sensorNone as none } from '@/utils/common/tracking_events';

/** Template pages by render type. */
export const templateRoutes: ReadonlyMap<number, string> = new Map([
  [1, '/home_template'],
  [2, '/credit_template'],
  [3, '/right_template'],
  [5, '/middle_page_template'],
  [6, '/right_polymerize_template'],
  [7, '/shop_template'],
  [11, '/information_template'],
  [14, '/tb_shop_template'],
]);

export type { GotoPageOptions, RouterPageJumpInit };

/** One tap on a configured item, turned into one navigation; built per tap and thrown away. */
export class RouterPageJump {
  readonly data: MPageFloorProductList;
  /**
   * Counts when there is no view context; with one, `curPageId` reads the widget tree and ignores
   * this value.
   */
  readonly pageId: Int64;
  /**
   * Read by the equity branch of `openProduct`, which passes it on through the item.
   */
  readonly floorName: string;
  readonly modName: string | null;
  readonly context: ViewContext | null;
  readonly scene: string;
  readonly sceneId: string;
  /**
   * Switches three things together: the click event is skipped, `orderTrackArg` comes from
   * `customLink`, and order creation takes its page and scene from that link as well.
   */
  readonly fromCustomLink: boolean;
  readonly customLink: ItemJumpLink | null;
  /**
   * Consulted after `fromCustomLink`, so a jump with both flags set uses the link's tracking
   * argument.
   */
  readonly hasFromPopWindow: boolean;
  readonly popOrderTrackArg: CreateOrderTrackArg | null;

  /**
   * The defaults replace null and undefined alone, so an empty `scene` or a negative `pageId` is
   * stored as given; `curPageId` deals with the negative id later.
   */
  constructor(init: RouterPageJumpInit) {
    this.data = init.data;
    this.pageId = init.pageId ?? 0n;
    this.floorName = init.floorName ?? none;
    this.modName = init.modName ?? null;
    this.context = init.context ?? null;
    this.scene = init.scene ?? '';
    this.sceneId = init.sceneId ?? '';
    this.fromCustomLink = init.fromCustomLink ?? false;
    this.customLink = init.customLink ?? null;
    this.hasFromPopWindow = init.hasFromPopWindow ?? false;
    this.popOrderTrackArg = init.popOrderTrackArg ?? null;
  }

  /** With a view context, the page id of the tree only; without one, `pageId` when not negative. */
  get curPageId(): Int64 {
    // Without a context, 12n stays 12n and -5n becomes 0n.
    if (!this.context) return this.pageId >= 0n ? this.pageId : 0n;
    const text = PageInheritedWidget.getPageId(this.context);
    // A missing id and a null parse result both end as 0n, the value `sensorPageIdStr` treats as
    // no page.
    return (text === null ? null : parseWholeInt64(text)) ?? 0n;
  }

  /**
   * Page id for the click event: 12n is sent as "12", while 0n is sent as the shared `none`
   * marker.
   */
  get sensorPageIdStr(): string {
    const id = this.curPageId;
    return id === 0n ? none : String(id);
  }

  /**
   * The source is chosen by the flags, not by which value is present. A custom-link jump whose
   * link is null yields null and does not fall back to the pop-up or the widget tree.
   */
  get orderTrackArg(): CreateOrderTrackArg | null {
    if (this.fromCustomLink) return this.customLink?.orderTrackArg ?? null;
    if (this.hasFromPopWindow) return this.popOrderTrackArg;
    return OrderTrackInheritedWidget.getOrderTrackArg(this.context);
  }

  /**
   * Failures of the awaited steps reject this promise, except in order creation, which shows its
   * own message. Navigations started with `void` are not awaited, so the promise can settle while
   * the opened page is still showing.
   */
  async toJump(): Promise<void> {
    // Reported before the availability check, so a tap that is then turned away still counts as a
    // click. Custom-link jumps send no click event from here.
    if (!this.fromCustomLink) this.trackClick();
    const item = this.data;
    // The check is finished before the switch starts, so an unavailable product opens nothing at
    // whatever level it has. If the request itself fails, the jump rejects here without
    // navigating.
    if (item.configType === 2 || item.configType === 3) {
      const available = await new ProductService().productBlackAndWhiteCheck(item.productId);
      if (!available) {
        Loading.showToast('亲，该产品申请已满，可申请其他产品！');
        return;
      }
    }
    switch (item.productLevel) {
      case 0:
        this.openTemplate(item);
        return;
      case 1:
        this.openProduct();
        return;
      case 2:
        await this.applySubProduct();
        return;
      case 3:
        await this.openCustomLink();
        return;
      case 5:
        void AppNavigator.toNamed('/information_group', {
          arguments: new BasicProductArg(item, this.orderTrackArg),
          preventDuplicates: false,
        });
        return;
      case 6:
        void AppNavigator.toNamed('/information_detail', {
          arguments: new BasicProductArg(item, this.orderTrackArg),
          parameters: this.previousPageParameters(),
          preventDuplicates: false,
        });
        return;
      case 8:
        await this.openFixedTemplate();
        return;
      case 9:
        await this.openMiniProgram();
        return;
      default:
        Loading.showToast('模块不存在');
    }
  }

  /**
   * Building the properties sits inside the `try` too, so an error in one of the tracking helpers
   * is swallowed along with an error in sending. A null `configType` is looked up as -1.
   */
  private trackClick(): void {
    try {
      const item = this.data;
      trackBoth(RangersEventEnum.clickPageComponent, {
        modId: this.sensorPageIdStr,
        modName: this.modName,
        comType: RangersManager.trackAssemblyName(item.configType ?? -1),
        productLevel: RangersManager.trackProductLevel(item.productLevel),
        productTypeCode: RangersManager.trackProductType(item.productTypeCode),
        productId: ExString.sensorNoEmpty(String(item.productId)),
        productName: ExString.sensorNoEmpty(item.name),
      });
    } catch {
      // the tap event never stops the jump
    }
  }

  /**
   * Tells the detail pages where the visit came from. Both values are strings, and a null
   * `configType` becomes "-1", whereas order creation uses 0 for the same case.
   */
  private previousPageParameters(): Record<string, string> {
    const { configType } = this.data;
    return {
      previousPageId: String(this.curPageId),
      previousPageModule: configType === null ? '-1' : String(configType),
    };
  }

  /**
   * Takes the item as a parameter instead of reading `data`, because `openReservePage` passes an
   * altered copy.
   */
  private openTemplate(item: MPageFloorProductList): void {
    // Looked up before anything is tracked: a render type missing from the map, such as 4, shows a
    // toast and sends no visit event.
    const route = templateRoutes.get(item.renderType);
    if (route === undefined) {
      Loading.showToast('模板不存在');
      return;
    }
    trackBoth(RangersEventEnum.visitLaunchPage, {
      userId: GlobalLogic.instance.user.userData.userId,
      modId: ExString.sensorNoEmpty(String(item.productId)),
      modName: ExString.sensorNoEmpty(item.name),
      renderType: RangersManager.trackPageName(item.renderType),
      pageType: none,
      promoterName,
      sceneName: sceneName(),
      taskId: '0',
      recordId: '0',
      lastPageId: '0',
    });
    // The tracking argument belongs to this jump, so a reserve page carries the same one as the
    // item that led to it.
    void AppNavigator.toNamed(route, {
      arguments: new BasicProductArg(item, this.orderTrackArg),
      preventDuplicates: false,
    });
  }

  private openProduct(): void {
    const item = this.data;
    const options = {
      arguments: new BasicProductArg(item, this.orderTrackArg),
      parameters: this.previousPageParameters(),
    };
    // Product types other than "equity" share the credit page. Both routes receive the same
    // arguments and previous-page parameters.
    if (item.productTypeCode === 'equity') {
      // Written to the configured item itself, not to a copy, so the floor name stays on it after
      // the jump.
      item.floorName = this.floorName;
      void AppNavigator.toNamed('/right_detail', options);
    } else {
      void AppNavigator.toNamed('/credit_children', options);
    }
  }

  /**
   * Creates an order instead of opening a page from here. A failure is shown as a toast and not
   * rethrown, so `toJump` resolves even when the order could not be created.
   */
  private async applySubProduct(): Promise<void> {
    const item = this.data;
    Loading.show();
    try {
      if (this.fromCustomLink) {
        const link = this.customLink;
        // A link without tracking data gets an argument built from zeros, so the numeric fields
        // below can be read without null checks.
        const track = link?.orderTrackArg ?? new CreateOrderTrackArg('0', '0', '0', '0', '0');
        await interceptCreateOrder({
          productId: String(item.productId),
          productTypeCode: item.productTypeCode,
          activityId: track.activityIdNum,
          taskId: track.taskIdNum,
          touchMode: track.touchModeNum,
          msgType: track.msgTypeNum,
          recordId: track.recordIdNum,
          pageId: link?.pageId ?? 0n,
          pageModule: link?.pageModule ?? 0,
          scene: link?.scene ?? none,
          sceneId: link?.sceneId ?? none,
        });
      } else {
        // Read once into a local, since the getter may search the widget tree on each access. Here
        // the page id comes from the current view and the module from the item, not from a link.
        const track = this.orderTrackArg;
        await interceptCreateOrder({
          productId: String(item.productId),
          productTypeCode: item.productTypeCode,
          activityId: track?.activityIdNum ?? 0n,
          taskId: track?.taskIdNum ?? 0n,
          touchMode: track?.touchModeNum ?? 0,
          msgType: track?.msgTypeNum ?? 0,
          recordId: track?.recordIdNum ?? 0n,
          pageId: this.curPageId,
          pageModule: item.configType ?? 0,
          title: item.name,
          scene: this.scene,
          sceneId: this.sceneId,
        });
      }
      Loading.dismiss();
    } catch (e) {
      // The overlay is dismissed on the failure path as well, and before the toast, so the loading
      // state does not outlast the request.
      Loading.dismiss();
      Loading.showToast(getErrorMessage(e));
    }
  }

  private async openCustomLink(): Promise<void> {
    const item = this.data;
    let url = item.productUrl;
    const sdk = item.appSdkInfoConfig;
    // Other apps are tried when the item has an SDK config and that config asks for it with 1.
    // Otherwise the address goes on unexpanded to the scheme checks below.
    if (sdk !== null && sdk.isCallApplication === 1) {
      // Short links are expanded first, so the chosen platform receives the long address. When
      // `shortLinkPrefix` falls back to the bare scheme, any https address matches and is looked
      // up.
      if (url.startsWith(shortLinkPrefix())) {
        url = await new ShortUrlService().getLongUrl(url);
        Log.log({ longUrl: url, origin: item.productUrl }, { title: '短链转长链' });
      }
      switch (sdk.platform) {
        case 1:
          await AlibcManager.openByUrl(url, '', '');
          return;
        case 2:
          JDCpsManager.openJDWindow(url);
          return;
        case 3:
          await ToolsUtil.launchUrlX(`imeituan://www.meituan.com/web?url=${url}`, { imeituanData: item });
          return;
        default:
          Loading.showToast('暂不支持该功能');
          return;
      }
    }
    if (url.startsWith('app://')) {
      void gotoCustomPage(url, { title: item.name });
    } else if (url.startsWith('qyzc://')) {
      // Only the scheme matters here: the rest of the address is dropped, and the card link is
      // built from the stored scan record.
      this.openSiblingCard();
    } else {
      void goWeb(url, { title: item.name });
    }
  }

  /** Links of the sibling product need a salesman binding; the jump does not wait for the answer. */
  private openSiblingCard(): void {
    // The second callback handles a failed request by logging it, so the user sees no message and
    // `toJump` is unaffected.
    new OrboService().getAppScanIsWithinValidityPeriod().then(
      (state) => {
        // States 1 and 2 open the card, 3 asks the user to scan first, and other values do
        // nothing. The scan record is read after the answer arrives, so it is the one stored at
        // that moment.
        if (state === 1 || state === 2) {
          const record = MOrboPageEntity.fromJsonStr(GlobalLogic.instance.host.appScanRecord);
          const link =
            `${KNetwork.h5Domain}/card/#/?platform=app&sourceCode=${record.sourceCode}&account=app` +
            `&code=${record.salesmanId}&appScanFlag=1&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0`;
          void goWeb(link, { title: '青柚智参' });
        } else if (state === 3) {
          Loading.showToast('请先通过扫一扫关联业务员！');
        }
      },
      (e: unknown) => Log.error(e, { title: '基础产品点击' }),
    );
  }

  /**
   * Route types 2 and 9 wait for their web page to close; the native routes are started and left
   * to run.
   */
  private async openFixedTemplate(): Promise<void> {
    const item = this.data;
    switch (item.routeType) {
      case 1:
        Loading.showToast('下载页模板不支持App');
        return;
      case 2:
        await this.openConsumerCard(item.memberCenterConfig);
        return;
      case 3:
        void AppNavigator.toNamed('/mine_order');
        return;
      case 4:
        void AppNavigator.toNamed('/mine_withdraw');
        return;
      case 5:
        void AppNavigator.toNamed('/shop_search_free_template');
        return;
      case 6:
        return;
      case 7:
      case 8:
        void AppNavigator.toNamed('/shop_search_template');
        return;
      case 9:
        // An absent config is replaced by a default object so that the id check in
        // `openConsumerCard` has fields to read.
        await this.openConsumerCard(item.expenseCardConfig ?? new MExpenseCardConfig());
        return;
      default:
        Loading.showToast('模板不存在');
    }
  }

  /** The consumer-card web page; the dispatch waits until it is closed. */
  private async openConsumerCard(ids: MPageMemberCenterConfig | MExpenseCardConfig): Promise<void> {
    // One non-zero id is enough: 7n and 0n give `memberCardId=7&equityCardId=0`, while two zeros
    // are refused.
    if (ids.memberCardId === 0n && ids.equityCardId === 0n) {
      Loading.showToast('参数错误');
      return;
    }
    // The parameters are appended starting with an ampersand, so the configured base address must
    // already contain the start of its query.
    const link =
      `${KConstant.consumerCardUrl}&memberCardId=${ids.memberCardId}&equityCardId=${ids.equityCardId}` +
      `&title=${encodeURI(this.data.name)}&${this.orderTrackArg?.toQueryString ?? ''}`;
    // `inApp` skips the domain test and opens the app's own web page. Its promise settles on
    // closing, which is what makes the dispatch wait.
    await goWeb(link, { inApp: true });
  }

  /**
   * The reserve page is the fallback both for a blank original id, spaces included, and for an
   * open call that reports false. A rejected open call does not reach it and leaves through
   * `toJump`.
   */
  private async openMiniProgram(): Promise<void> {
    const item = this.data;
    if (item.appletOriginalId.trim() !== '') {
      const opened = await new WeChatManager().openMiniProgram(item.appletJumpPath, item.appletOriginalId);
      if (opened) return;
    }
    this.openReservePage();
  }

  /** The configured item is shared by the page: its reserve page is dispatched on a copy. */
  private openReservePage(): void {
    // Changing `data` directly would send later taps on the same item to the reserve page. With
    // `reservePageId` 12 and `reserveRenderType` 2, the copy opens `/credit_template` for product
    // 12.
    const reserve = MPageFloorProductList.fromJson(this.data.toJson());
    reserve.productId = this.data.reservePageId;
    reserve.renderType = this.data.reserveRenderType;
    this.openTemplate(reserve);
  }
}

/** The short-link host of the current environment, as links to it begin. */
export function shortLinkPrefix(): string {
  // Any path in the configured base address is dropped and a port is kept. A base address that
  // cannot be parsed leaves just the scheme.
  try {
    return `https://${new URL(Domain.shortLinkBaseUrl(KNetwork.networkEnv)).host}`;
  } catch {
    return 'https://';
  }
}

// A configured item is its control: a second tap on it within 500 ms is the same tap.
const itemTaps = new TapGate();

/** The entry of every tap on a configured item; starts the dispatch and returns at once. */
export function gotoPage(
  item: MPageFloorProductList,
  modName: string | null,
  {
    context = null,
    floorName = none,
    hasFromPopWindow = false,
    pageId = 0n,
    popOrderTrackArg = null,
  }: GotoPageOptions = {},
): Promise<void> {
  // Checked first, so a refused tap writes no log line, sends no click event and still gets a
  // resolved promise.
  if (!itemTaps.accept(item)) return Promise.resolve();
  Log.log(item.toJson(), { title: '基础产品点击' });
  const jump = new RouterPageJump({
    data: item,
    pageId,
    floorName,
    modName,
    context,
    scene: '',
    sceneId: '',
    fromCustomLink: false,
    customLink: null,
    hasFromPopWindow,
    popOrderTrackArg,
  });
  // Errors end here in the log. The returned promise is a separate, already resolved one, so
  // callers cannot learn from it when or whether the jump succeeded.
  jump.toJump().catch((e: unknown) => Log.error(e, { title: '基础产品点击' }));
  return Promise.resolve();
}

/** Dispatches one item as built: the entry of the link dispatcher and order creation. */
export function toJump(init: RouterPageJumpInit): Promise<void> {
  // No tap gate and no catch here: repeated calls each dispatch, and a rejection reaches the
  // caller.
  return new RouterPageJump(init).toJump();
}
