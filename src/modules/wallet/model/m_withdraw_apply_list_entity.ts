import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { reformatDateTime } from '@/models/entity_format';
import { formatCash } from '@/utils/common/money';
import { withdrawStateIconUrl } from './withdraw_state';

/** One withdrawal request in the list of withdrawal records. */
export class MWithdrawApplyListEntity extends entityBase('MWithdrawApplyListEntity', {
  id: f.opt.int64(),
  userId: f.opt.int64(),
  phone: f.opt.text(),
  orderNo: f.opt.text(),
  applyAmount: f.opt.real(),
  payType: f.opt.text(),
  identityType: f.opt.text(),
  identity: f.opt.text(),
  name: f.opt.text(),
  orderStatus: f.opt.int(),
  placeTime: f.text(),
  completedTime: f.opt.text(),
  transactionId: f.opt.text(),
  remark: f.opt.text(),
  operator: f.opt.text(),
}) {
  /** "+" for a paid-out request, "-" for every other; a missing amount counts as 0, never "null". */
  get amountStr(): string {
    return `${this.orderStatus === 2 ? '+' : '-'}${formatCash(this.applyAmount ?? 0)}`;
  }

  get ymdhmsPlaceTime(): string {
    return reformatDateTime(this.placeTime);
  }

  get stateIconUrl(): string {
    return withdrawStateIconUrl(this.orderStatus);
  }
}
registerEntity(MWithdrawApplyListEntity);
