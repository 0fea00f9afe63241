/*
 * Renders the SMS-code page around one logic object built from the route's argument. That object's
 * phone number feeds the title and the send button, and a complete code travels from the input
 * back to it, which starts the login. Taps outside a field hide the keyboard, and the system's
 * back gesture goes to a refusing handler.
 */
import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { dismissKeyboardOutsideFields } from '@/modules/login/widgets/keyboard_outside';
import { LoginDecorationView } from '@/modules/login/widgets/login_decoration_view';
import { SmsCodeInputView } from '@/modules/login/widgets/sms_code_input_view';
import { SmsCodeSendButton } from '@/modules/login/widgets/sms_code_send_button';
import { SmsCodeTitleView } from '@/modules/login/widgets/sms_code_title_view';
import { SystemChrome } from '@/platform/system_chrome';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { refuseSystemBack, useBackHandler } from '@/routes/navigator/back_handler';
import { useRoute } from '@/routes/navigator/route_context';
import { LoginSmsCodeLogic } from './login_sms_code_logic';
import styles from './login_sms_code_page.module.css';

/** The four-digit code page; left only through its bar's back button. */
const LoginSmsCodePage = observer(function LoginSmsCodePage() {
  const route = useRoute();
  // An argument that is not a string becomes an empty phone, so the page still renders when opened
  // without a number.
  const logic = usePageLogic(() => new LoginSmsCodeLogic(route.arguments));
  useBackHandler(refuseSystemBack);
  // The empty dependency list applies the style once, after mounting, and not on later renders.
  useEffect(() => {
    SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'dark', statusBarColor: 'transparent' });
  }, []);
  return (
    <div className={styles.page} onClick={dismissKeyboardOutsideFields}>
      <LoginDecorationView />
      <NavBar className={styles.bar} onBack={() => AppNavigator.back()} />
      <div className={styles.column}>
        <div className={styles.gap8} />
        <SmsCodeTitleView phone={logic.phone} />
        <div className={styles.gap32} />
        <SmsCodeInputView onComplete={(code) => logic.onComplete(code)} />
        <div className={styles.gap8} />
        <SmsCodeSendButton phone={logic.phone} />
      </div>
    </div>
  );
});

export default LoginSmsCodePage;
