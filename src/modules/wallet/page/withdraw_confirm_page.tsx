import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { dismissKeyboardOutsideFields } from '@/modules/login/widgets/keyboard_outside';
import { SmsCodePill } from '@/modules/wallet/widgets/sms_code_pill';
import { useRoute } from '@/routes/navigator/route_context';
import { ExString } from '@/utils/extension/ex_string';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { smsCodeLength, userPhone } from '@/utils/business/account_code_countdown';
import { WithdrawConfirmLogic } from './withdraw_confirm_logic';
import pageStyles from './wallet_pages.module.css';
import styles from './withdraw_pages.module.css';

const CodeField = observer(function CodeField({ logic }: { logic: WithdrawConfirmLogic }) {
  return (
    <input
      className={styles.field}
      inputMode="numeric"
      maxLength={smsCodeLength}
      placeholder="请输入验证码"
      aria-label="验证码"
      value={logic.codeText}
      onChange={(e) => logic.setCodeText(e.currentTarget.value)}
    />
  );
});

/** "提现": the SMS code to the signed-in user's phone, then the withdrawal. */
function WithdrawConfirmPage() {
  const route = useRoute();
  const logic = usePageLogic(() => new WithdrawConfirmLogic(route.arguments));
  return (
    <div className={pageStyles.page} onClick={dismissKeyboardOutsideFields}>
      <PageAppBar>提现</PageAppBar>
      <div className={pageStyles.body}>
        <div className={styles.tip}>为了您的账户安全，需要向您支付宝绑定的手机发送验证码。请注意短信接收</div>
        <div className={styles.card}>
          <div className={styles.cardHeading}>支付宝绑定的手机号</div>
          <div className={styles.cardPhone}>{ExString.encryptPhone(userPhone())}</div>
          <div className={styles.codeRow}>
            <CodeField logic={logic} />
            <SmsCodePill code={logic.code} />
          </div>
        </div>
        <button type="button" className={styles.blueButton} onClick={() => void logic.onTapConfirm()}>
          确认
        </button>
      </div>
    </div>
  );
}

export default WithdrawConfirmPage;
