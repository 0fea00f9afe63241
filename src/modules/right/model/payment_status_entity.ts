import { PaymentMethod } from './payment_method';

/**
 * One payment in progress: the argument of "/payment_status" and the app-wide pending payment.
 * A plain value; the status page starts from the defaults before reading its argument.
 */
export class PaymentStatusEntity {
  constructor(
    readonly payMethod: PaymentMethod = PaymentMethod.wechat,
    readonly price: number = 0,
    readonly orderCode: string = '',
    readonly productId: string = '',
    readonly productName: string = '',
    readonly iconUrl: string = '',
    readonly rechargeNumber: string = '',
  ) {}
}
