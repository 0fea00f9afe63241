/*
 * Lists the mail types under a title with the unread total, with a strip above them that asks the
 * user to turn notifications on. One MailTypeLogic feeds the title, the strip and the rows, and
 * each of these redraws when the state it reads changes. Loading starts from the refresh view, on
 * opening and on each pull, while the app bar action marks everything read and then loads again.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { MailTypeCell } from '@/modules/inMail/widgets/mail_type_cell';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { MailTypeLogic } from './mail_type_logic';
import styles from './mail_pages.module.css';
import cellStyles from '@/modules/inMail/widgets/mail_type_cell.module.css';
import { PageAppBar } from '@/widgets/base/page_app_bar';

const noticeText = '为更好的为您提供服务，避免错过青柚优卡会员优惠等重要信息，建议您开启系统个性化推荐';

/**
 * The close button hides the strip only for now: the next answer about notifications, asked on
 * each return to the foreground, sets showNotice anew.
 */
const NoticeStrip = observer(function NoticeStrip({ logic }: { logic: MailTypeLogic }) {
  if (!logic.showNotice) return null;
  return (
    <div className={styles.notice} data-testid="mail-notice">
      <span className={styles.noticeText}>{noticeText}</span>
      <InkWellView className={styles.noticeTap} onTap={() => logic.openNotificationSettings()}>
        <span className={styles.noticeButton}>去开启</span>
      </InkWellView>
      <span
        className={styles.noticeClose}
        role="button"
        aria-label="关闭提示"
        onClick={() => logic.closeNotice()}
      >
        <CloseOutline />
      </span>
    </div>
  );
});

/**
 * The key joins code and index, so a code sent twice still gets distinct keys. A line is drawn
 * before each row but the first: three types have two lines.
 */
const Rows = observer(function Rows({ logic }: { logic: MailTypeLogic }) {
  // After a failed load this list is empty, so the rows disappear while the title keeps its last
  // count.
  const types = logic.mailTypes.inMailTypeList;
  return (
    <div className={styles.rows}>
      {types.map((type, i) => (
        <Fragment key={`${type.inMailCode}-${String(i)}`}>
          {i > 0 && <div className={cellStyles.line} />}
          <MailTypeCell data={type} logic={logic} />
        </Fragment>
      ))}
    </div>
  );
});

/** "站内信": the mail types with their unread marks. */
const MailTypePage = observer(function MailTypePage() {
  // Creating the logic loads no types: onInit copies the switches and asks about notifications.
  // The first load comes from refreshOnStart below.
  const logic = usePageLogic(() => new MailTypeLogic());
  return (
    <div className={styles.page}>
      <PageAppBar
        right={
          <span className={styles.action} role="button" onClick={() => void logic.onTapAllRead()}>
            一键已读
          </span>
        }
      >
        {logic.title}
      </PageAppBar>
      <NoticeStrip logic={logic} />
      <div className={styles.body}>
        <EasyRefreshView
          refreshOnStart
          onRefresh={() => {
            // the indicator closes at once; the rows change when the reply comes
            void logic.refreshData();
          }}
        >
          <Rows logic={logic} />
        </EasyRefreshView>
      </div>
    </div>
  );
});

export default MailTypePage;
