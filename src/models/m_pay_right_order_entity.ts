import { parseWholeNumber } from '@/generated/json/base/json_convert_content';
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The pay parameters of an order for the Alipay or WeChat SDK. */
export class MPayRightOrderEntity extends entityBase('MPayRightOrderEntity', {
  formHtml: f.text(),
  appId: f.text(),
  partnerId: f.text(),
  prepayId: f.text(),
  packageExt: f.text(),
  nonceStr: f.text(),
  timeStamp: f.text(),
  signType: f.text(),
  paySign: f.text(),
  payNo: f.text(),
  payPrice: f.text(),
}) {
  /** The WeChat time stamp as the SDK takes it: decimal digits, 0 when they do not parse. */
  get timeStampValue(): number {
    const text = this.timeStamp.trim();
    return /^[+-]?\d+$/.test(text) ? (parseWholeNumber(text) ?? 0) : 0;
  }
}
registerEntity(MPayRightOrderEntity);
