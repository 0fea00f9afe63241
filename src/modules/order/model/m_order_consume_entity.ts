import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

const tradeStatusTexts: readonly string[] = ['待支付', '处理中', '成功', '失败', '取消'];

/** The state text of a scan-to-pay bill; unknown codes read as in progress. */
export function consumeTradeStatusStr(tradeStatus: number): string {
  return tradeStatusTexts[tradeStatus] ?? '处理中';
}

/** "+" for an incoming bill (type 3), "-" for every other. */
export function tradeAmountSign(tradeType: number | null): string {
  return tradeType === 3 ? '+' : '-';
}

/** One scan-to-pay bill of a bill list. */
export class MOrderConsumeEntity extends entityBase('MOrderConsumeEntity', {
  id: f.opt.int64(),
  tradeNo: f.text(),
  tradeStatus: f.int(1),
  tradeType: f.int(1),
  tradeTime: f.text(),
  merchantName: f.text(),
  collectionAmount: f.real(),
  tradeAmount: f.real(),
}) {
  get tradeStatusStr(): string {
    return consumeTradeStatusStr(this.tradeStatus);
  }

  get tradeAmountSign(): string {
    return tradeAmountSign(this.tradeType);
  }
}
registerEntity(MOrderConsumeEntity);
