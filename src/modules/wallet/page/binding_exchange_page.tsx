/*
 * Shows the bound Alipay account and a button for entering another one. The whole page is one
 * observer: name and account start empty and appear when the logic's fetch is done.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { BindingExchangeLogic } from './binding_exchange_logic';
import pageStyles from './wallet_pages.module.css';
import styles from './withdraw_pages.module.css';

/** "修改支付宝账号": the account bound now, and "手动输入账号" to bind another. */
const BindingExchangePage = observer(function BindingExchangePage() {
  // The fetch starts in the logic's init, so the page needs no effect of its own to load anything.
  const logic = usePageLogic(() => new BindingExchangeLogic());
  // Before the answer, or after a failed fetch, the card is drawn with empty texts; there is no
  // separate loading or error view.
  return (
    <div className={pageStyles.page}>
      <PageAppBar>修改支付宝账号</PageAppBar>
      <div className={pageStyles.body}>
        <div className={styles.caption}>原支付宝账号</div>
        <div className={styles.boundCard}>
          <span className={styles.boundName}>{logic.realName}</span>
          <span className={styles.boundAccount}>{logic.aliAccount}</span>
        </div>
        <button type="button" className={styles.whiteButton} onClick={() => void logic.onTapManualBinding()}>
          手动输入账号
        </button>
      </div>
    </div>
  );
});

export default BindingExchangePage;
