/*
 * Builds the first-run consent dialog and turns its outcome into a promise. The show function
 * opens a card whose two buttons call one PrivacyPopLogic, which holds the dialog handle, the
 * agreement callback and the promise's resolve, so the decision is made there and not in the
 * markup. The agreement names inside the text are links that open a page and leave the decision
 * open.
 */
import type { KeyboardEvent } from 'react';
import {
  openAgreementPage,
  privacyAgreementPage,
  userAgreementPage,
  type AgreementPage,
} from '@/modules/login/widgets/agreement_link';
import { DialogCard } from '@/widgets/base/dialog_card';
import { toolkitMaskColor, showDialog } from '@/widgets/base/dialog_host';
import { PrivacyPopLogic, type PrivacyChoice } from '@/modules/login/widgets/privacy_pop_logic';
import styles from './privacy_pop_view.module.css';

export const privacyTitle = '欢迎使用青柚优卡';
/**
 * The leading spaces belong to the text, but HTML collapses them unless the style of the lead span
 * preserves them.
 */
export const privacyLead =
  '       本应用尊重并保护所有用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照隐私政策的规定使用和披露您的个人信息。';
/**
 * The outer spaces are part of the label, and the tests compare them exactly.
 */
export const agreeText = '    同意并继续    ';
export const refuseText = '    拒绝并退出    ';

/**
 * Takes the page as a function and calls it on activation, so the page is worked out when it is
 * opened, not when the text renders.
 */
function AgreementLink({ name, page }: { name: string; page: () => AgreementPage }) {
  const open = (): void => void openAgreementPage(page());
  const onKey = (e: KeyboardEvent): void => {
    // A span has no keyboard behaviour of its own, so Enter is wired by hand to match a native
    // link; other keys do nothing.
    if (e.key === 'Enter') open();
  };
  return (
    <span className={styles.link} role="link" tabIndex={0} onClick={open} onKeyDown={onKey}>
      {name}
    </span>
  );
}

/** The consent text with its two agreement links. */
export function PrivacyPopView() {
  return (
    <div className={styles.body}>
      <p className={styles.text}>
        <span className={styles.lead}>{privacyLead}</span>
        <span>请充分阅读并理解</span>
        <AgreementLink name="《青柚优卡用户协议》" page={userAgreementPage} />
        <span>和</span>
        <AgreementLink name="《青柚优卡隐私协议》" page={privacyAgreementPage} />
      </p>
    </div>
  );
}

/**
 * Opens the first-run consent dialog; neither a tap outside it nor Back closes it (start-up waits
 * for a button). `onAgree` runs once on agreement. The promise tells which button decided (after a
 * refusal the process has ended).
 */
PrivacyPopView.show = function show(onAgree: () => void = () => undefined): Promise<PrivacyChoice> {
  return new Promise<PrivacyChoice>((resolve) => {
    showDialog(
      (dialog) => {
        // The logic is created inside the builder because the dialog handle it needs is only
        // available there.
        const logic = new PrivacyPopLogic(dialog, onAgree, resolve);
        return (
          <DialogCard title={privacyTitle} className={styles.dialog}>
            <PrivacyPopView />
            <div className={styles.actions}>
              <button type="button" className={styles.refuse} onClick={() => void logic.refuse()}>
                {refuseText}
              </button>
              <button type="button" className={styles.agree} onClick={() => void logic.agree()}>
                {agreeText}
              </button>
            </div>
          </DialogCard>
        );
      },
      {
        name: 'PrivacyPopView',
        barrierDismissible: false,
        backDismissible: false,
        barrierColor: toolkitMaskColor,
      },
    );
  });
};
