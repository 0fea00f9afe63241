/** One tab or status option: its label and the code that goes with it. */
export class OrderTabModel {
  constructor(
    readonly name: string,
    readonly value: number | null,
  ) {}

  private static lists: Partial<Record<'right' | 'good' | 'consume' | 'byTB', readonly OrderTabModel[]>> = {};

  private static list(key: 'right' | 'good' | 'consume' | 'byTB', entries: [string, number | null][]) {
    return (OrderTabModel.lists[key] ??= Object.freeze(entries.map(([n, v]) => new OrderTabModel(n, v))));
  }

  /** Benefit-order tabs; the value is the order-status filter (null: none). "待收货" sends 2. */
  static get rightTabs(): readonly OrderTabModel[] {
    return OrderTabModel.list('right', [
      ['全部', null],
      ['待付款', 0],
      ['待收货', 2],
      ['已完成', 3],
    ]);
  }

  /** Rebate-shopping tabs; the value is the mall-order query type. */
  static get goodTabs(): readonly OrderTabModel[] {
    return OrderTabModel.list('good', [
      ['全部', 0],
      ['已付款', 2],
      ['已完成', 6],
      ['已无效', 5],
    ]);
  }

  static get consumeTabs(): readonly OrderTabModel[] {
    return OrderTabModel.list('consume', [
      ['会员卡订单', 1],
      ['消费订单', 2],
    ]);
  }

  /** Status texts of rebate-shopping orders, by their order status (other codes than the mall tabs). */
  static get orderStatusByTB(): readonly OrderTabModel[] {
    return OrderTabModel.list('byTB', [
      ['未知', 0],
      ['已失效', -1],
      ['已付款', 2],
      ['已完成', 3],
    ]);
  }
}
