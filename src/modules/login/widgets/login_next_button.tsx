/*
 * Draws the gradient button that asks for an SMS code and hands the tap to its caller, keeping no
 * state itself.
 */
import { GradientButton } from '@/widgets/base/gradient_button';
import styles from './login_widgets.module.css';

/** Always enabled: every check runs on the tap. */
export function LoginNextButton({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.nextButton}>
      <GradientButton
        text="获取验证码"
        colors={['#CBA267', '#DBB57F']}
        className={styles.nextGradient}
        onTap={onTap}
      />
    </div>
  );
}
