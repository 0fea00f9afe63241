/*
 * Builds the withdrawal rules as one string and shows them in a dialog that its button closes. The
 * customer-service contacts come from the deployment configuration unless the caller passes
 * others.
 */
import { deployment } from '@/configs/deployment';
import { showDialog } from '@/widgets/base/dialog_host';
import styles from './withdraw_widgets.module.css';

/** The rules' text, one paragraph a line, with an empty line after the first. */
export function withdrawRulesText(
  wechatId: string = deployment.customerService.wechatId,
  phone: string = deployment.customerService.phone,
): string {
  // The empty second entry makes the blank line. The text lands in a single div, where HTML
  // collapses newlines by default, so the line breaks depend on the `ruleText` style.
  return [
    '用户确认收货在8天后才到账，在确认收货还没到账即是即将到账。',
    '',
    '1.正常订单购物补贴将在您确认收货15天后到账，部分大额补贴订单到账日期可能延长，请耐心等待。',
    '2.若您发生退款等行为，实际到账金额将会有所变动。',
    '3.请保持良好的购物行为，若您频繁进行退货等操作，系统可能会判断您的账号为异常账号，到账日期会相应延长。',
    `4.相关注意事项:在极少数情况下，由于淘宝平台的技术问题，可能会出现“丢单”的现象，即用户购买商品后，淘宝平台未给青柚优卡返回购买数据，导致无法识别订单归属，因而也无法发放补贴等情况，可联系青柚优卡客服微信:${wechatId}或拨打客服电话:${phone}与我们沟通。`,
    '5.现金满15元即可发起提现，每个用户每天最多可提现1次。',
    '6.发起提现后审核时间为1个工作日，审核通过后将通过支付宝发放提现金额。',
    '7.账户可提现金额最终解经权归青柚优卡所有。',
  ].join('\n');
}

/** The withdrawal rules dialog. */
export const WalletWithdrawRulePop = {
  show(): void {
    // The rules text is built inside the render callback, so the configured contacts are read when
    // the dialog renders.
    showDialog(
      (dialog) => (
        <div className={styles.ruleBox} role="dialog" aria-label="提现规则">
          <div className={styles.ruleTitle}>提现规则</div>
          <div className={styles.ruleText}>{withdrawRulesText()}</div>
          <button type="button" className={styles.ruleButton} onClick={() => dialog.close()}>
            我知道了
          </button>
        </div>
      ),
      { name: 'WalletWithdrawRulePop' },
    );
  },
};
