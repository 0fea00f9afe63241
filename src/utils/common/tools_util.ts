/*
 * Shares one `CommonUtilMixin` instance across the app, created when this module is first loaded.
 * `getAppCurrentVersion` is a plain function over that instance, for callers that need only the
 * version.
 */
import { CommonUtilMixin } from '@/utils/business/common_util';

export {
  CommonUtilMixin,
  type LaunchFallbackItem,
  type LaunchUrlOptions,
  type PackageInfo,
} from '@/utils/business/common_util';
export { getErrorMessage } from '@/utils/common/error_message';
export { formatCash, formatCountdown } from '@/utils/common/number_format';

class ToolsUtilImpl extends CommonUtilMixin {}

/** The process-wide tool singleton. */
export const ToolsUtil = new ToolsUtilImpl();

export function getAppCurrentVersion(): Promise<string> {
  return ToolsUtil.getAppCurrentVersion();
}
