import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { phoneWrongToast, type PhoneController } from '@/modules/login/page/login_logic';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { ExString } from '@/utils/extension/ex_string';
import styles from './login_widgets.module.css';

const phoneMaxLength = 11;

/** What the field keeps of an input: its digits, at most 11 (filtered first, so a pasted "138 1234 5678" fits). */
export function phoneInputOf(raw: string): string {
  return raw.replace(/[^0-9]+/g, '').slice(0, phoneMaxLength);
}

/** At the eleventh digit the keyboard closes, and a number that is no mobile number is told at once. */
export function onPhoneChanged(text: string): void {
  if (text.length !== phoneMaxLength) return;
  ToolsUtil.dismissKeyboard();
  if (!ExString.regExpMatch(text)) Loading.showToast(phoneWrongToast);
}

export const LoginPhoneInputView = observer(function LoginPhoneInputView({
  controller,
}: {
  controller: PhoneController;
}) {
  return (
    <div className={styles.phoneField}>
      <Input
        className={styles.phoneInput}
        type="tel"
        inputMode="numeric"
        placeholder="请输入手机号码"
        value={controller.text}
        clearable
        onlyShowClearWhenFocus={false}
        onChange={(raw) => {
          const text = phoneInputOf(raw);
          if (text === controller.text) return;
          controller.setText(text);
          onPhoneChanged(text);
        }}
      />
    </div>
  );
});
