/*
 * Lays out a code entry of four boxes and passes the caller's onComplete straight through. It
 * keeps no state, and the code length is fixed here by count.
 */
import { VerificationBox, VerificationBoxItemType } from '@/widgets/base/verification_box';
import styles from './sms_code_widgets.module.css';

export function SmsCodeInputView({ onComplete }: { onComplete: (code: string) => void }) {
  return (
    <div className={styles.input}>
      <VerificationBox
        count={4}
        type={VerificationBoxItemType.box}
        textColor="#587DF5"
        borderColor="#CCCCCC"
        activeBorderColor="#587DF5"
        unfocus
        autoFocus
        showCursor
        cursorColor="#587DF5"
        onComplete={onComplete}
      />
    </div>
  );
}
