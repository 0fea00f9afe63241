import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import payAlipayIcon from '@/assets/images/pay_alipay.svg';
import { usePageLogic } from '@/common/controller_registry';
import { dismissKeyboardOutsideFields } from '@/modules/login/widgets/keyboard_outside';
import { withdrawAmountMaxLength } from '@/modules/wallet/model/withdraw_apply_params';
import { formatAmountEdit } from '@/modules/wallet/widgets/precision_limit_formatter';
import { WalletWithdrawRulePop } from '@/modules/wallet/widgets/wallet_withdraw_rule_pop';
import { WithdrawFixedAmountGrid } from '@/modules/wallet/widgets/withdraw_fixed_amount_grid';
import { ToolsUtil } from '@/utils/business/tools_util';
import { formatCash } from '@/utils/common/money';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { WithdrawApplyLogic } from './withdraw_apply_logic';
import pageStyles from './wallet_pages.module.css';
import styles from './withdraw_pages.module.css';

const AccountRow = observer(function AccountRow({ logic }: { logic: WithdrawApplyLogic }) {
  return (
    <div className={styles.accountRow}>
      <img src={payAlipayIcon} width={35} height={35} alt="" />
      <div className={styles.accountNames}>
        <span>{logic.realName === '' ? '未绑定账号' : logic.realName}</span>
        {logic.isBind && <span>{logic.aliAccount}</span>}
      </div>
      <button type="button" className={styles.accountAction} onClick={() => logic.onTapExchangeBindAlipay()}>
        {logic.isBind ? '换绑' : '立即绑定'}
        <span aria-hidden>›</span>
      </button>
    </div>
  );
});

const AmountCard = observer(function AmountCard({ logic }: { logic: WithdrawApplyLogic }) {
  const selection = useRef(0);
  return (
    <div className={styles.amountCard}>
      <div className={styles.amountLabel}>提现金额</div>
      <div className={styles.amountRow}>
        <span className={styles.yen}>￥</span>
        <input
          className={styles.amountInput}
          inputMode="decimal"
          maxLength={withdrawAmountMaxLength}
          placeholder="请输入提现金额"
          aria-label="提现金额"
          value={logic.amountText}
          onSelect={(e) => {
            selection.current = e.currentTarget.selectionStart ?? 0;
          }}
          onChange={(e) => {
            const input = e.currentTarget;
            const next = formatAmountEdit(
              { text: logic.amountText, selection: selection.current },
              { text: input.value, selection: input.selectionStart ?? input.value.length },
            );
            logic.setAmountText(next.text);
            requestAnimationFrame(() => {
              if (document.activeElement === input) input.setSelectionRange(next.selection, next.selection);
            });
          }}
        />
      </div>
      <div className={styles.available}>可提现金额￥{formatCash(logic.availableCash)}</div>
    </div>
  );
});

/** "立即提现": the bound account, the amount (typed or fixed) and its checks. */
const WithdrawApplyPage = observer(function WithdrawApplyPage() {
  const logic = usePageLogic(() => new WithdrawApplyLogic());
  return (
    <div className={pageStyles.page} onClick={dismissKeyboardOutsideFields}>
      <PageAppBar
        right={
          <button
            type="button"
            className={styles.help}
            aria-label="提现规则"
            onClick={() => WalletWithdrawRulePop.show()}
          >
            ?
          </button>
        }
      >
        立即提现
      </PageAppBar>
      <div className={pageStyles.body}>
        <EasyRefreshView refreshOnStart onRefresh={() => logic.fetchData()}>
          <div className={styles.content}>
            <AccountRow logic={logic} />
            <AmountCard logic={logic} />
            <div className={styles.remark}>注：订单佣金在用户确认收货在8天后可提现</div>
            <WithdrawFixedAmountGrid
              onTap={(choice) => {
                ToolsUtil.dismissKeyboard();
                logic.setAmountText(choice.amountText);
              }}
            />
            <button
              type="button"
              className={styles.goldButton}
              onClick={() => logic.onTapImmediateWithdrawal()}
            >
              立即提现
            </button>
          </div>
        </EasyRefreshView>
      </div>
    </div>
  );
});

export default WithdrawApplyPage;
