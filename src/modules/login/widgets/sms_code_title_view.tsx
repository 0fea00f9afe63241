/*
 * Shows the code page's heading and the number the code was sent to, prefixed with +86 and put
 * through ExString.encryptPhone before display.
 */
import { ExString } from '@/utils/extension/ex_string';
import styles from './sms_code_widgets.module.css';

export function SmsCodeTitleView({ phone }: { phone: string }) {
  return (
    <div>
      <div className={styles.title}>请输入验证码</div>
      <div className={styles.sentTo}>
        已发送至<span className={styles.phone}>{`+86 ${ExString.encryptPhone(phone)}`}</span>
      </div>
    </div>
  );
}
