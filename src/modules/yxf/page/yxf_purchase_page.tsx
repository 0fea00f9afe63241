/*
 * Renders the payment form without connecting it to any service. The amount field is uncontrolled,
 * so the browser holds the typed text and no component state follows it; `maxLength` caps it at
 * seven characters, which lets "128.50" (six) through. Taps bubble up to the page's root element,
 * where `dismissKeyboardOutsideFields` handles them.
 */
import { CloseCircleFill, DownOutline, ShopbagOutline } from 'antd-mobile-icons';
import { usePageLogic } from '@/common/controller_registry';
import { dismissKeyboardOutsideFields } from '@/modules/login/widgets/keyboard_outside';
import { ToolsUtil } from '@/utils/business/tools_util';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { YxfPurchaseLogic } from './yxf_purchase_logic';
import styles from './yxf_purchase_page.module.css';

/**
 * Exported so that whoever pushes the page can give it this name and later recognise it on the
 * navigator's stack.
 */
export const yxfPurchasePageName = '/YxfPurchasePage';

/**
 * Looks like a drop-down but opens no list: tapping it only hides the keyboard. The inner input is
 * read-only and out of the tab order, so its placeholder stays, and the label is repeated as
 * `aria-label` to give the button role a name.
 */
function SubsidyPicker({ label }: { label: string }) {
  return (
    <div className={styles.section}>
      <div className={styles.label}>{label}</div>
      <div
        className={styles.box}
        role="button"
        aria-label={label}
        onClick={() => ToolsUtil.dismissKeyboard()}
      >
        <input className={styles.picker} readOnly tabIndex={-1} placeholder="请选择" />
        <DownOutline className={styles.dropDown} />
      </div>
    </div>
  );
}

/** "一键买单": a static mock-up of the merchant payment; nothing on it is sent or paid. */
export default function YxfPurchasePage() {
  // Ties the controller to the page through the shared hook; the result is not used, so nothing
  // rendered depends on it.
  usePageLogic(() => new YxfPurchaseLogic(), { register: false });
  return (
    <div className={styles.page} onClick={dismissKeyboardOutsideFields}>
      <PageAppBar>一键买单</PageAppBar>
      <div className={styles.body}>
        <div className={styles.band} />
        <div className={styles.card}>
          <div className={styles.list}>
            <div className={styles.payee}>
              <ShopbagOutline className={styles.payeeIcon} />
              <span>收款商户：星巴克榆溪坊</span>
            </div>
            <div className={styles.section}>
              <div className={styles.label}>消费金额</div>
              <div className={styles.box}>
                <span className={styles.yuan}>¥</span>
                <input
                  className={styles.amount}
                  maxLength={7}
                  inputMode="decimal"
                  placeholder="请输入消费金额"
                />
                <CloseCircleFill className={styles.clear} aria-label="清除" />
              </div>
            </div>
            <SubsidyPicker label="平台补贴" />
            <SubsidyPicker label="商户补贴" />
          </div>
          <button type="button" className={styles.pay}>
            确认支付
          </button>
        </div>
      </div>
    </div>
  );
}
