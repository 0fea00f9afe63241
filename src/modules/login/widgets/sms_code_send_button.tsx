/*
 * Draws the resend button from an observable countdown, which the component creates on mount,
 * starts in an effect and disposes of when it leaves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { resendCountdown, resumeSendWindow } from './sms_code_send_state';
import styles from './sms_code_widgets.module.css';

export const SmsCodeSendButton = observer(function SmsCodeSendButton({ phone }: { phone: string }) {
  // The lazy initialiser keeps one countdown across the re-render that each tick causes.
  const [state] = useState(() => resendCountdown(phone));
  useEffect(() => {
    resumeSendWindow(state, phone);
    return () => state.dispose();
  }, [state, phone]);
  // With aria-disabled instead of disabled the button still receives clicks, so it is onTapSMSCode
  // that ignores taps during the count.
  return (
    <button
      type="button"
      className={styles.send}
      style={{ color: state.canSendCode ? '#587DF5' : '#999999' }}
      aria-disabled={!state.canSendCode}
      onClick={() => state.onTapSMSCode()}
    >
      {state.codeButtonText}
    </button>
  );
});
