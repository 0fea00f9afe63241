import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { mailTimeText } from './mail_time';

/** One message of a mail type. */
export class MMailListEntity extends entityBase('MMailListEntity', {
  userId: f.text(),
  inMailId: f.int64(),
  inMailName: f.text(),
  inMailCode: f.text(),
  templateName: f.text(),
  templateContent: f.text(),
  imgUrl: f.text(),
  receiveTime: f.text(),
  readTime: f.text(),
  isRead: f.int(),
  routeContent: f.text(),
  inMailType: f.int(),
}) {
  /** "HH:mm" today, date and time to the second on other days. */
  get timeStr(): string {
    return mailTimeText(this.receiveTime, 'yyyy-MM-dd HH:mm:ss');
  }

  /** A message with neither title nor text has nothing to show and is left out. */
  get hasContent(): boolean {
    return this.templateName.trim() !== '' || this.templateContent.trim() !== '';
  }

  /** A plain substring test: any link holding "http" shows. */
  get showImage(): boolean {
    return this.imgUrl !== '' && this.imgUrl.includes('http');
  }
}
registerEntity(MMailListEntity);
