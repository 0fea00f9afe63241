import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { mailTimeText } from './mail_time';

/** One mail type; also the route argument of its message list and switch screens. */
export class MMailTypeInMailTypeList extends entityBase('MMailTypeInMailTypeList', {
  inMailType: f.int(),
  /** Unread messages; below 0 adds nothing to totals, below 1 shows no mark. */
  count: f.int(),
  inMailName: f.text(),
  /** Key of the type's switch and the code its requests send. */
  inMailCode: f.text(),
  iconImgUrl: f.text(),
  lastMsgTime: f.text(),
  lastMsgContent: f.text(),
}) {
  /** "HH:mm" today, the date alone on other days. */
  get timeStr(): string {
    return mailTimeText(this.lastMsgTime, 'yyyy-MM-dd');
  }
}
registerEntity(MMailTypeInMailTypeList);

/** The user's mail types in screen order. */
export class MMailTypeEntity extends entityBase('MMailTypeEntity', {
  totalCount: f.int(),
  inMailTypeList: f.list.of(() => MMailTypeInMailTypeList),
}) {
  /** Every type switched on: the mail screen's starting switch map. */
  get noticeSwitchStateMap(): Record<string, boolean> {
    // fromEntries defines own keys, so a code such as "__proto__" stays a plain entry.
    return Object.fromEntries(this.inMailTypeList.map((t) => [t.inMailCode, true]));
  }
}
registerEntity(MMailTypeEntity);
