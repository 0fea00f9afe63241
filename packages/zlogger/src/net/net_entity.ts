import { ValueNotifier } from '../util/value_notifier';

/** A network record of the viewer's Net tab; nothing in the app produces one. */
export class NetEntity {
  static readonly list: NetEntity[] = [];
  static readonly listLength = new ValueNotifier(0);
  static readonly types: string[] = ['All'];
  static readonly typeLength = new ValueNotifier(1);

  constructor(
    readonly type: string,
    readonly url: string,
    readonly message: string,
    readonly time: Date,
  ) {}

  static clear(): void {
    NetEntity.list.length = 0;
    NetEntity.listLength.value = 0;
  }

  contains(text: string): boolean {
    return text === '' || this.url.includes(text) || this.message.includes(text);
  }
}
