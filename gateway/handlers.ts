import { accountHandlers } from './account_handlers.ts';
import { articleHandlers } from './article_samples.ts';
import { classifyHandlers } from './classify_samples.ts';
import { goodsSearchHandlers } from './goods_search_samples.ts';
import { goodsFeedHandlers } from './goods_feed_samples.ts';
import { loginHandlers } from './login_samples.ts';
import { mallHandlers } from './mall_samples.ts';
import { mailHandlers } from './mail_samples.ts';
import { creditHandlers } from './credit_samples.ts';
import { orderHandlers } from './order_samples.ts';
import { orderListHandlers } from './order_list_samples.ts';
import { tabBarHandlers } from './tab_bar_samples.ts';
import { walletHandlers } from './wallet_samples.ts';
import { scanHandlers } from './scan_samples.ts';
import { settingsHandlers } from './settings_samples.ts';
import { voucherBillHandlers } from './voucher_bill_samples.ts';

/** A request as the gateway saw it. */
export interface GatewayRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Envelope = { code: string; message?: string; payload?: unknown };

/** Endpoints whose sample answer depends on the request (paging, ids); the rest are fixture files. */
export const dynamicHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  // account, login, configuration and page samples
  ...accountHandlers,
  // the wallet, withdrawals and the Alipay binding
  ...walletHandlers,
  // SMS codes and SMS login (the sample code is 1234)
  ...loginHandlers,
  // in-app mail per session: unread counts follow what was read
  ...mailHandlers,
  // the goods search, the clipboard recognition and the goods detail
  ...goodsSearchHandlers,
  // the malls' cursor-paged goods search (free goods, rebate goods, the goods strip)
  ...mallHandlers,
  // the discover tab's article groups, each article and the user's likes and collections
  ...articleHandlers,
  // the home goods feed's lists, each with a last page (after the goods samples: it answers the list)
  ...goodsFeedHandlers,
  // the classify page's goods grids by sample category (after the feed: it hands it the rest)
  ...classifyHandlers,
  // orders, products and membership
  ...orderHandlers,
  // the user's benefit and shopping orders, cancelling them and their refunds (replaces the above)
  ...orderListHandlers,
  // credit product groups and their partner offers
  ...creditHandlers,
  // the tab bar by source code (four tabs for the signed-in sample user)
  ...tabBarHandlers,
  // the salesman-card scan record per test session
  ...scanHandlers,
  // the Taobao binding per test session, the finance flag by token and the account cancellation
  ...settingsHandlers,
  // the member's vouchers, scan-to-pay and member-card bills with details, liked and collected
  // articles (last: these answers replace the simpler bill and like lists above)
  ...voucherBillHandlers,
};
