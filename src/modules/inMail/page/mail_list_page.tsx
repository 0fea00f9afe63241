/*
 * Shows the messages of the mail type handed over as the route argument. The page's MailListLogic
 * owns the paging controller, which PagedListView works with, while the rows are drawn from
 * logic.messages. The app bar button passes the same type object on to the setting screen, which
 * takes its title and switch code from it.
 */
import { SetOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { MailListCell } from '@/modules/inMail/widgets/mail_list_cell';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { PagedListView } from '@/widgets/base/paged_list_view';
import { MailListLogic } from './mail_list_logic';
import styles from './mail_pages.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

/**
 * Reads logic.messages inside its own observer, so new rows redraw this part. The row key joins id
 * and index, which keeps keys distinct even if one id appears twice.
 */
const Messages = observer(function Messages({ logic }: { logic: MailListLogic }) {
  return (
    <div className={styles.messages}>
      <WindowedRows
        rows={logic.messages}
        estimate={100}
        rowKey={(message, i) => `${String(message.inMailId)}-${String(i)}`}
        row={(message) => <MailListCell data={message} />}
      />
    </div>
  );
});

/** The messages of one mail type; opening and paging marks the type read. */
const MailListPage = observer(function MailListPage() {
  const route = useRoute();
  // An argument that is not a mail type gives a blank type: the title is then empty and the
  // fetches send an empty code.
  const logic = usePageLogic(() => new MailListLogic(route.arguments));
  const openSettings = () => void AppNavigator.toNamed('/inMail_setting', { arguments: logic.type });
  return (
    <div className={styles.page}>
      <PageAppBar
        right={
          <span className={styles.settings} role="button" aria-label="设置" onClick={openSettings}>
            <SetOutline />
          </span>
        }
      >
        {logic.type.inMailName}
      </PageAppBar>
      <div className={styles.body}>
        <PagedListView
          paging={logic.list}
          // an empty type shows an empty list, and has no next page to ask for
          emptyView={null}
          loadsWhenEmpty={false}
        >
          <Messages logic={logic} />
        </PagedListView>
      </div>
    </div>
  );
});

export default MailListPage;
