/*
 * Draws the last step of cancelling an account: the phone number, an SMS code, an identity tail
 * when the logic asks for one, and the confirm button. The page component gets one
 * LogOffConfirmLogic from usePageLogic and hands it down. Body chooses between the loading view,
 * the error view and the form by fetchState, and Form shows the logic's values and sends input and
 * taps back to it. No state is kept in the components themselves.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { dismissKeyboardOutsideFields } from '@/modules/login/widgets/keyboard_outside';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { LoadingPageView } from '@/widgets/base/loading_page_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { LogOffConfirmLogic } from './log_off_confirm_logic';
import styles from './log_off_pages.module.css';

/**
 * The two editable inputs are controlled: a keystroke stays visible only once setSmsCode or
 * setIdTail has stored it in the logic. maxLength caps typing at 4 characters but does not demand
 * 4, so a short code can still reach onTapConfirm.
 */
const Form = observer(function Form({ logic }: { logic: LogOffConfirmLogic }) {
  return (
    <div className={styles.scroll} onClick={dismissKeyboardOutsideFields}>
      <div className={styles.form}>
        <div className={styles.formRow}>
          <input
            className={styles.field}
            readOnly
            disabled
            maxLength={11}
            placeholder="请输入手机号"
            aria-label="手机号"
            value={logic.phoneController}
          />
        </div>
        <div className={styles.formRow}>
          <input
            className={styles.field}
            inputMode="numeric"
            maxLength={4}
            placeholder="请输入验证码"
            value={logic.smsCodeController}
            onChange={(e) => logic.setSmsCode(e.currentTarget.value)}
          />
          <button
            type="button"
            className={styles.codeButton}
            disabled={!logic.code.canSendCode}
            onClick={() => logic.onTapGetSMSCode()}
          >
            {logic.code.codeButtonText}
          </button>
        </div>
        {logic.needIdTail && (
          <div className={styles.formRow}>
            <input
              className={styles.field}
              inputMode="text"
              maxLength={4}
              placeholder="请输入身份证号后四位"
              value={logic.idTailController}
              onChange={(e) => logic.setIdTail(e.currentTarget.value)}
            />
          </div>
        )}
      </div>
      <button type="button" className={styles.confirmButton} onClick={() => void logic.onTapConfirm()}>
        确认注销
      </button>
    </div>
  );
});

/**
 * Only "loading" and "failed" are tested, so any other fetchState falls through to the form.
 */
const Body = observer(function Body({ logic }: { logic: LogOffConfirmLogic }) {
  if (logic.fetchState === 'loading') return <LoadingPageView />;
  if (logic.fetchState === 'failed') return <ErrorPageView onRefresh={() => logic.retry()} />;
  return <Form logic={logic} />;
});

/** "验证注销账号": the SMS code, the identity tail where needed, and the last confirmation. */
export default function LogOffConfirmPage() {
  const logic = usePageLogic(() => new LogOffConfirmLogic());
  return (
    <div className={styles.page}>
      <PageAppBar>验证注销账号</PageAppBar>
      <Body logic={logic} />
    </div>
  );
}
