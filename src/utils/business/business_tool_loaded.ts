import type { BusinessTool } from './business_tool';

/**
 * The dispatchers as tap handlers reach them: `load` fetches their module (the composition root
 * wires it), and once in, `loaded` lets a tap dispatch at once.
 */
export const dispatchers: { loaded: typeof BusinessTool | null; load: () => Promise<typeof BusinessTool> } = {
  loaded: null,
  load: () => Promise.reject(new Error('the dispatchers are not wired')),
};
