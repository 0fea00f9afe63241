import type { Int64 } from '@/generated/json/base/json_field';
import { GlobalLogic } from '@/common/global/global_logic';
import { MCreateOrderEntity } from '@/models/m_create_order_entity';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { HttpFailure } from '@/networking/core/http_types';
import { NetException } from '@/networking/core/net_exception';
import { OrderService } from '@/networking/service/order_service';
import { ProductService } from '@/networking/service/product_service';
import { UserService } from '@/networking/service/user_service';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { promoterName } from '@/utils/business/dispatch_tracking';
import { itemJumpPort } from '@/utils/business/item_jump_port';
import { goWeb, isPartnerBridgeLink, WebViewType } from '@/utils/business/web_entry';
import { getErrorMessage } from '@/utils/common/error_message';
import { Loading } from '@/utils/common/loading';
import { ExString } from '@/utils/extension/ex_string';
import { SupplementPopView } from '@/widgets/business_alone/supplement_pop_view';
import { sensorNone as none } from '@/utils/common/tracking_events';

const noRedirectText = '重定向链接不存在';
const redirectMarker = '?redirect=';
/** The order-creation code that sends the user to the special interception page. */
export const interceptionCode = 'C0917';

/** The attribution of an order: five tracking integers, the page and the component kind. */
export interface OrderAttribution {
  activityId: Int64;
  taskId: Int64;
  touchMode: number;
  msgType: number;
  recordId: Int64;
  pageId: Int64;
  pageModule: number;
}

export interface InterceptCreateOrderArgs extends OrderAttribution {
  productId: string;
  productTypeCode: string | null;
  scene?: string;
  sceneId?: string;
  title?: string | null;
  /** false: the caller shows its own loading overlay. */
  toast?: boolean;
  /** Aborted: the caller has given up; nothing more is asked, shown or opened. */
  signal?: AbortSignal;
}

export interface CreateOrderArgs extends OrderAttribution {
  productId: string;
  scene: string;
  sceneId: string;
  /** Shows the loading overlay around the requests. */
  showLoading: boolean;
  signal?: AbortSignal;
}

/** The business code of a failed call, if it has one. */
function failureCode(error: unknown): string | null {
  if (error instanceof NetException) return error.code;
  if (error instanceof HttpFailure && error.error instanceof NetException) return error.error.code;
  return null;
}

/** The partner page behind a "?redirect=" wrapper, decoded; any other link is kept as it is. */
export function unwrapRedirect(redirectUrl: string | null): string | null {
  if (redirectUrl === null) return null;
  const at = redirectUrl.indexOf(redirectMarker);
  if (at < 0) return redirectUrl;
  try {
    return decodeURIComponent(redirectUrl.slice(at + redirectMarker.length));
  } catch {
    return redirectUrl;
  }
}

/** The item of the special interception page: middle template page 2086. */
function interceptionItem(): MPageFloorProductList {
  const item = new MPageFloorProductList();
  item.productLevel = 0;
  item.renderType = 5;
  item.configType = 7;
  item.productId = 2086n;
  return item;
}

/** Creates the order of a product with its tracking; the redirect link comes back unwrapped. */
export async function createOrder(args: CreateOrderArgs): Promise<MCreateOrderEntity> {
  const { signal } = args;
  signal?.throwIfAborted();
  if (args.showLoading) Loading.show();
  const orders = new OrderService();
  const linkId = await orders.getProductLink(args.productId);
  signal?.throwIfAborted();
  let order: MCreateOrderEntity;
  try {
    order = await orders.createOrder(
      args.activityId,
      linkId,
      args.msgType,
      args.pageId,
      args.pageModule,
      args.productId,
      args.recordId,
      args.taskId,
      args.touchMode,
    );
  } catch (e) {
    if (failureCode(e) === interceptionCode && signal?.aborted !== true) {
      void itemJumpPort.gotoPage(interceptionItem(), '无标题 - 360信贷商品特殊拦截', { pageId: args.pageId });
    }
    throw e;
  }
  signal?.throwIfAborted();
  const info = await new ProductService().getProductInfo(args.productId);
  signal?.throwIfAborted();
  const modId = ExString.sensorNoEmpty(String(args.pageId));
  const productTypeLabel = RangersManager.trackProductType(info.productTypeCode);
  trackBoth(RangersEventEnum.transactionSuccess, {
    orderId: ExString.sensorNoEmpty(order.orderNo),
    userId: GlobalLogic.instance.user.userData.userId,
    modId,
    productTypeCode: productTypeLabel,
    productId: args.productId,
    productName: info.productName,
    taskId: args.taskId,
    recordId: args.recordId,
    sourceModelType: '',
    company: '',
    promoterName,
    sceneName: args.scene,
    transactionScene: '金融产品进件',
  });
  if (args.scene !== none || args.sceneId !== none) {
    trackBoth(RangersEventEnum.clickPageComponent, {
      modId,
      modName: args.scene,
      comType: none,
      productLevel: '0',
      productTypeCode: productTypeLabel,
      productId: String(info.id),
      productName: ExString.sensorNoEmpty(info.productName),
    });
  }
  if (args.showLoading) Loading.dismiss();
  order.redirectUrl = unwrapRedirect(order.redirectUrl);
  return order;
}

