import { KNetwork } from '@/configs/network';

/** Seconds between two code requests for one number. */
export const smsCodeWindowSeconds = 60;

const wholeSeconds = (ms: number): number => Math.floor(ms / 1000);

/** When a code was last requested for one phone number (process memory only). */
export class SMSCodeRecord {
  static readonly smsCodeRecord = new Map<string, SMSCodeRecord>();

  constructor(public sendTime: Date = new Date()) {}

  /** Per environment: the same number has separate records in each. */
  static createKey(phone: string): string {
    return `${KNetwork.networkEnv}_${phone}`;
  }

  get hasExpire(): boolean {
    return wholeSeconds(Date.now()) - wholeSeconds(this.sendTime.getTime()) >= smsCodeWindowSeconds;
  }

  get countDown(): number {
    return wholeSeconds(this.sendTime.getTime()) - wholeSeconds(Date.now()) + smsCodeWindowSeconds;
  }

  /** True, and the window starts now, when no unexpired record exists; false otherwise. */
  static hasReacquireSMSCode(phone: string): boolean {
    const key = SMSCodeRecord.createKey(phone);
    const record = SMSCodeRecord.smsCodeRecord.get(key);
    if (record && !record.hasExpire) return false;
    SMSCodeRecord.smsCodeRecord.set(key, new SMSCodeRecord());
    return true;
  }

  static getCountDown(phone: string): number {
    const record = SMSCodeRecord.smsCodeRecord.get(SMSCodeRecord.createKey(phone));
    return !record || record.hasExpire ? smsCodeWindowSeconds : record.countDown;
  }

  static update(phone: string): void {
    SMSCodeRecord.smsCodeRecord.set(SMSCodeRecord.createKey(phone), new SMSCodeRecord());
  }

  static remove(phone: string): void {
    SMSCodeRecord.smsCodeRecord.delete(SMSCodeRecord.createKey(phone));
  }
}
