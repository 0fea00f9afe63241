import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MMailTypeEntity } from '@/modules/inMail/model/m_mail_type_entity';

// The services load on first use, with the start-up module, so they stay out of the entry chunk.
const appService = () => import('@/networking/service/app_service');
const mailTypeEntity = () => import('@/modules/inMail/model/m_mail_type_entity');

/** Unread mail over the switched-on types; a code missing from the switch map counts as off. */
export function unreadMailCount(
  mailTypes: MMailTypeEntity,
  switches: Readonly<Record<string, boolean>>,
): number {
  let sum = 0;
  for (const type of mailTypes.inMailTypeList) {
    if (type.count >= 0 && Object.hasOwn(switches, type.inMailCode) && switches[type.inMailCode] === true) {
      sum += type.count;
    }
  }
  return sum;
}

type InboxFields = 'inMailUnreadCount' | 'inMailSwitchStates';

/** The unread in-app mail and the per-type mail switches. */
export class InboxStore {
  inMailUnreadCount = 0;
  inMailSwitchStates: Readonly<Record<string, boolean>> = {};

  constructor() {
    makeObservable(this, {
      inMailUnreadCount: observable,
      // replaced whole, never changed in place
      inMailSwitchStates: observableRef,
      update: action,
    });
  }

  update(patch: Partial<Pick<InboxStore, InboxFields>>): void {
    Object.assign(this, patch);
  }

  /** Unread mail over the switched-on types; a failed request keeps the count and fails. */
  async getInMailUnReadCount(): Promise<void> {
    const [{ AppService }, { MMailTypeEntity }] = await Promise.all([appService(), mailTypeEntity()]);
    const mailTypes = await new AppService().queryInMailUnReadAmount();
    const sum =
      mailTypes instanceof MMailTypeEntity ? unreadMailCount(mailTypes, this.inMailSwitchStates) : 0;
    this.update({ inMailUnreadCount: sum });
  }
}
