import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { SourceCodes } from '@/configs/source_codes';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { ToolsUtil } from '@/utils/business/tools_util';

/** One row of the user information: a value and, for copyable rows, the toast after copying. */
export interface DebugUserInfoRow {
  readonly title: string;
  readonly value: string;
  /** Null: a tap does nothing. */
  readonly copiedToast: string | null;
}

/**
 * The login token as the page shows it: its first and last four characters around "****", or
 * "****" alone for a token of up to eight characters. The token itself is never shown.
 */
export function maskToken(token: string): string {
  if (token.length <= 8) return '****';
  return `${token.slice(0, 4)}****${token.slice(-4)}`;
}

/** The signed-in user's identifiers, read from the app-wide state when the page builds. */
export class DebugUserInfoLogic extends BaseLogic {
  rows(): DebugUserInfoRow[] {
    const user = GlobalLogic.instance.user.userData;
    return [
      { title: '当前SourceCode', value: SourceCodes.current, copiedToast: 'SourceCode复制成功' },
      { title: '手机', value: user.phone, copiedToast: '手机号复制成功' },
      { title: '用户ID', value: user.userId.toString(), copiedToast: '用户ID复制成功' },
      { title: '用户名', value: user.userName, copiedToast: '用户名复制成功' },
      // neither shown in full nor copied: anyone holding the phone could lift the session
      { title: 'Token', value: maskToken(SPrefsUtil.instance.token.getCacheValue()), copiedToast: null },
      { title: '是否金融用户', value: user.financeProductFlag === 0 ? '是' : '否', copiedToast: null },
      { title: '是否新用户', value: user.newUser ? '是' : '否', copiedToast: null },
    ];
  }

  async copy(row: DebugUserInfoRow): Promise<void> {
    if (row.copiedToast === null) return;
    await ToolsUtil.copyTextWithToast(row.value, row.copiedToast);
  }
}
