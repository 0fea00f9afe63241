import type { Int64 } from '@/generated/json/base/json_field';

/**
 * The free-purchase ("0元购") pop. Until it is built it is never due: it answers false at once,
 * so the page's own pop window follows straight away.
 */
export const FreePurchasePopView: { show(pageId: Int64): Promise<boolean> } = {
  show: () => Promise.resolve(false),
};
