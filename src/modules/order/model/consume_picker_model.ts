/** One status option of the bill picker; "全部" has no value. */
export class ConsumePickerModel {
  constructor(
    readonly label: string,
    readonly value: number | null,
    public selected = false,
  ) {}

  /** A fresh list each time, "全部" selected. */
  static memberOrderTypes(): ConsumePickerModel[] {
    return [
      new ConsumePickerModel('全部', null, true),
      new ConsumePickerModel('待支付', 0),
      new ConsumePickerModel('处理中', 1),
      new ConsumePickerModel('成功', 2),
      new ConsumePickerModel('失败', 3),
      new ConsumePickerModel('取消', 4),
    ];
  }
}

/** A bill status's colour: the list greys what the detail shows in blue or green. */
export type BillStatusTone = 'orange' | 'blue' | 'green' | 'red' | 'grey';

export function billStatusTone(tradeStatus: number | null, place: 'list' | 'detail'): BillStatusTone {
  switch (tradeStatus) {
    case 0:
      return 'orange';
    case 3:
      return 'red';
    case 4:
      return 'grey';
    case 2:
      return place === 'detail' ? 'green' : 'grey';
    default:
      return place === 'detail' ? 'blue' : 'grey';
  }
}

/** The detail's status picture, by status. */
export function billStatusImage(tradeStatus: number): string {
  const name =
    tradeStatus === 0
      ? 'unpay'
      : tradeStatus === 2
        ? 'success'
        : tradeStatus === 3
          ? 'fail'
          : tradeStatus === 4
            ? 'cancel'
            : 'processing';
  return `/common/app/yk/yk_yxf_order_status_${name}.png`;
}
