import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The Alipay account that receives withdrawals. */
export class MAlipayAccountInfoEntity extends entityBase('MAlipayAccountInfoEntity', {
  aliAccount: f.text(),
  realName: f.text(),
}) {
  /** Bound only when both the account and the holder's name are known. */
  get isBind(): boolean {
    return this.aliAccount !== '' && this.realName !== '';
  }
}
registerEntity(MAlipayAccountInfoEntity);
