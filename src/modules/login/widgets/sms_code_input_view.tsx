import { VerificationBox, VerificationBoxItemType } from '@/widgets/base/verification_box';
import styles from './sms_code_widgets.module.css';

export function SmsCodeInputView({ onComplete }: { onComplete: (code: string) => void }) {
  return (
    <div className={styles.input}>
      <VerificationBox
        count={4}
        itemWidth={45}
        type={VerificationBoxItemType.box}
        borderWidth={1}
        textColor="#587DF5"
        textSize={20}
        borderColor="#CCCCCC"
        activeBorderColor="#587DF5"
        unfocus
        autoFocus
        showCursor
        cursorColor="#587DF5"
        cursorWidth={1}
        cursorIndent={10}
        cursorEndIndent={10}
        onComplete={onComplete}
      />
    </div>
  );
}
