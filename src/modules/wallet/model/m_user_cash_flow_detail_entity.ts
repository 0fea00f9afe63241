/*
 * Holds one withdrawal and derives the texts, icon and colour of its detail view. They all rest on
 * withdrawState of orderStatus, so wording, sign and colour change together. A missing status is
 * kept as null and counts as failed.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { reformatDateTime } from '@/models/entity_format';
import { formatCash } from '@/utils/common/money';
import { withdrawState, withdrawStateIconUrl } from './withdraw_state';

const applyDescs = {
  processing: '提现--提现中',
  success: '提现--提现成功',
  fail: '提现--提现失败',
} as const;

/** One withdrawal in detail. */
export class MUserCashFlowDetailEntity extends entityBase('MUserCashFlowDetailEntity', {
  id: f.opt.int64(),
  userId: f.opt.int64(),
  orderNo: f.text(),
  identityType: f.opt.text(),
  identity: f.text(),
  name: f.text(),
  orderStatus: f.opt.int(),
  completedTime: f.text(),
  tradeTime: f.text(),
  tradeAmount: f.opt.real(),
  tradeDirection: f.opt.int(),
  tradeDesc: f.text(),
  tradeType: f.opt.int(),
}) {
  get stateIconUrl(): string {
    return withdrawStateIconUrl(this.orderStatus);
  }

  /**
   * A time that cannot be parsed is shown as it came.
   */
  get placeTimeStr(): string {
    return reformatDateTime(this.tradeTime);
  }

  get applyDescStr(): string {
    return applyDescs[withdrawState(this.orderStatus)];
  }

  /** No sign while in progress or paid out; a failed withdrawal shows "-". */
  get applyAmountStr(): string {
    // A missing amount is taken as 0, so a failed withdrawal without one reads "-0.00".
    const amount = formatCash(this.tradeAmount ?? 0);
    return withdrawState(this.orderStatus) === 'fail' ? `-${amount}` : amount;
  }

  /** ARGB colour of the amount: black, or red for a failed withdrawal. */
  get applyAmountTxtColorHex(): number {
    // The highest byte is the alpha, ff for fully opaque.
    return withdrawState(this.orderStatus) === 'fail' ? 0xffff4d4f : 0xff000000;
  }
}
registerEntity(MUserCashFlowDetailEntity);
