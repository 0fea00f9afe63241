import { unreadMailCount } from '@/common/global/global_logic';
import type { MMailTypeEntity, MMailTypeInMailTypeList } from '@/modules/inMail/model/m_mail_type_entity';

export type SwitchMap = Readonly<Record<string, boolean>>;

/**
 * The switches after a load: every listed type starts on, a stored value wins, and codes the
 * server no longer lists stay.
 */
export function mergeSwitches(stored: SwitchMap, types: MMailTypeEntity): Record<string, boolean> {
  const server = types.noticeSwitchStateMap;
  if (Object.keys(stored).length === 0) return server;
  return { ...server, ...stored };
}

/** Whether a type's unread messages are counted: only an entry that is true. */
export function isSwitchedOn(switches: SwitchMap, code: string): boolean {
  return Object.hasOwn(switches, code) && switches[code] === true;
}

/** Unread messages over the switched-on types, negative counts left out. */
export function mailTotalCount(types: MMailTypeEntity, switches: SwitchMap): number {
  return unreadMailCount(types, switches);
}

export function mailTypeTitle(totalCount: number): string {
  return totalCount < 1 ? '站内信' : `站内信(${String(totalCount)})`;
}

export type MailMark = 'none' | 'badge' | 'dot';

/** A row's unread mark: the number for a switched-on type, a plain dot for one switched off. */
export function mailTypeMark(type: MMailTypeInMailTypeList, switches: SwitchMap): MailMark {
  if (type.count < 1) return 'none';
  return isSwitchedOn(switches, type.inMailCode) ? 'badge' : 'dot';
}

/** The setting screen's switch: a code without entry shows on. */
export function switchShownOn(switches: SwitchMap, code: string): boolean {
  return Object.hasOwn(switches, code) ? switches[code] === true : true;
}
