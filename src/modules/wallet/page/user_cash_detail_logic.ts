import { BaseLogic } from '@/common/controller_registry';
import { CashTradeType, MCashAccountDetailEntity } from '@/modules/wallet/model/m_cash_account_detail_entity';

function titleOf(record: MCashAccountDetailEntity): string {
  if (record.tradeType === CashTradeType.pointsToCash) return '积分兑换';
  if (record.tradeType === CashTradeType.withdraw) return '提现详情';
  return '佣金到账';
}

/** One wallet movement as the wallet handed it over; nothing is asked of the server. */
export class UserCashDetailLogic extends BaseLogic {
  readonly title: string = '详情';
  readonly record: MCashAccountDetailEntity | null = null;

  constructor(argument: unknown) {
    super();
    if (argument instanceof MCashAccountDetailEntity) {
      this.record = argument;
      this.title = titleOf(argument);
    }
  }
}
