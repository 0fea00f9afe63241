import type { ComponentType } from 'react';
import type { Int64 } from '@/generated/json/base/json_field';
import YxfPurchasePage from '@/modules/yxf/page/yxf_purchase_page';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { FreePurchasePopView } from '@/modules/shop/widgets/free_purchase_pop_view';

// What the developer lists open elsewhere in the app.

/** Unbinds the Taobao account (`AlibcManager.logout`). */
export function alibcLogout(): Promise<void> {
  return AlibcManager.logout();
}

/** The new-user free-purchase pop-up of a server page. */
export const showFreePurchasePop = (pageId: Int64): Promise<boolean> => FreePurchasePopView.show(pageId);

/** The merchant-payment demo page. */
export const yxfPurchasePage: ComponentType<RoutePageProps> | null = YxfPurchasePage;
