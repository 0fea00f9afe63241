/*
 * Renders the end of a benefit payment from one PaymentStatusLogic, built from the route argument
 * and passed down as a prop. The bar takes its icon and title from the logic; the column stacks an
 * optional countdown, the order card and the page's extra modules. The card's two buttons hand
 * their taps back to the logic, which also supplies their texts, so no payment decision is made in
 * the view. The floating window and bottom banner wrap the column, while the home button stands
 * outside that wrapper.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { cdnUrl } from '@/configs/cdn';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { doubleText } from '@/utils/common/money';
import { FloatingCustomView } from '@/widgets/business_common/page_component/floating_custom_view';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { PageSingleCapsule } from '@/widgets/business_common/page_component/page_single_images';
import { CountDownView } from '@/modules/template/widgets/count_down_view';
import { goHome, PaymentStatusLogic } from './payment_status_logic';
import styles from './payment_status_page.module.css';

/** Status icons come from the content host; the start icon is one of the app's own assets. */
function iconSource(path: string): string {
  return path.startsWith('/') ? cdnUrl(path) : path;
}

/**
 * Takes the whole logic instead of a ready title and icon, so the observables are read inside this
 * observer. A change of state can then redraw the bar without the page having to render again.
 */
const StatusBar = observer(function StatusBar({ logic }: { logic: PaymentStatusLogic }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => appNavigator.back()}>
        <LeftOutline />
      </button>
      <div className={styles.heading}>
        <ImageCacheView className={styles.image21x21_5} url={iconSource(logic.iconUrl)} fit="contain" />
        <span className={styles.title} data-testid="pay-status-title">
          {logic.title}
        </span>
      </div>
      <div className={styles.spacer} />
    </div>
  );
});

/**
 * The order card: what was bought comes from the logic's argument, while both button texts and
 * both tap handlers belong to the logic and must be changed together there.
 */
const PayStatusInfo = observer(function PayStatusInfo({ logic }: { logic: PaymentStatusLogic }) {
  // An empty rechargeNumber drops the account row entirely, so no label stands without a value;
  // the amount and product rows are drawn in every case.
  const { price, productName, rechargeNumber } = logic.argument;
  return (
    <div className={styles.card}>
      <div className={styles.amount}>{`¥${doubleText(price)}`}</div>
      <div className={styles.divider} />
      <div className={styles.row}>{`购买权益名称：${productName}`}</div>
      {rechargeNumber !== '' && <div className={styles.row}>{`充值账号：${rechargeNumber}`}</div>}
      <button type="button" className={styles.first} onClick={() => logic.onTapFirstButton()}>
        {logic.firstButtonText}
      </button>
      <button type="button" className={styles.second} onClick={() => logic.onTapSecondButton()}>
        {logic.secondButtonText}
      </button>
    </div>
  );
});

/**
 * The countdown is mounted only while countdownVisible holds, so hiding it also unmounts
 * CountDownView and discards that component's own state. The modules are keyed by position: after
 * a reorder React would reuse the capsule at each index with the new data.
 */
const StatusColumn = observer(function StatusColumn({ logic }: { logic: PaymentStatusLogic }) {
  return (
    <div className={styles.scroll}>
      {logic.countdownVisible && (
        <CountDownView className={styles.countdown} seconds={logic.countdownSeconds} />
      )}
      <PayStatusInfo logic={logic} />
      {logic.components.map((module, i) => (
        <PageSingleCapsule key={i} data={module} />
      ))}
    </div>
  );
});

/** Where a benefit payment ends: the order's state, paying again and the result page. */
const PaymentStatusPage = observer(function PaymentStatusPage() {
  const route = useRoute();
  const logic = usePageLogic(() => new PaymentStatusLogic(route.arguments));
  return (
    <div className={styles.page} data-route-name="/payment_status">
      <StatusBar logic={logic} />
      <div className={styles.body}>
        <PageInheritedWidget pageId={String(logic.pageId)}>
          <FloatingCustomView floatItem={logic.page.floatWindow} bottomBanner={logic.page.bottomBanner}>
            <StatusColumn logic={logic} />
          </FloatingCustomView>
        </PageInheritedWidget>
        <button type="button" className={styles.home} aria-label="首页" onClick={goHome}>
          <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#333333" strokeWidth="1.8">
            <path d="M3 11.5 12 4l9 7.5" strokeLinecap="round" strokeLinejoin="round" />
            <path d="M5.5 10v9.5h13V10" strokeLinejoin="round" />
          </svg>
        </button>
      </div>
    </div>
  );
});

export default PaymentStatusPage;
