/*
 * Lays out the SMS login page and wires its widgets to the logic. The phone field writes into the
 * logic's controller, the agreement row shows and flips the tick, and the next button starts the
 * code request, which does its own checking. One-key login bypasses the logic and goes to the
 * shared login helper; its button is left out during store review.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { LoginUtil } from '@/modules/login/utils/login_util';
import { dismissKeyboardOutsideFields } from '@/modules/login/widgets/keyboard_outside';
import { LoginDecorationView } from '@/modules/login/widgets/login_decoration_view';
import { LoginLogoView } from '@/modules/login/widgets/login_logo_view';
import { LoginNextButton } from '@/modules/login/widgets/login_next_button';
import { LoginOnePassButton } from '@/modules/login/widgets/login_one_pass_button';
import { LoginPhoneInputView } from '@/modules/login/widgets/login_phone_input_view';
import { LoginPrivacyView } from '@/modules/login/widgets/login_privacy_view';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { LoginLogic } from './login_logic';
import styles from './login_page.module.css';

function onTapOnePass(): void {
  // The navigator keeps its root: alone on the stack, this page stays under the SDK's page.
  AppNavigator.back();
  // Runs after the pop, so that back() removes this page and not something the login has just
  // opened.
  LoginUtil.oneLogin({ isToast: true });
}

/** SMS login: phone number, agreement tick, get-code button and one-key login. */
const LoginPage = observer(function LoginPage() {
  const logic = usePageLogic(() => new LoginLogic());
  // the review state as it was when the page was built
  const [isAuditing] = useState(() => GlobalLogic.instance.host.isAuditing);
  // Reading agreeChecked here makes the observer redraw on each tick. The phone text is not read
  // here; the controller is handed over as an object, so typing alone doesn't redraw the page from
  // this component.
  return (
    <div className={styles.page} onClick={dismissKeyboardOutsideFields}>
      <LoginDecorationView />
      <div className={styles.column}>
        <LoginLogoView />
        <div className={styles.gap20} />
        <LoginPhoneInputView controller={logic.phoneController} />
        <div className={styles.gap8} />
        <LoginPrivacyView agreeChecked={logic.agreeChecked} onTap={() => logic.onTapAgree()} />
        <div className={styles.gap24} />
        <LoginNextButton onTap={() => void logic.onTapGetSmsButton()} />
        {isAuditing ? null : <LoginOnePassButton onTap={onTapOnePass} />}
      </div>
    </div>
  );
});

export default LoginPage;
