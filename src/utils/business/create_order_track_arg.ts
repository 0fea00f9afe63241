import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { Int64 } from '@/generated/json/base/json_field';
import { ExMap } from '@/utils/extension/ex_map';
import { ExString } from '@/utils/extension/ex_string';

const numOf = (text: string | null | undefined): number => ExString.toInt(text) ?? 0;
// Activity, task and record ids are 64-bit: kept exact.
const idOf = (text: string | null | undefined): Int64 => (text == null ? null : parseWholeInt64(text)) ?? 0n;

/** The attribution of a later order to an activity, a task, a touch, a record and a message. */
export class CreateOrderTrackArg {
  constructor(
    readonly activityId: string | null = null,
    readonly taskId: string | null = null,
    readonly touchMode: string | null = null,
    readonly recordId: string | null = null,
    readonly msgType: string | null = null,
  ) {}

  get activityIdNum(): Int64 {
    return idOf(this.activityId);
  }

  get taskIdNum(): Int64 {
    return idOf(this.taskId);
  }

  get touchModeNum(): number {
    return numOf(this.touchMode);
  }

  get msgTypeNum(): number {
    return numOf(this.msgType);
  }

  get recordIdNum(): Int64 {
    return idOf(this.recordId);
  }

  /** Query parameters with every value as its integer (0 when missing or not numeric). */
  get toQueryString(): string {
    return (
      `activityId=${this.activityIdNum}&taskId=${this.taskIdNum}&touchMode=${this.touchModeNum}` +
      `&msgType=${this.msgTypeNum}&recordId=${this.recordIdNum}`
    );
  }

  /** The raw texts as compact JSON. */
  toString(): string {
    return ExMap.toJsonStr({
      activityId: this.activityId,
      taskId: this.taskId,
      touchMode: this.touchMode,
      recordId: this.recordId,
      msgType: this.msgType,
    });
  }
}
