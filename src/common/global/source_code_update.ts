/*
 * Picks the tracking source code for the current user and makes it current, both in memory and in
 * the preferences. The update first asks for the finance flag, then loads the channel
 * configuration, and only then applies the pure choice to the review state.
 */
import { KNetwork } from '@/configs/network';
import { SourceCodes } from '@/configs/source_codes';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Log } from '@/utils/common/log';
import { financeUserFlag } from './user_store';

const appService = () => import('@/networking/service/app_service');
const orderService = () => import('@/networking/service/order_service');

export interface SourceCodeChoice {
  readonly code: string;
  readonly debugText: string;
  readonly isFinanceUser: boolean;
}

/** The current tracking source code by review state and finance flag. */
export function chooseSourceCode(isAuditing: boolean, financeUser: boolean): SourceCodeChoice {
  // A finance user gets the approved code in either state; the review state decides the code only
  // for other users.
  if (isAuditing) {
    return financeUser
      ? {
          code: SourceCodes.approved,
          debugText: '当前用户为金，状态审核中，使用审核通过sourceCode',
          isFinanceUser: true,
        }
      : {
          code: SourceCodes.reviewing,
          debugText: '当前用户为非金，状态审核中，使用审核中sourceCode',
          isFinanceUser: false,
        };
  }
  return financeUser
    ? {
        code: SourceCodes.approved,
        debugText: '当前用户为金，状态审核通过，使用审核通过sourceCode',
        isFinanceUser: true,
      }
    : {
        code: SourceCodes.approvedNonFinance,
        debugText: '当前用户为非金，状态审核通过，使用审核通过非金sourceCode',
        isFinanceUser: false,
      };
}

/** What the update reads and writes of the host store. */
interface SourceCodeHost {
  readonly isAuditing: boolean;
  update(patch: { isFinanceUser: boolean }): void;
}

/** The source-code update of `HostStore.updateSourceCode`. */
export async function chooseSourceCodeFor(host: SourceCodeHost): Promise<number> {
  // Returns before any service is loaded, so the host, the code and the preference stay untouched.
  if (await KNetwork.enableSourceCode) return 1;
  const [{ OrderService }, { AppService }] = await Promise.all([orderService(), appService()]);
  const flag = await new OrderService().getUserFinanceProductFlag();
  // Awaited before the choice, which reads `host.isAuditing` and the `SourceCodes` values
  // afterwards. A failure here or in the flag request rejects before the finance flag or current
  // code is written below.
  await new AppService().getChannelConfig();
  const choice = chooseSourceCode(host.isAuditing, flag === financeUserFlag);
  Log.debug(choice.debugText, { title: 'updateSourceCode' });
  host.update({ isFinanceUser: choice.isFinanceUser });
  // a configuration without that code keeps the current one, as the configuration save does
  if (choice.code !== '') {
    // Memory changes before storage, so a rejected write fails the call with the new code already
    // current.
    SourceCodes.current = choice.code;
    await SPrefsUtil.instance.sourceCode.setValue(choice.code);
  }
  return flag;
}
