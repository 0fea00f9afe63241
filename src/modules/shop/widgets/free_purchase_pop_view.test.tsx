import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { KNetwork, type NetworkEnv } from '@/configs/network';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { BusinessTool } from '@/utils/business/business_tool';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { showDialog } from '@/widgets/base/dialog_host';
import { FreePurchasePopView, freePurchaseModName } from './free_purchase_pop_view';

setUpDispatchHarness();
const phone = '13800138000';

const tapSurface = (within: Element | null): HTMLElement => {
  const surface = within?.querySelector('[role="button"]');
  if (!(surface instanceof HTMLElement)) throw new Error('no tap surface');
  return surface;
};
const closePop = () => fireEvent.click(tapSurface(screen.getByTestId('free-purchase-pop-close')));

function signIn(newUser: boolean, financeProductFlag = 1) {
  GlobalLogic.instance.user.setUser(
    MUserDataEntity.fromJson({
      userId: 10086,
      phone,
      newUser,
      financeProductFlag,
    }),
  );
}

describe('the free-purchase pop-up', () => {
  let env: NetworkEnv;
  beforeEach(() => {
    env = KNetwork.networkEnv;
    KNetwork.networkEnv = 'release';
    GlobalLogic.instance.user.update({ firstLoginList: [] });
  });
  afterEach(() => {
    KNetwork.networkEnv = env;
  });

  const cases: readonly (readonly [string, () => void, boolean])[] = [
    ['a new user on a first login', () => signIn(true), true],
    ['a user who is not new', () => signIn(false), false],
    ['a finance user', () => signIn(true, 0), false],
    [
      'a new user listed here already',
      () => {
        signIn(true);
        GlobalLogic.instance.user.update({ firstLoginList: [`${phone}_release`] });
      },
      false,
    ],
    [
      'a new user listed in another environment only',
      () => {
        signIn(true);
        GlobalLogic.instance.user.update({ firstLoginList: [`${phone}_gamma`] });
      },
      true,
    ],
  ];

  it.each(cases)('%s', async (_, arrange, shows) => {
    arrange();
    const listed = [...GlobalLogic.instance.user.firstLoginList];
    let result: boolean | null = null;
    act(() => {
      void FreePurchasePopView.show(7n).then((r) => (result = r));
    });
    await act(() => settle());
    expect(screen.queryByTestId('free-purchase-pop') !== null).toBe(shows);
    if (!shows) {
      expect(result).toBe(false);
      expect(GlobalLogic.instance.user.firstLoginList).toEqual(listed);
      return;
    }
    // recorded before it shows, so it never shows twice
    expect(GlobalLogic.instance.user.firstLoginList).toContain(`${phone}_release`);
    expect(GlobalLogic.instance.user.isMemberPop).toBe(false);
    expect(result).toBeNull();
    act(() => void closePop());
    await act(() => settle());
    expect(result).toBe(true);
  });

  it('answers false and records nothing while another dialog is open', async () => {
    signIn(true);
    const other = showDialog(() => <div>其他弹窗</div>);
    await expect(FreePurchasePopView.show(7n)).resolves.toBe(false);
    expect(GlobalLogic.instance.user.firstLoginList).toEqual([]);
    act(() => other.close());
  });

  it('a tap opens the free mall of page 2031, with the page it was shown on, and stays open', async () => {
    signIn(true);
    const gotoPage = vi.spyOn(BusinessTool, 'gotoPage').mockResolvedValue();
    act(() => void FreePurchasePopView.show(11n));
    await act(() => settle());
    act(() => void fireEvent.click(tapSurface(screen.getByTestId('free-purchase-pop'))));
    await vi.waitFor(() => expect(gotoPage).toHaveBeenCalled());
    const [item, modName, options] = gotoPage.mock.calls[0] ?? [];
    expect(modName).toBe(freePurchaseModName);
    expect(options).toMatchObject({ pageId: 11n });
    expect(item?.toJson()).toMatchObject({ configType: 5, productId: 2031, productLevel: 0, renderType: 7 });
    expect(item?.renderLink).toMatch(
      /\/card\/#\/entrance\/activity\/flashsale\?platform=app&sourceCode=.+&account=app&code=187$/,
    );
    expect(item?.hasFreePurchase).toBe(true);
    expect(screen.getByTestId('free-purchase-pop')).toBeTruthy();
    act(() => void closePop());
  });
});
