/** The four display states of a benefit order; compared by identity only. */
export class MineOrderStatusEnum {
  static readonly unPay = new MineOrderStatusEnum('unPay');
  static readonly unreceived = new MineOrderStatusEnum('unreceived');
  static readonly completed = new MineOrderStatusEnum('completed');
  static readonly orderCancel = new MineOrderStatusEnum('orderCancel');

  private constructor(readonly name: string) {}

  toString(): string {
    return `MineOrderStatusEnum.${this.name}`;
  }
}
