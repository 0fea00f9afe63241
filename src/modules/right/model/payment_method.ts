import type { PayAbility, PayChannel } from '@/networking/service/order_service';

/** The ways to pay, in their fixed order; only Alipay and WeChat are ever offered. */
export const PaymentMethod = {
  alipay: 'alipay',
  wechat: 'wechat',
  applePay: 'applePay',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

const channels: Readonly<Record<PaymentMethod, PayChannel>> = {
  alipay: 'alipay',
  wechat: 'wxpay',
  applePay: 'applepay',
};

/** "payChannel" of every pay and pay-status request. */
export function payChannelOf(method: PaymentMethod): PayChannel {
  return channels[method];
}

/** "payAbility" of every pay and pay-status request: "iap" for Apple Pay, else "app". */
export function payAbilityOf(method: PaymentMethod): PayAbility {
  return method === 'applePay' ? 'iap' : 'app';
}
