/*
 * Wires the screen to a BindingExchangeLogic: the card shows the real name and account read from
 * that controller, and the button hands the tap back to it. The component is an observer with no
 * state of its own, so a change to an observable it read redraws it, while the back arrow goes
 * straight to the navigator.
 */
import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { BindingExchangeLogic } from './binding_exchange_logic';
import pageStyles from './wallet_pages.module.css';
import styles from './withdraw_pages.module.css';

/** "修改支付宝账号": the account bound now, and "手动输入账号" to bind another. */
const BindingExchangePage = observer(function BindingExchangePage() {
  const logic = usePageLogic(() => new BindingExchangeLogic());
  return (
    <div className={pageStyles.page}>
      <NavBar className={pageStyles.bar} onBack={() => appNavigator.back()}>
        修改支付宝账号
      </NavBar>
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
