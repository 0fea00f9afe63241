/*
 * Draws the sheet for paying an order and hands the chosen method to its caller; the payment
 * itself is left to `onPay`. `PaymentView.show` puts the view into a bottom dialog, and
 * `PaymentViewLogic` holds the rows and the current choice. A tap on a row changes that logic, the
 * observing body redraws the marks, and the pay button reads the choice at the moment of the tap.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import payAlipayIcon from '@/assets/images/pay_alipay.svg';
import selectIcon from '@/assets/images/pay_icon_select.svg';
import unselectIcon from '@/assets/images/pay_icon_unselect.svg';
import payWxIcon from '@/assets/images/pay_wx.svg';
import { toolkitMaskColor, showDialog } from '@/widgets/base/dialog_host';
import type { PaymentMethod } from '@/modules/right/model/payment_method';
import { Loading } from '@/utils/common/loading';
import { Alignment } from '@/widgets/base/alignment';
import { GradientButton } from '@/widgets/base/gradient_button';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { doubleText } from '@/utils/common/money';
import { PaymentViewLogic } from './payment_view_logic';
import styles from './payment_view.module.css';

/**
 * Typed as a full record, so a method added to `PaymentMethod` does not compile until it has a
 * name and an icon entry here. A null icon leaves the image out of the row.
 */
const methodLooks: Readonly<Record<PaymentMethod, { name: string; icon: string | null }>> = {
  wechat: { name: '微信', icon: payWxIcon },
  alipay: { name: '支付宝', icon: payAlipayIcon },
  applePay: { name: '苹果支付', icon: null },
};

export interface PaymentViewProps {
  price: number;
  productName: string;
  iconUrl: string;
  /**
   * Runs after `onClose`, once a method is chosen; closing the sheet with Back does not call it.
   */
  onPay: (method: PaymentMethod) => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * Must stay an observer: `row.selected` changes inside the logic, not through props, so without it
 * the marks and `aria-pressed` would not follow a tap.
 */
const PaymentViewBody = observer(function PaymentViewBody({
  price,
  productName,
  iconUrl,
  onPay,
  onClose,
}: PaymentViewProps) {
  // Built once per mounted sheet, so the choice survives redraws and starts afresh on the next
  // opening.
  const [logic] = useState(() => new PaymentViewLogic());
  const pay = (): void => {
    // With nothing chosen, the toast is shown and the sheet stays open for another try.
    const method = logic.chosen;
    if (method === null) {
      Loading.showToast('请选择支付方式');
      return;
    }
    // Closing comes first, so anything `onPay` opens is opened after this sheet was told to close.
    onClose();
    onPay(method);
  };
  return (
    <div className={styles.sheet} data-testid="payment-view">
      <div className={styles.scroll}>
        <div className={styles.product}>
          <ImageCacheView className={styles.image50x50} url={iconUrl} fit="cover" />
          <div className={styles.productText}>
            <div className={styles.name}>{productName}</div>
            <div className={styles.price}>{`￥${doubleText(price)}`}</div>
          </div>
        </div>
        <div className={styles.divider} />
        <div className={styles.caption}>选择支付方式</div>
        {logic.rows.map((row) => {
          const look = methodLooks[row.payMethod];
          return (
            <button
              key={row.payMethod}
              type="button"
              className={styles.row}
              aria-pressed={row.selected}
              onClick={() => logic.select(row.payMethod)}
            >
              {look.icon ? <img className={styles.methodIcon} src={look.icon} alt="" /> : null}
              <span className={styles.methodName}>{look.name}</span>
              <img className={styles.mark} src={row.selected ? selectIcon : unselectIcon} alt="" />
            </button>
          );
        })}
      </div>
      <div className={styles.pay}>
        <GradientButton
          text="立即支付"
          colors={['#EBCB9B', '#D6AE74']}
          begin={Alignment.topCenter}
          end={Alignment.bottomCenter}
          className={styles.payGradient}
          onTap={pay}
        />
      </div>
    </div>
  );
});

/** The pay-again sheet's content: product, the two methods and the pay button. */
export function PaymentView(props: PaymentViewProps) {
  return <PaymentViewBody {...props} />;
}

/** Opens the pay-again sheet and returns at once; `onPay` gets the chosen method. */
PaymentView.show = function show(
  price: number,
  iconUrl: string,
  productName: string,
  onPay: (method: PaymentMethod) => void,
): void {
  // `iconUrl` and `productName` are neighbouring strings in the parameter list, in another order
  // than in the props; swapping them at a call would still compile.
  showDialog(
    (dialog) => (
      <PaymentView
        price={price}
        iconUrl={iconUrl}
        productName={productName}
        onPay={onPay}
        onClose={() => dialog.close()}
      />
    ),
    { name: 'PaymentView', placement: 'bottom', barrierColor: toolkitMaskColor },
  );
};
