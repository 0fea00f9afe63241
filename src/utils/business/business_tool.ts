/*
 * Gathers the app's page navigation, order, payment and account operations behind one object and
 * forwards each call unchanged to the module that does the work. It holds no state and adds no
 * checks, so results and failures are those of the target function. The option types are exported
 * again, letting callers import them from here.
 */
import { BusinessToolAccount } from './business_tool_account';
import { createOrder, interceptCreateOrder } from './order_creation';
import { createOrderAndPay, invokePaySDK, repay } from './payment_hand_off';
import { gotoCustomPage, handleInstallAppLink } from './router_custom_link';
import { gotoPage } from './router_page_jump';
import { goWeb } from './web_entry';

export type { GotoCustomPageOptions } from './router_custom_link';
export type { GotoPageOptions } from './router_page_jump';
export type { GoWebOptions } from './web_entry';
export { WebViewType } from './web_entry';
export type { CreateOrderArgs, InterceptCreateOrderArgs, OrderAttribution } from './order_creation';
export type { CreateOrderAndPayArgs } from './payment_hand_off';

/**
 * The navigation, order and payment operations of the tool singleton. The dispatchers reach
 * each other through this object, so each operation has one place to be replaced in tests.
 */
export const BusinessTool = {
  // The arrow looks up the imported function when it is called, not when this object is built, so
  // modules that import each other in a circle can still load. `Parameters` keeps the signature in
  // step with the target.
  gotoPage: (...args: Parameters<typeof gotoPage>) => gotoPage(...args),
  gotoCustomPage: (...args: Parameters<typeof gotoCustomPage>) => gotoCustomPage(...args),
  goWeb: (...args: Parameters<typeof goWeb>) => goWeb(...args),
  handleInstallAppLink: () => handleInstallAppLink(),
  interceptCreateOrder: (...args: Parameters<typeof interceptCreateOrder>) => interceptCreateOrder(...args),
  createOrder: (...args: Parameters<typeof createOrder>) => createOrder(...args),
  createOrderAndPay: (...args: Parameters<typeof createOrderAndPay>) => createOrderAndPay(...args),
  invokePaySDK: (...args: Parameters<typeof invokePaySDK>) => invokePaySDK(...args),
  repay: (...args: Parameters<typeof repay>) => repay(...args),
  // Calling through `BusinessToolAccount` keeps it as the receiver and picks up a method replaced
  // on it.
  showLogoutAlertView: () => BusinessToolAccount.showLogoutAlertView(),
  againRegisterAccount: (phone: string) => BusinessToolAccount.againRegisterAccount(phone),
  applyActivationAccount: (phone: string) => BusinessToolAccount.applyActivationAccount(phone),
};
