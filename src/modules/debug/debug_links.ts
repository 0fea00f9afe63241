import type { ComponentType } from 'react';
import type { Int64 } from '@/generated/json/base/json_field';
import type { RoutePageProps } from '@/routes/navigator/route_types';

// Entries of the developer lists whose targets are still being built elsewhere; each is one line
// to point at its target once that lands.

/** Unbinds the Taobao account in the SDK (`AlibcManager.logout`). */
export function alibcLogout(): Promise<void> {
  return Promise.resolve();
}

/** The new-user free-purchase pop-up of a server page (`FreePurchasePopView.show`). */
export const showFreePurchasePop: (pageId: Int64) => Promise<boolean> = () => Promise.resolve(false);

/** The merchant-payment demo page (`YxfPurchasePage`); none yet: its row does nothing. */
export const yxfPurchasePage: ComponentType<RoutePageProps> | null = null;