/** Opens the partner page an order names: the partner bridge for the insurer's pages. */
function openPartnerPage(redirectUrl: string, productTypeCode: string | null): void {
  void goWeb(redirectUrl, {
    productTypeCode,
    type: isPartnerBridgeLink(redirectUrl) ? WebViewType.jsBridge : WebViewType.custom,
  });
}

const hasLink = (url: string | null): url is string => url !== null && url !== '';

/**
 * The guarded entry of a product application: reports it, creates the order as the product type
 * requires and opens the partner page. Callers wrap it in their loading overlay.
 */
export async function interceptCreateOrder(args: InterceptCreateOrderArgs): Promise<void> {
  const { productId, productTypeCode, scene = none, sceneId = none, title = null, toast = true } = args;
  const { signal } = args;
  trackBoth(RangersEventEnum.transaction, {
    modId: ExString.sensorNoEmpty(String(args.pageId)),
    productTypeCode: RangersManager.trackProductType(productTypeCode),
    productId,
    productName: title,
    taskId: args.taskId,
    recordId: args.recordId,
    sourceModelType: '',
    company: '',
    promoterName,
    sceneName: scene,
  });
  const orderArgs = (orderScene: string, orderSceneId: string): CreateOrderArgs => ({
    activityId: args.activityId,
    taskId: args.taskId,
    touchMode: args.touchMode,
    msgType: args.msgType,
    recordId: args.recordId,
    pageId: args.pageId,
    pageModule: args.pageModule,
    productId,
    scene: orderScene,
    sceneId: orderSceneId,
    showLoading: toast,
    signal,
  });

  switch (productTypeCode) {
    case 'traffic': {
      const order = await createOrder(orderArgs('单产品链接访问', none));
      if (hasLink(order.redirectUrl)) {
        void goWeb(order.redirectUrl, { title: title ?? '', productTypeCode, inApp: true });
      } else {
        Loading.showToast(noRedirectText);
      }
      return;
    }
    case 'loan':
    case 'credit_card':
    case 'debit_card': {
      const need = await new ProductService().getProductNeedIdentityNo(productId);
      signal?.throwIfAborted();
      const user = await new UserService().getUserInfo();
      signal?.throwIfAborted();
      if ((user.identityNo ?? '') !== '' || need.needIdentityNo !== 1) {
        const order = await createOrder(orderArgs(scene, sceneId));
        if (hasLink(order.redirectUrl)) openPartnerPage(order.redirectUrl, productTypeCode);
        else Loading.showToast(noRedirectText);
        return;
      }
      SupplementPopView.show(() => {
        // Runs after the pop-up closed, outside the caller's overlay: it owns its failure.
        createOrder(orderArgs(scene, sceneId)).then(
          (order) => {
            if (order.redirectUrl !== null) openPartnerPage(order.redirectUrl, productTypeCode);
          },
          (e: unknown) => {
            Loading.dismiss();
            Loading.showToast(getErrorMessage(e));
          },
        );
      });
      return;
    }
    default: {
      const order = await createOrder(orderArgs(scene, sceneId));
      if (order.redirectUrl !== null) openPartnerPage(order.redirectUrl, productTypeCode);
    }
  }
}
