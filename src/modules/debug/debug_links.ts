import type { Int64 } from '@/generated/json/base/json_field';

// Entries of the developer lists whose targets are still being built elsewhere; each is one line
// to point at its target once that lands.

/** Unbinds the Taobao account in the SDK (`AlibcManager.logout`). */
export function alibcLogout(): Promise<void> {
  return Promise.resolve();
}

/** The new-user free-purchase pop-up of a server page (`FreePurchasePopView.show`). */
export const showFreePurchasePop: (pageId: Int64) => Promise<boolean> = () => Promise.resolve(false);
