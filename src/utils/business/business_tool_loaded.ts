import type { BusinessTool } from './business_tool';

/** The dispatchers once their module has loaded; a tap dispatches at once from then on. */
export const dispatchers: { loaded: typeof BusinessTool | null } = { loaded: null };
