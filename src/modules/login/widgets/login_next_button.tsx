import { GradientButton } from '@/widgets/base/gradient_button';
import { designLength } from '@/utils/common/design_length';
import styles from './login_widgets.module.css';

const textStyle = { color: '#ffffff', fontSize: designLength(18) };

/** Always enabled: every check runs on the tap. */
export function LoginNextButton({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.nextButton}>
      <GradientButton
        text="获取验证码"
        textStyle={textStyle}
        colors={['#CBA267', '#DBB57F']}
        borderRadius={25}
        onTap={onTap}
      />
    </div>
  );
}
