import type { MMailListEntity } from '@/modules/inMail/model/m_mail_list_entity';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import styles from './mail_list_cell.module.css';

/** One message: the time chip over a card with the image, the title and the text. */
export function MailListCell({ data }: { data: MMailListEntity }) {
  return (
    <div className={styles.item} data-testid="mail-list-cell">
      {/* an empty or unreadable time has no chip */}
      {data.timeStr !== '' && <span className={styles.time}>{data.timeStr}</span>}
      {/* a message leads nowhere: the tap only shows its highlight */}
      <InkWellView className={styles.card} onTap={() => undefined}>
        <div>
          {data.showImage && (
            <ImageCacheView className={styles.image} url={data.imgUrl} fit="cover" width="100%" />
          )}
          <div className={styles.texts}>
            <div className={styles.title}>{data.templateName}</div>
            <div className={styles.content}>{data.templateContent}</div>
          </div>
        </div>
      </InkWellView>
    </div>
  );
}
