import type { BusinessTool as Tool } from './business_tool';
import { dispatchers } from './business_tool_loaded';

// The dispatchers bring the order, payment and web flows and their dialogs: a screen that only
// shows configured items loads them on the first tap, not with its first frame.
const tool = (): Promise<typeof Tool> => dispatchers.load();

type Later<F extends (...args: never[]) => unknown> = (
  ...args: Parameters<F>
) => Promise<Awaited<ReturnType<F>>>;

/** The navigation operations of `BusinessTool` for tap handlers; the first tap loads the dispatchers. */
export const BusinessTool: {
  gotoPage: Later<typeof Tool.gotoPage>;
  gotoCustomPage: Later<typeof Tool.gotoCustomPage>;
  goWeb: Later<typeof Tool.goWeb>;
} = {
  gotoPage: async (...args) => (dispatchers.loaded ?? (await tool())).gotoPage(...args),
  gotoCustomPage: async (...args) => (dispatchers.loaded ?? (await tool())).gotoCustomPage(...args),
  goWeb: async (...args) => (dispatchers.loaded ?? (await tool())).goWeb(...args),
};
