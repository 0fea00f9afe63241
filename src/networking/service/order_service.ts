import type { Int64 } from '@/generated/json/base/json_field';
import { AppException } from '@/utils/common/app_exception';
import { deployment } from '@/configs/deployment';
import { SourceCodes } from '@/configs/source_codes';
import { isJsonObject } from '@/utils/common/json_codec';
import { jsonConvert, JsonTypes } from '@/generated/json/base/json_convert_content';
import { MCreateOrderEntity } from '@/models/m_create_order_entity';
import { MPayRightOrderEntity } from '@/models/m_pay_right_order_entity';
import { MPlaceOrderEntity } from '@/models/m_place_order_entity';
import { MUserFinanceFlagEntity } from '@/models/m_user_finance_flag_entity';
import { MOrderRefundInfoEntity } from '@/modules/order/model/m_order_refund_info_entity';
import { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { MUserJDGoodOrderEntity } from '@/modules/order/model/m_user_jd_good_order_entity';
import { MPayStatusEntity } from '@/modules/template/model/m_pay_status_entity';
import { appState } from '@/networking/core/app_state_port';
import { HttpFailure } from '@/networking/core/http_types';
import { NetException } from '@/networking/core/net_exception';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { arrayPayload, entityList, requirePayloadObject } from './payload_checks';
import { PayloadFormError } from './payload_form_error';

/** "app", or "iap" for Apple Pay. */
export type PayAbility = 'app' | 'iap';
/** The pay channel of alipay, wechat and applePay. */
export type PayChannel = 'alipay' | 'wxpay' | 'applepay';

export interface CreateOrderExtras {
  memberEquityCardId?: Int64 | string | null;
  rechargeNumber?: string | null;
}

export interface QueryPayStatusOptions {
  receiptData?: string | null;
  /** false: the failure shows no toast (the status page polls silently). */
  showErrorToast?: boolean;
  transactionId?: string | null;
}

/** The text "187" in order creation, the number in member-card orders: no salesman. */
const noSalesman = 187;
const positionTimeoutMs = 4000;

/** The benefit orders, payment and refunds. */
export class OrderService extends ServiceMixin {
  /** The link id that order creation needs; a reply without one fails instead of sending "null". */
  async getProductLink(productId: string): Promise<string> {
    const g = appState();
    const body: Record<string, unknown> = {
      platform: 'app',
      productId,
      city: g.city !== '' ? g.city : null,
      salesmanId: null,
    };
    if (g.countyCode !== '') body.countyCode = g.countyCode;
    if (g.county !== '') body.county = g.county;
    const payload = await this.http().postPayloadMap('/app-gw/trade/order/v1/getProductLink', body);
    const raw = payload.linkId;
    // A list or an object is no link id either.
    const linkId =
      isJsonObject(raw) || Array.isArray(raw) ? null : jsonConvert.convert(raw, JsonTypes.string);
    if (linkId === null || linkId.trim() === '') throw new AppException('linkId', '商品链接获取失败');
    return linkId;
  }

  /** Reports the current coordinates; silent, bounded to 4 s each way, never fails. */
  async positionDetail(): Promise<void> {
    const g = appState();
    try {
      await ServiceMixin.instance(positionTimeoutMs, positionTimeoutMs, false).post(
        '/app-gw/trade/order/v1/position/detail',
        { longitude: g.longitude, latitude: g.latitude },
      );
    } catch (e) {
      Log.error(e, { title: 'positionDetail' });
    }
  }

  async createOrder(
    activityId: Int64,
    linkId: string,
    msgType: number,
    pageId: Int64,
    pageModule: number,
    productId: string,
    recordId: Int64,
    taskId: Int64,
    touchMode: number,
    extras: CreateOrderExtras = {},
  ): Promise<MCreateOrderEntity> {
    await this.positionDetail();
    const body: Record<string, unknown> = {
      productId,
      salesmanId: String(noSalesman),
      linkId,
      sourceCode: SourceCodes.current,
      platform: 'app',
      invitationUserId: null,
      rechargeNumber: extras.rechargeNumber ?? null,
      relationCode: null,
      attributionFlag: appState().fromGroundPush ? '1' : null,
      city: null,
      activityId,
      taskId,
      touchMode,
      msgType,
      pageId,
      pageModule,
      recordId,
    };
    if (extras.memberEquityCardId !== undefined && extras.memberEquityCardId !== null)
      body.memberEquityCardId = extras.memberEquityCardId;
    try {
      const payload = await this.http().postPayloadMap('/app-gw/trade/order/v1/createOrder', body);
      return MCreateOrderEntity.fromJson(payload);
    } catch (e) {
      // A business failure is toasted once more; time-outs and status failures are not.
      if (e instanceof HttpFailure && e.error instanceof NetException && e.error.constructor === NetException)
        Loading.showToast(e.error.message);
      throw e;
    }
  }

  /** The member-card order; absent values are left out. */
  async placeOrder(
    durationType: number,
    orderTitle: string | null,
    orgPrice: number | null,
    price: number,
    productId: Int64,
  ): Promise<MPlaceOrderEntity> {
    const body: Record<string, unknown> = {
      salesmanId: noSalesman,
      sourceCode: SourceCodes.current,
      platform: 'app',
      orderType: 6,
      orderTitle,
      orgPrice,
      price,
      rechargeNumber: null,
      memberType: null,
      productId,
      payFlag: 1,
      thirdChannel: null,
      pushUid: null,
      durationType,
    };
    const payload = await this.http().postPayloadMap(
      '/app-gw/trade/order/v1/placeOrder',
      Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null && v !== undefined)),
    );
    return MPlaceOrderEntity.fromJson(payload);
  }

  async payRightsOrder(
    orderCode: string,
    payAbility: PayAbility,
    payChannel: PayChannel,
  ): Promise<MPayRightOrderEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/trade/order/v1/payRightsOrder', {
      orderCode,
      payChannel,
      payAbility,
    });
    return MPayRightOrderEntity.fromJson(payload);
  }

  async queryPayStatus(
    orderCode: string,
    payAbility: PayAbility,
    payChannel: PayChannel,
    options: QueryPayStatusOptions = {},
  ): Promise<MPayStatusEntity> {
    const payload = await this.http({ showErrorToast: options.showErrorToast ?? true }).postPayloadMap(
      '/app-gw/trade/order/v1/queryPayStatus',
      {
        orderCode,
        payChannel,
        payAbility,
        receiptData: options.receiptData ?? null,
        transactionId: options.transactionId ?? null,
      },
    );
    return MPayStatusEntity.fromJson(payload);
  }

  /** 0 marks a user of finance products; 1 when the payload has no flag. */
  async getUserFinanceProductFlag(): Promise<number> {
    const payload = await this.http().getPayloadMap('/app-gw/trade/order/v1/getUserFinanceProductFlag');
    return MUserFinanceFlagEntity.fromJson(payload).financeProductFlag;
  }

  /**
   * One benefit order. A payload that is empty or no object fails the call (no toast): an order
   * of defaults would offer to cancel or pay the real order at ¥0.
   */
  async getUserEquityOrderInfo(orderId: Int64): Promise<MUserEquityOrderEntity> {
    const path = '/app-gw/trade/order/v1/getUserEquityOrderInfo';
    const payload = requirePayloadObject(await this.http().post(path, { orderId }), path);
    if (Object.keys(payload).length === 0) throw new PayloadFormError(path, 'an order');
    return MUserEquityOrderEntity.fromJson(payload);
  }

  /** One page of benefit orders; a payload that is not a list fails the call. */
  async listUserEquityOrder(
    equityTypeId: string,
    orderStatus: number | null,
    pageNum: number,
  ): Promise<MUserEquityOrderEntity[]> {
    const path = '/app-gw/trade/order/v1/listUserEquityOrder';
    const body = await this.http().post(path, { pageNum, pageSize: 10, orderStatus, equityTypeId });
    return entityList(arrayPayload(body, path), MUserEquityOrderEntity);
  }

  /**
   * One page of rebate-shopping orders. A failure reaches the caller: the list must not take it
   * for an empty page ("暂无订单", no more data).
   */
  async getUserMallOrderList(pageNum: number, queryType: number): Promise<MUserJDGoodOrderEntity[]> {
    const path = '/app-gw/mall/order/getUserMallOrderList';
    const body = await this.http().post(path, { pageNum, pageSize: 10, queryType, platform: 'ALL' });
    return entityList(arrayPayload(body, path), MUserJDGoodOrderEntity);
  }

  async cancelEquityOrder(orderCode: string, payChannel: string): Promise<void> {
    await this.http().post('/app-gw/trade/order/v1/cancelEquityOrder', {
      orderType: 'rightsOrder',
      orderCode,
      payChannel,
      payAbility: 'app',
      appId: deployment.sdk.wechatAppId,
    });
  }

  async getRefundInfo(orderCode: string): Promise<MOrderRefundInfoEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/orderRefund/recordInfo', { orderCode });
    return MOrderRefundInfoEntity.fromJson(payload);
  }

  async applyRefund(orderCode: string, reason: string, refundAmount: number): Promise<void> {
    await this.http().post('/app-gw/orderRefund/applyRefund', { orderCode, refundAmount, reason });
  }

  /** Revokes a refund by the id of its record. */
  async cancelRefund(id: Int64): Promise<void> {
    await this.http().post('/app-gw/orderRefund/cancelRefund', { id });
  }
}
