import { BusinessUtilMixin } from '@/utils/business/business_util';

export {
  CommonUtilMixin,
  type LaunchFallbackItem,
  type LaunchUrlOptions,
  type PackageInfo,
} from '@/utils/business/common_util';
export { BusinessUtilMixin } from '@/utils/business/business_util';
export { getErrorMessage } from '@/utils/common/error_message';
export { formatCountdown } from '@/utils/common/number_format';

// The common helpers come in through the business ones, which build on them.
class ToolsUtilImpl extends BusinessUtilMixin {}

/** The process-wide tool singleton. */
export const ToolsUtil = new ToolsUtilImpl();

export function getAppCurrentVersion(): Promise<string> {
  return ToolsUtil.getAppCurrentVersion();
}
