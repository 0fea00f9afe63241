import { BusinessUtilMixin } from '@/utils/business/business_util';

export { BusinessUtilMixin } from '@/utils/business/business_util';

// The common helpers come in through the business ones, which build on them.
class ToolsUtilImpl extends BusinessUtilMixin {}

/** The process-wide tool singleton. */
export const ToolsUtil = new ToolsUtilImpl();

export function getAppCurrentVersion(): Promise<string> {
  return ToolsUtil.getAppCurrentVersion();
}
