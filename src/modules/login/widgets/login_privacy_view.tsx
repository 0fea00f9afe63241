/*
 * Renders the consent row: a tick whose state and flipping belong to the parent, and two names
 * that open their agreements as web pages. The names lie outside the tick's button, so reading an
 * agreement leaves the consent unchanged.
 */
import { observer } from 'mobx-react-lite';
import { privacyAgreementPage, userAgreementPage, type AgreementPage } from './agreement_link';
import { goWeb } from '@/utils/business/web_entry';
import styles from './login_widgets.module.css';

export const loginDotSelectAsset = '/asset/images/login_icon_dot_select.png';
export const loginDotUnselectAsset = '/asset/images/login_icon_dot_unselect.png';

function AgreementName({ page, text }: { page: () => AgreementPage; text: string }) {
  // The page function is called on each tap, so the address is read from the configuration then,
  // not at import.
  const open = () => {
    const { url, title } = page();
    void goWeb(url, { type: 'normal', title });
  };
  return (
    <span
      className={styles.agreement}
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        // A span gets no key handling from the browser, so Enter is wired by hand to match the
        // link role.
        if (e.key === 'Enter') open();
      }}
    >
      {text}
    </span>
  );
}

/** The agreement tick and the two agreement names; only the tick flips the tick. */
export const LoginPrivacyView = observer(function LoginPrivacyView({
  agreeChecked,
  onTap,
}: {
  agreeChecked: boolean;
  onTap: () => void;
}) {
  return (
    <div className={styles.privacyRow}>
      <button
        type="button"
        className={styles.tick}
        role="checkbox"
        aria-checked={agreeChecked}
        aria-label="同意协议"
        onClick={onTap}
      >
        <img src={agreeChecked ? loginDotSelectAsset : loginDotUnselectAsset} alt="" />
      </button>
      <div className={styles.privacyText}>
        我已阅读并同意
        <AgreementName page={userAgreementPage} text="《青柚优卡用户协议》" />和
        <AgreementName page={privacyAgreementPage} text="《青柚优卡隐私协议》" />
      </div>
    </div>
  );
});
