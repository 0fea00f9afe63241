/*
 * Draws the SMS code button from a countdown object, redrawing as a mobx observer when observable
 * state it read changes; aria-disabled does not block clicks, so taps reach onTapSMSCode() even
 * while counting.
 */
import { observer } from 'mobx-react-lite';
import type { SmsCodeCountdown } from '@/utils/business/sms_code_countdown';
import styles from './withdraw_widgets.module.css';

/** The light-orange code button; inert while it counts. */
export const SmsCodePill = observer(function SmsCodePill({ code }: { code: SmsCodeCountdown }) {
  return (
    <button
      type="button"
      className={styles.codeButton}
      aria-disabled={!code.canSendCode}
      onClick={() => code.onTapSMSCode()}
    >
      {code.codeButtonText}
    </button>
  );
});
