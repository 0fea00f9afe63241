/*
 * Sends the wallet's requests through the shared HTTP client and turns the answers into entities.
 * Most methods let the client unwrap the payload as a map or a list; the withdrawal and the
 * account lookup unwrap it themselves, because there a missing payload is a valid answer. Nothing
 * is caught here, so a failed request or a payload of the wrong form rejects to the caller. The
 * class adds no state of its own, and callers create an instance when they need one.
 */
import { isJsonObject } from '@/utils/common/json_codec';
import { MAlipayAccountInfoEntity } from '@/modules/wallet/model/m_alipay_account_info_entity';
import { MUserCashAccountEntity } from '@/modules/wallet/model/m_user_cash_account_entity';
import { MUserCashAccountV2Entity } from '@/modules/wallet/model/m_user_cash_account_v2_entity';
import { MCashAccountDetailEntity } from '@/modules/wallet/model/m_cash_account_detail_entity';
import { MUserCashFlowDetailEntity } from '@/modules/wallet/model/m_user_cash_flow_detail_entity';
import { MWithdrawApplyListEntity } from '@/modules/wallet/model/m_withdraw_apply_list_entity';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { entityList } from '@/networking/service/payload_checks';
import { PayloadFormError } from '@/networking/service/payload_form_error';

/**
 * Shared by both list requests. Whoever pages through them compares the number of rows with this
 * size, so a page of 6 rows ends the list.
 */
const pageSize = 20;

/**
 * A body that is no object gives undefined, the same as an object without a payload, so callers
 * have to handle undefined as well as null.
 */
function payloadOf(body: unknown): unknown {
  return isJsonObject(body) ? body.payload : undefined;
}

/** The wallet's requests: balances, bills, withdrawals and the bound Alipay account. */
export class WalletService extends ServiceMixin {
  async getUserCashAccount(): Promise<MUserCashAccountEntity> {
    return MUserCashAccountEntity.fromJson(
      await this.http().postPayloadMap('/app-gw/user/getUserCashAccount'),
    );
  }

  /**
   * Unlike the first version this one is a GET. It supplies the available and cumulative amounts
   * of the wallet page.
   */
  async getUserCashAccountV2(): Promise<MUserCashAccountV2Entity> {
    return MUserCashAccountV2Entity.fromJson(
      await this.http().getPayloadMap('/app-gw/user/v2/getUserCashAccount'),
    );
  }

  /**
   * The end time comes first and the start time last. Both have the same type, so swapped
   * arguments compile and only the queried range would be wrong.
   */
  async getUserCashAccountList(
    endTime: string | null,
    pageNum: number,
    startTime: string | null,
  ): Promise<MCashAccountDetailEntity[]> {
    // The filters that are not used are sent as explicit nulls, and only the page and the time
    // range vary between calls.
    const list = await this.http().postPayloadList('/app-gw/user/listUserCashAccountDetail', {
      cashAccountId: null,
      cashAccountNo: null,
      tradeType: null,
      pageNum,
      pageSize,
      startTime,
      endTime,
    });
    return entityList(list, MCashAccountDetailEntity);
  }

  /** A failure reaches the caller, so a list can tell it from an empty page. */
  async withdrawApplyList(
    endPlaceTime: string | null,
    pageNum: number,
    startPlaceTime: string | null,
  ): Promise<MWithdrawApplyListEntity[]> {
    // The range applies to the time a request was placed; the completion times stay null, so
    // withdrawals still in progress are not filtered out by this side.
    const list = await this.http().postPayloadList('/app-gw/user/withdrawApplyList', {
      pageNum,
      pageSize,
      orderNo: null,
      payType: null,
      orderStatus: null,
      startPlaceTime,
      endPlaceTime,
      startCompletedTime: null,
      endCompletedTime: null,
    });
    return entityList(list, MWithdrawApplyListEntity);
  }

  /**
   * The trade type is fixed at 2, the value a wallet movement carries when it is a withdrawal, so
   * this serves withdrawal order numbers only.
   */
  async getUserCashAccountDetail(orderNo: string): Promise<MUserCashFlowDetailEntity> {
    return MUserCashFlowDetailEntity.fromJson(
      await this.http().postPayloadMap('/app-gw/user/getUserCashAccountDetail', {
        tradeType: 2,
        orderNo,
      }),
    );
  }

  /** The payload as it came, whatever its form. */
  async withdrawApplyV2(applyAmount: number, captcha: string, phone: string): Promise<unknown> {
    // The amount goes out in the unit the caller passes, with no conversion here. Identity and
    // name are null, so the request itself does not say which Alipay account is paid.
    const body = await this.http().post('/app-gw/user/v2/withdrawApply', {
      applyAmountEnum: 0,
      applyAmount,
      payType: 'alipay',
      identityType: 'ALIPAY_LOGON_ID',
      identity: null,
      name: null,
      remark: null,
      phone,
      captcha,
    });
    // Undefined becomes null so that callers have one absent value to test. Payloads such as 0,
    // false or an empty string pass through, since ?? replaces only null and undefined.
    return payloadOf(body) ?? null;
  }

  /**
   * Four strings in a row, in an order that differs from the body's: the code and phone come
   * before the real name. A mix-up is not caught by the compiler.
   */
  async bindAliAccountInfo(
    aliAccount: string,
    captcha: string,
    phone: string,
    realName: string,
  ): Promise<MAlipayAccountInfoEntity> {
    return MAlipayAccountInfoEntity.fromJson(
      await this.http().postPayloadMap('/app-gw/user/bindAliAccountInfo', {
        aliAccount,
        realName,
        phone,
        captcha,
      }),
    );
  }

  /** No payload: an account with empty "aliAccount" and "realName"; a non-object payload fails. */
  async getAliAccountInfo(): Promise<MAlipayAccountInfoEntity> {
    const path = '/app-gw/user/getAliAccountInfo';
    // The plain request is used instead of the payload helper so that "nothing bound" can be told
    // from a malformed answer.
    const payload = payloadOf(await this.http().get(path));
    if (payload === null || payload === undefined) return new MAlipayAccountInfoEntity();
    if (!isJsonObject(payload)) throw new PayloadFormError(path, 'an object');
    return MAlipayAccountInfoEntity.fromJson(payload);
  }
}
