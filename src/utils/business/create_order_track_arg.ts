import { ExMap } from '@/utils/extension/ex_map';
import { ExString } from '@/utils/extension/ex_string';

const numOf = (text: string | null | undefined): number => ExString.toInt(text) ?? 0;

/** The attribution of a later order to an activity, a task, a touch, a record and a message. */
export class CreateOrderTrackArg {
  constructor(
    readonly activityId: string | null = null,
    readonly taskId: string | null = null,
    readonly touchMode: string | null = null,
    readonly recordId: string | null = null,
    readonly msgType: string | null = null,
  ) {}

  get activityIdNum(): number {
    return numOf(this.activityId);
  }

  get taskIdNum(): number {
    return numOf(this.taskId);
  }

  get touchModeNum(): number {
    return numOf(this.touchMode);
  }

  get msgTypeNum(): number {
    return numOf(this.msgType);
  }

  get recordIdNum(): number {
    return numOf(this.recordId);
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
