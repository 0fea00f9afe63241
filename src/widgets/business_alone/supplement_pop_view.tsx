/*
 * Draws the real-name pop-up and opens it over the current page. `show` creates the
 * `SupplementLogic`, registers it and hands it to the dialog; the body observes that logic and
 * sends input and taps back to it. Validation, the request and the closing after success happen in
 * the logic, while this view adds the agreement links and the "暂不认证" button. The registered logic
 * is removed when the dialog closes.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import dotSelect from '@/assets/images/base_icon_dot_select.svg';
import dotUnselect from '@/assets/images/base_icon_dot_unselect.svg';
import { ControllerRegistry } from '@/common/controller_registry';
import { KConstant } from '@/configs/constant';
import { showDialog, type DialogHandle } from '@/widgets/base/dialog_host';
import { goWeb } from '@/utils/business/web_entry';
import { ToolsUtil } from '@/utils/business/tools_util';
import { SupplementField } from './supplement_field';
import { SupplementLogic } from './supplement_logic';
import styles from './supplement_pop_view.module.css';

/** Black at half opacity. */
const supplementBarrier = 'rgba(0, 0, 0, 0.5)';

/**
 * `url` is a function, so the address is read from the configuration at the moment of the tap and
 * not when the pop-up is drawn.
 */
function AgreementLink({ text, url, title }: { text: string; url: () => string; title: string }) {
  const open = (): void => void goWeb(url(), { title });
  const onKey = (e: KeyboardEvent): void => {
    // A `span` with the link role gets no key handling from the browser, so Enter is handled here.
    if (e.key === 'Enter') open();
  };
  return (
    <span className={styles.link} role="link" tabIndex={0} onClick={open} onKeyDown={onKey}>
      {text}
    </span>
  );
}

/**
 * `logic` is created by the opener and must be the same instance for as long as the pop-up is
 * shown, since it holds the typed text.
 */
export interface SupplementPopViewProps {
  logic: SupplementLogic;
  onSuccess: () => void;
  /** Whether the pop-up is still open (its buttons act only then). */
  isOpen: () => boolean;
  close: () => void;
}

/**
 * Reads the observables of `logic` while rendering, so the `observer` wrapper is what makes typed
 * text, colours and the agreement mark show up; a plain component would keep the first values.
 */
const SupplementPopBody = observer(function SupplementPopBody({
  logic,
  onSuccess,
  isOpen,
  close,
}: SupplementPopViewProps) {
  // A tap that arrives after the dialog has closed submits nothing. Error codes go straight back
  // to the logic, which sets the colours that this component renders.
  const submit = (): void => {
    if (isOpen()) void logic.supplement(onSuccess, (code) => logic.onFieldError(code));
  };
  // Leaves without calling `onSuccess` and without tracking anything.
  const later = (): void => {
    if (isOpen()) close();
  };
  return (
    <div
      className={styles.box}
      onClick={(e) => {
        // A tap on an input must keep the keyboard, so only other targets dismiss it.
        if (!(e.target instanceof HTMLInputElement)) ToolsUtil.dismissKeyboard();
      }}
      role="dialog"
      aria-modal="true"
      aria-label="实名认证"
    >
      <div className={styles.title}>实名认证</div>
      <p className={styles.lead}>尊敬的客户，使用此服务需要实名认证，请您准确填写以下信息。</p>
      <SupplementField
        className={styles.field}
        color={logic.nameColor}
        autoComplete="name"
        placeholder="请输入您的姓名"
        maxLength={20}
        value={logic.name}
        onFocus={() => logic.resetColors()}
        onChange={(text) => logic.setName(text)}
      />
      <SupplementField
        className={styles.field}
        color={logic.idColor}
        autoComplete="off"
        placeholder="请输入您的身份证号码"
        maxLength={18}
        value={logic.identityNo}
        onFocus={() => logic.resetColors()}
        onChange={(text) => logic.setIdentityNo(text)}
      />
      <div className={styles.agreement}>
        <button
          type="button"
          className={styles.check}
          aria-pressed={logic.agreed}
          aria-label="同意协议"
          onClick={() => logic.toggleAgreed()}
        >
          <img src={logic.agreed ? dotSelect : dotUnselect} alt="" />
        </button>
        <span>我已阅读</span>
        <AgreementLink
          text="《青柚优卡隐私协议》"
          url={() => KConstant.privacyAgreementUrl}
          title="青柚优卡隐私协议"
        />
        <span>&amp;</span>
        <AgreementLink
          text="《青柚优卡用户协议》"
          url={() => KConstant.userAgreementUrl}
          title="青柚优卡用户协议"
        />
      </div>
      <button type="button" className={styles.submit} onClick={submit}>
        马上认证
      </button>
      <button type="button" className={styles.later} onClick={later}>
        暂不认证
      </button>
    </div>
  );
});

/** The real-name supplement pop-up: name, identity number, agreements and the two buttons. */
export function SupplementPopView(props: SupplementPopViewProps) {
  // Observing is done in the body; this plain function is what carries `show` as a property.
  return <SupplementPopBody {...props} />;
}

/**
 * Opens the pop-up over the current page and returns at once; `onSuccess` runs once the identity
 * data were stored. Closing it any other way calls nothing.
 */
SupplementPopView.show = function show(onSuccess: () => void): void {
  // The logic needs `close` before the dialog exists, and the dialog needs the logic to render.
  // `close` therefore looks up `dialog` when it is called; until `showDialog` has returned it does
  // nothing.
  let dialog: DialogHandle | null = null;
  const close = (): void => dialog?.close();
  // Registered before the dialog opens, so the first render already has its controller.
  const logic = ControllerRegistry.put(new SupplementLogic(close));
  // Back closes it like "暂不认证"; a page opened from it (an agreement) covers it until closed.
  dialog = showDialog(
    (handle) => (
      <SupplementPopView logic={logic} onSuccess={onSuccess} isOpen={() => handle.isOpen} close={close} />
    ),
    {
      barrierDismissible: false,
      backDismissible: true,
      barrierColor: supplementBarrier,
      name: 'SupplementPopView',
      // Tied to the closing itself and not to a button, so Back, "暂不认证", a successful submission
      // and the removal of the page beneath all unregister the logic.
      onClosed: () => ControllerRegistry.delete(logic),
    },
  );
};
