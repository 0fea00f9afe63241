/*
 * Draws one mail type's title, switch and explanatory note; the switch shows logic.isOn and hands
 * each change to logic.onChange, which also stores it.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { useRoute } from '@/routes/navigator/route_context';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { MailSettingLogic, mailSettingNote } from './mail_setting_logic';
import styles from './mail_pages.module.css';

/** One mail type's switch: whether its unread messages count. */
const MailSettingPage = observer(function MailSettingPage() {
  const route = useRoute();
  // A route argument that is not a mail type still opens the screen, with the general title and a
  // switch kept under the blank type's code.
  const logic = usePageLogic(() => new MailSettingLogic(route.arguments));
  return (
    <div className={styles.page}>
      <PageAppBar>{logic.title}</PageAppBar>
      <div className={styles.settingRow}>
        <span>{logic.title}</span>
        <Switch checked={logic.isOn} onChange={(on) => logic.onChange(on)} aria-label={logic.title} />
      </div>
      <div className={styles.settingLine} />
      <div className={styles.note}>{mailSettingNote}</div>
    </div>
  );
});

export default MailSettingPage;
