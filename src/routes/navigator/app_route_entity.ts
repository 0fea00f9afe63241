/*
 * Holds one route change and converts it to JSON text and back, so that it can be stored and
 * compared as a single string. Reading fills gaps with defaults, while writing keeps the values as
 * they are.
 */
import { jsonDecode, isJsonObject } from '@/utils/common/json_codec';
import { jsonConvert, JsonTypes } from '@/generated/json/base/json_convert_content';

/** One route change, as the route observer records it. */
export class AppRouteEntity {
  constructor(
    public current = '',
    public previous = '',
    public removed = '',
    public isBack: boolean | null = false,
    public isBottomSheet: boolean | null = false,
    public isDialog: boolean | null = false,
  ) {}

  /** Malformed text gives the all-default record; never throws. */
  static fromJsonString(text: string): AppRouteEntity {
    let map: Record<string, unknown> = {};
    try {
      const decoded = jsonDecode(text);
      // Valid JSON that is not an object leaves the map empty, so it ends in the same defaults as
      // malformed text.
      if (isJsonObject(decoded)) map = decoded;
    } catch {
      // keep the defaults
    }
    const text_ = (k: string) => jsonConvert.convert(map[k], JsonTypes.string) ?? '';
    // Conversion is lenient: the string "1" reads as true, and a missing flag reads as false.
    const flag = (k: string) => jsonConvert.convert(map[k], JsonTypes.bool) ?? false;
    return new AppRouteEntity(
      text_('current'),
      text_('previous'),
      text_('removed'),
      flag('isBack'),
      flag('isBottomSheet'),
      flag('isDialog'),
    );
  }

  toJsonString(): string {
    // The literal fixes the key order, so equal records give identical text.
    return JSON.stringify({
      current: this.current,
      previous: this.previous,
      removed: this.removed,
      isBack: this.isBack,
      isBottomSheet: this.isBottomSheet,
      isDialog: this.isDialog,
    });
  }

  toString(): string {
    return [
      '----------AppRouteEntity---------',
      `current: ${this.current};`,
      `previous: ${this.previous};`,
      `removed: ${this.removed};`,
      `isBack: ${String(this.isBack)};`,
      `isBottomSheet: ${String(this.isBottomSheet)};`,
      `isDialog: ${String(this.isDialog)};`,
    ].join('\n');
  }
}
