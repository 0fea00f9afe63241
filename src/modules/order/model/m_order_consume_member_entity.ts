import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { formatCash } from '@/utils/common/money';
import { consumeTradeStatusStr, tradeAmountSign } from './m_order_consume_entity';

/** One member-card consumption bill. */
export class MOrderConsumeMemberEntity extends entityBase('MOrderConsumeMemberEntity', {
  id: f.opt.int64(),
  tradeNo: f.opt.text(),
  tradeType: f.opt.int(),
  // Money: read as a decimal, never cut to whole yuan.
  tradeAmount: f.opt.real(),
  tradeTime: f.opt.text(),
  tradeStatus: f.opt.int(),
  source: f.opt.int(),
  goodsName: f.opt.text(),
}) {
  /** The bill status table shared with the scan-to-pay bills: unpaid and cancelled are not failures. */
  get tradeStatusStr(): string {
    return consumeTradeStatusStr(this.tradeStatus ?? -1);
  }

  get tradeAmountSign(): string {
    return tradeAmountSign(this.tradeType);
  }

  /** The amount with two decimals. */
  get tradeAmountStr(): string {
    return formatCash(this.tradeAmount ?? 0);
  }
}
registerEntity(MOrderConsumeMemberEntity);
