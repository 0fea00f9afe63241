import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { DebugUserInfoLogic } from './debug_user_info_logic';
import styles from './debug_page.module.css';

/** The signed-in user's identifiers; a tap copies one. */
export const DebugUserInfoPage = observer(function DebugUserInfoPage() {
  const logic = usePageLogic(() => new DebugUserInfoLogic());
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => appNavigator.back()}>
        用户信息
      </NavBar>
      <div className={styles.body}>
        {logic.rows().map((row) => (
          <div
            key={row.title}
            className={styles.infoRow}
            role="button"
            aria-label={row.title}
            onClick={() => void logic.copy(row)}
          >
            <div className={styles.infoTitle}>{row.title}</div>
            <div className={styles.infoValue} data-testid="debug-user-info-value">
              {row.value}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
