import { ValueNotifier } from '../util/value_notifier';
import { ZelkConfig } from '../util/zelk_log_config';
import { textOf, timeText, ZelkLogUtil } from '../util/zelk_log_util';
import { logTypeInfo, type LogType } from './log_type';

/** Records dropped at once when the list grows past its limit. */
const trimCount = 20;

/** One log record. */
export class LogEntity {
  /** The records, oldest first. */
  static readonly list: LogEntity[] = [];
  /** Additions since the last clear (not the current number of records). */
  static readonly listLength = new ValueNotifier(0);
  static config = new ZelkConfig();
  /** Where printed blocks go; the platform's developer console. */
  static print: (block: string) => void = (block) => {
    console.log(block);
  };

  constructor(
    readonly type: LogType,
    readonly title: string,
    readonly message: string,
    readonly time: Date,
  ) {}

  static add(data: unknown, title: string, type: LogType): void {
    const navigation = ZelkLogUtil.getNavigationFile();
    const record = new LogEntity(type, title, textOf(data), new Date());
    const list = LogEntity.list;
    list.push(record);
    if (list.length > LogEntity.config.maxLimit) list.splice(0, trimCount);
    LogEntity.listLength.value += 1;

    let block = `${logTypeInfo(type).consoleTag}[${timeText(record.time)}][${navigation}]\n`;
    if (title !== '') block += `${title}\n`;
    block += `\nData:${ZelkLogUtil.convertJsonString(data)}\n`;
    LogEntity.print(block);
  }

  static clear(): void {
    LogEntity.list.length = 0;
    LogEntity.listLength.value = 0;
  }

  /** True for an empty text, or when the message or the title holds it (case-sensitive). */
  contains(text: string): boolean {
    return text === '' || this.message.includes(text) || this.title.includes(text);
  }

  get timeText(): string {
    return timeText(this.time);
  }

  toString(): string {
    return `Time: ${this.timeText}\ntitle: ${this.title}\nMessage: ${this.message}\n`;
  }
}
