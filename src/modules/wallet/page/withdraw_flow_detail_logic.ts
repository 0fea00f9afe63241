import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { MCashAccountDetailEntity } from '@/modules/wallet/model/m_cash_account_detail_entity';
import type { MUserCashFlowDetailEntity } from '@/modules/wallet/model/m_user_cash_flow_detail_entity';
import { MWithdrawApplyListEntity } from '@/modules/wallet/model/m_withdraw_apply_list_entity';
import { WalletService } from '@/modules/wallet/network/service';
import { Log } from '@/utils/common/log';

/** The order number of a withdrawal request or of a wallet movement; empty for anything else. */
export function withdrawOrderNoOf(argument: unknown): string {
  if (argument instanceof MWithdrawApplyListEntity) return argument.orderNo ?? '';
  if (argument instanceof MCashAccountDetailEntity) return argument.tradeOrderNo;
  return '';
}

/**
 * One withdrawal in detail. Until its first answer the page shows a loading view, and an error
 * view when that answer failed; a later failed refresh keeps the detail shown.
 */
export class WithdrawFlowDetailLogic extends BaseLogic {
  readonly orderNo: string;
  detail: MUserCashFlowDetailEntity | null = null;
  firstFailed = false;

  constructor(argument: unknown) {
    super();
    this.orderNo = withdrawOrderNoOf(argument);
    makeObservable<WithdrawFlowDetailLogic, 'settle'>(this, {
      detail: observableRef,
      firstFailed: observable,
      settle: action,
      retry: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.fetchData().catch(() => undefined);
  }

  /** Rejects on failure, so the refresh indicator can show it. */
  async fetchData(): Promise<void> {
    try {
      const detail = await new WalletService().getUserCashAccountDetail(this.orderNo);
      this.settle(detail, false);
    } catch (e) {
      Log.error(e, { title: '提现详情' });
      this.settle(this.detail, this.detail === null);
      throw e;
    }
  }

  /** From the error view: back to the loading view and ask again. */
  retry(): void {
    this.firstFailed = false;
    this.fetchData().catch(() => undefined);
  }

  private settle(detail: MUserCashFlowDetailEntity | null, failed: boolean): void {
    this.detail = detail;
    this.firstFailed = failed;
  }
}
