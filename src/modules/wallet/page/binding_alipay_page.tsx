/*
 * Draws the form for binding an Alipay account: name, account, masked phone and SMS code, with the
 * bind button below. Every value lives in the page's logic; the inputs show what it holds and
 * report each change to it. The form is a separate observer, so typing redraws the fields and not
 * the app bar or the button.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { dismissKeyboardOutsideFields } from '@/modules/login/widgets/keyboard_outside';
import { SmsCodePill } from '@/modules/wallet/widgets/sms_code_pill';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { BindingAlipayLogic, maxAlipayAccountLength, maxRealNameLength } from './binding_alipay_logic';
import { smsCodeLength } from '@/utils/business/account_code_countdown';
import pageStyles from './wallet_pages.module.css';
import styles from './withdraw_pages.module.css';

/**
 * The label element wraps the input, so a tap on the caption focuses the field without an id to
 * link the two.
 */
function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className={styles.formRow}>
      <span className={styles.formLabel}>{label}</span>
      {children}
    </label>
  );
}

/**
 * The inputs are controlled: what the setter stores is what appears, so a text cut to its limit
 * also looks cut. This component must stay an observer, or the stored text would change without
 * the field following. The length limits are the same constants the setters use, which keeps the
 * two in step. The phone row has no change handler because it is read-only.
 */
const Form = observer(function Form({ logic }: { logic: BindingAlipayLogic }) {
  return (
    <div className={styles.form}>
      <FormRow label="真实姓名">
        <input
          className={styles.field}
          maxLength={maxRealNameLength}
          placeholder="请输入支付宝认证的真实姓名"
          value={logic.nameText}
          onChange={(e) => logic.setName(e.currentTarget.value)}
        />
      </FormRow>
      <FormRow label="支付宝账号">
        <input
          className={styles.field}
          maxLength={maxAlipayAccountLength}
          placeholder="请输入支付宝账号"
          value={logic.accountText}
          onChange={(e) => logic.setAccount(e.currentTarget.value)}
        />
      </FormRow>
      <FormRow label="手机号码">
        <input
          className={`${styles.field} ${styles.readOnly}`}
          readOnly
          placeholder="请输入手机号码"
          value={logic.phoneText}
        />
      </FormRow>
      <FormRow label="验证码">
        <input
          className={styles.field}
          inputMode="numeric"
          maxLength={smsCodeLength}
          placeholder="请输入验证码"
          value={logic.codeText}
          onChange={(e) => logic.setCodeText(e.currentTarget.value)}
        />
        <SmsCodePill code={logic.code} />
      </FormRow>
    </div>
  );
});

/** "支付宝账号": the holder's name and the account, confirmed with an SMS code. */
export default function BindingAlipayPage() {
  // Passed as a factory, so the page hook decides when the logic is created and can tie it to the
  // page's lifetime.
  const logic = usePageLogic(() => new BindingAlipayLogic());
  // The button is never disabled; the logic ignores taps that come too early or too often. The
  // promise can be dropped with void because a failed request is caught and reported inside the
  // handler. Clicks anywhere on the page bubble up to the handler that puts the keyboard away.
  return (
    <div className={pageStyles.page} onClick={dismissKeyboardOutsideFields}>
      <PageAppBar>支付宝账号</PageAppBar>
      <div className={pageStyles.body}>
        <Form logic={logic} />
        <button
          type="button"
          className={styles.goldButton}
          onClick={() => void logic.onTapImmediatelyBinding()}
        >
          立即绑定
        </button>
      </div>
    </div>
  );
}
