/*
 * Draws one row of the mail type list and opens that type's messages on a tap. The row's data and
 * the logic's switch map are turned into a single mark value on each render, and that value feeds
 * both the data-mark attribute and the choice between badge and dot. Control comes back to the
 * logic when the opened route's promise resolves, which is when the data is refreshed.
 */
import { observer } from 'mobx-react-lite';
import type { MMailTypeInMailTypeList } from '@/modules/inMail/model/m_mail_type_entity';
import { mailTypeMark } from '@/modules/inMail/page/mail_switches';
import type { MailTypeLogic } from '@/modules/inMail/page/mail_type_logic';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import styles from './mail_type_cell.module.css';

/** One mail type: icon, name, newest message, time and its unread mark; a tap opens its messages. */
export const MailTypeCell = observer(function MailTypeCell({
  data,
  logic,
}: {
  data: MMailTypeInMailTypeList;
  logic: MailTypeLogic;
}) {
  // A value other than 'badge' or 'dot' draws neither mark, though the empty mark row is still
  // rendered.
  const mark = mailTypeMark(data, logic.switchMap);
  const open = () => {
    void AppNavigator.toNamed('/inMail_list', { arguments: data }).then(() => logic.refreshData());
  };
  return (
    <InkWellView onTap={open}>
      <div className={styles.row} data-testid="mail-type-cell" data-code={data.inMailCode} data-mark={mark}>
        <ImageCacheView className={styles.image40x40} url={data.iconImgUrl} fit="cover" />
        <div className={styles.texts}>
          <div className={styles.name}>{data.inMailName}</div>
          <div className={styles.content}>{data.lastMsgContent}</div>
        </div>
        <div className={styles.side}>
          <span className={styles.time}>{data.timeStr}</span>
          <div className={styles.markRow}>
            {mark === 'badge' && (
              <span className={styles.badge} data-testid="mail-badge">
                {data.count}
              </span>
            )}
            {mark === 'dot' && <span className={styles.dot} data-testid="mail-dot" />}
          </div>
        </div>
      </div>
    </InkWellView>
  );
});
