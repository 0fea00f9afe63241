/*
 * Holds the on/off state behind one mail type's setting screen. The state is read from the current
 * switches in onInit and written back on each change, through the open MailTypeLogic if the
 * registry has one, else straight from the app-wide map. Both ways end in storeMailSwitches.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseLogic, ControllerRegistry } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { MMailTypeInMailTypeList } from '@/modules/inMail/model/m_mail_type_entity';
import { switchShownOn } from './mail_switches';
import { MailTypeLogic, storeMailSwitches } from './mail_type_logic';

export const mailSettingNote = '关闭消息提醒后，后续收到的消息将不显示未读数量和首页横幅消息';

/** The switches being worked on: the open type screen's, else the app-wide ones. */
function currentSwitches(): Readonly<Record<string, boolean>> {
  return ControllerRegistry.find(MailTypeLogic)?.switchMap ?? GlobalLogic.instance.inbox.inMailSwitchStates;
}

/** One type's local switch: whether its unread messages are counted. Never sent to the server. */
export class MailSettingLogic extends BaseLogic {
  readonly type: MMailTypeInMailTypeList;
  readonly title: string;
  /**
   * Holds until onInit has read the real state.
   */
  isOn = true;

  constructor(routeArgument: unknown) {
    super();
    this.type =
      routeArgument instanceof MMailTypeInMailTypeList ? routeArgument : new MMailTypeInMailTypeList();
    this.title =
      routeArgument instanceof MMailTypeInMailTypeList ? `${routeArgument.inMailName}公告设置` : '公告设置';
    makeObservable(this, { isOn: observable, onChange: action });
  }

  override onInit(): void {
    super.onInit();
    // A type without an entry reads as on here, though the unread count leaves such a type out.
    const on = switchShownOn(currentSwitches(), this.type.inMailCode);
    runInAction(() => {
      this.isOn = on;
    });
  }

  onChange(on: boolean): void {
    this.isOn = on;
    // An open type screen stores its own switchMap again when it closes, so the change has to go
    // into that map or it would be overwritten.
    const typeLogic = ControllerRegistry.find(MailTypeLogic);
    if (typeLogic) {
      typeLogic.setSwitch(this.type.inMailCode, on);
      return;
    }
    // The new entry comes after the spread so that it wins: { A: false } with A turned on becomes
    // { A: true }, and other codes stay.
    storeMailSwitches({ ...GlobalLogic.instance.inbox.inMailSwitchStates, [this.type.inMailCode]: on });
  }
}
