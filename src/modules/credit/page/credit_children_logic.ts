import { action, makeObservable, observable } from 'mobx';
import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import type {
  MFinancialChildrenProductChildrenList,
  MFinancialChildrenProductEntity,
} from '@/modules/credit/model/m_financial_children_product_entity';
import { CreditService } from '@/modules/credit/network/service';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { BusinessTool } from '@/utils/business/business_tool';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { promoterName } from '@/utils/business/dispatch_tracking';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { ExString } from '@/utils/extension/ex_string';
import { Loadable } from '@/widgets/base/loadable';
import { sensorNone as none } from '@/utils/common/tracking_events';

const intOf = (text: string | null | undefined): number => ExString.toInt(text) ?? 0;
const int64Of = (text: string): Int64 => parseWholeInt64(text) ?? 0n;

/** The offers of one credit product: the list, its refresh and the application of an offer. */
export class CreditChildrenLogic extends BaseLogic {
  previousPageId = none;
  previousPageModule = none;
  productId: Int64 = 0n;
  title = '金融子产品';
  orderTrackArg: CreateOrderTrackArg | null = null;
  readonly detail = new Loadable<MFinancialChildrenProductEntity>();
  /** The application in flight, if any. */
  private application: AbortController | null = null;

  /**
   * Takes the route's argument (a tapped product) and text parameters; read here so that the
   * first frame already shows the product's title.
   */
  constructor(routeArgument: unknown, routeParameters: Readonly<Record<string, string>> = {}) {
    super();
    if (routeArgument instanceof BasicProductArg) {
      this.productId = routeArgument.data.productId;
      this.title = routeArgument.data.naviTitle;
      this.orderTrackArg = routeArgument.orderTrackArg;
    }
    const { previousPageId, previousPageModule } = routeParameters;
    if (previousPageId !== undefined) this.previousPageId = previousPageId;
    if (previousPageModule !== undefined) this.previousPageModule = previousPageModule;
    makeObservable(this, { title: observable, refreshData: action });
  }

  override onInit(): void {
    super.onInit();
    trackBoth(RangersEventEnum.visitLaunchPage, {
      userId: GlobalLogic.instance.user.userData.userId,
      modId: `p${this.productId}`,
      modName: ExString.sensorNoEmpty(this.title),
      renderType: '金融子产品页',
      pageType: '单页面',
      promoterName,
      sceneName: promoterName,
      taskId: '0',
      recordId: '0',
      lastPageId: '0',
    });
    this.refreshData();
  }

  /**
   * Back while an application runs closes its overlay and drops its answer, so the partner page
   * never opens over wherever the user goes next; the page stays. False: nothing was running.
   */
  cancelApplication(): boolean {
    const application = this.application;
    if (application === null) return false;
    this.application = null;
    application.abort();
    Loading.dismiss();
    return true;
  }

  override onClose(): void {
    this.application?.abort();
    this.application = null;
    super.onClose();
  }

  /** Fetches the group again; the page shows the last list meanwhile. */
  refreshData(): void {
    void this.reload();
  }

  /** A fetch that ends when the answer has arrived or failed; it never rejects. */
  reload(): Promise<MFinancialChildrenProductEntity | undefined> {
    return this.detail.load(this.fetchData());
  }

  fetchData(): Promise<MFinancialChildrenProductEntity> {
    return new CreditService().getFinChildrenProduct(String(this.productId));
  }

  /** Applies for an offer of a group of `productTypeCode` ("" when the group has none). */
  async clickItem(offer: MFinancialChildrenProductChildrenList, productTypeCode: string): Promise<void> {
    // without its id there is nothing to apply for ("null" would reach the order requests)
    if (offer.productId === null) return;
    const track = this.orderTrackArg;
    this.application?.abort();
    const application = new AbortController();
    this.application = application;
    Loading.show();
    try {
      await BusinessTool.interceptCreateOrder({
        activityId: track?.activityIdNum ?? 0n,
        msgType: track?.msgTypeNum ?? 0,
        recordId: track?.recordIdNum ?? 0n,
        taskId: track?.taskIdNum ?? 0n,
        touchMode: track?.touchModeNum ?? 0,
        pageId: int64Of(this.previousPageId),
        pageModule: intOf(this.previousPageModule),
        productId: String(offer.productId),
        productTypeCode,
        title: offer.productName,
        toast: true,
        signal: application.signal,
      });
      if (!application.signal.aborted) Loading.dismiss();
    } catch (e) {
      if (!application.signal.aborted) {
        Loading.dismiss();
        Loading.showToast(ToolsUtil.getErrorMessage(e));
      }
    } finally {
      if (this.application === application) this.application = null;
    }
    trackBoth(RangersEventEnum.clickPageComponent, {
      modId: this.previousPageId,
      modName: '子产品列表（非模板）',
      comType: '金融子产品列表',
      productLevel: RangersManager.trackProductLevel(2),
      // the label of a credit card, whatever the group's type
      productTypeCode: RangersManager.trackProductType('credit_card'),
      productId: ExString.sensorNoEmpty(String(offer.productId)),
      productName: ExString.sensorNoEmpty(offer.productName),
    });
  }
}
