import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SmsCodeSendState } from './sms_code_send_state';
import styles from './sms_code_widgets.module.css';

export const SmsCodeSendButton = observer(function SmsCodeSendButton({ phone }: { phone: string }) {
  const [state] = useState(() => new SmsCodeSendState(phone));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return (
    <button
      type="button"
      className={styles.send}
      style={{ color: state.canSend ? '#587DF5' : '#999999' }}
      aria-disabled={!state.canSend}
      onClick={() => state.onTap()}
    >
      {state.buttonText}
    </button>
  );
});
