import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import { cdnUrl } from '@/configs/cdn';
import styles from './navi_input.module.css';

export const clearButtonUrl = cdnUrl('/common/app/yk/yk_right_detail_ic_clear_btn.png');

/** What the field keeps of a change: no blanks, and for a mobile number (type 1) 11 digits at most. */
export function filterAccountText(text: string, accountType: number): string {
  const plain = text.replaceAll(' ', '').trim();
  if (accountType === 1) return plain.replace(/[^0-9]/g, '').slice(0, 11);
  return plain.slice(0, 80);
}

/** The account text and its setter, held by the page's controller. */
export interface AccountText {
  readonly rechargeAccount: string;
  setRechargeAccount(text: string): void;
}

export interface NaviInputProps {
  hintText: string;
  controller: AccountText;
  accountType: number;
  roundTop: boolean;
}

/** The recharge account field with its clear button and notice. */
export const NaviInput = observer(function NaviInput({
  hintText,
  controller,
  accountType,
  roundTop,
}: NaviInputProps) {
  const mobile = accountType === 1;
  return (
    <div className={styles.wrap}>
      <div className={classNames(styles.box, roundTop && styles.roundTop)}>
        <label className={styles.label} htmlFor="recharge-account">
          充值号码
        </label>
        <div className={styles.field}>
          <input
            id="recharge-account"
            className={styles.input}
            type="text"
            inputMode={mobile ? 'numeric' : 'text'}
            autoComplete="off"
            placeholder={hintText}
            value={controller.rechargeAccount}
            onChange={(e) => {
              const input = e.currentTarget;
              const kept = filterAccountText(input.value, accountType);
              controller.setRechargeAccount(kept);
              // the cursor goes to the end of the kept text
              requestAnimationFrame(() => input.setSelectionRange(kept.length, kept.length));
            }}
          />
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => controller.setRechargeAccount('')}
          >
            <img src={clearButtonUrl} alt="" />
          </button>
        </div>
        <div className={styles.notice}>
          <i className={styles.info}>i</i>
          请确保账号无误，充值成功后不支持退换
        </div>
      </div>
    </div>
  );
});
