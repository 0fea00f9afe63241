import { cdnUrl } from '@/configs/cdn';
import { PaymentMethod } from './payment_method';

/** One pay option of the pre-order page. */
export class PayMode {
  constructor(
    readonly iconUrl: string,
    readonly title: string,
    readonly selected: boolean,
    readonly payMethod: PaymentMethod,
  ) {}

  /** The two options every new page starts with: WeChat chosen, then Alipay. Never changed. */
  static readonly payList: readonly PayMode[] = Object.freeze([
    new PayMode(
      cdnUrl('/common/app/yk/yk_right_detail_ic_pay_wechat.png'),
      '微信',
      true,
      PaymentMethod.wechat,
    ),
    new PayMode(
      cdnUrl('/common/app/yk/yk_right_detail_ic_pay_alipay.png'),
      '支付宝',
      false,
      PaymentMethod.alipay,
    ),
  ]);

  /** A new list of the same options with only option `index` chosen. */
  static choose(list: readonly PayMode[], index: number): PayMode[] {
    return list.map((m, i) => new PayMode(m.iconUrl, m.title, i === index, m.payMethod));
  }
}
