/** The goods search's sort and filters, shared by both tabs. */
export class ShopSortEntity {
  /** Only self-operated goods when true; absent: no filter. */
  selfSupport: boolean | undefined;
  /** Only goods with a coupon when true; absent: no filter. */
  hasCoupon: boolean | undefined;
  /** 1 price, 2 sales, 3 no sort. */
  sortRule: number;
  /** Descending when true. */
  desc: boolean;

  constructor({
    selfSupport,
    hasCoupon,
    sortRule = 3,
    desc = false,
  }: {
    selfSupport?: boolean | undefined;
    hasCoupon?: boolean | undefined;
    sortRule?: number;
    desc?: boolean;
  } = {}) {
    this.selfSupport = selfSupport;
    this.hasCoupon = hasCoupon;
    this.sortRule = sortRule;
    this.desc = desc;
  }

  copy(): ShopSortEntity {
    return new ShopSortEntity(this);
  }

  toString(): string {
    return JSON.stringify({
      是否自营: this.selfSupport ?? null,
      是否优惠券: this.hasCoupon ?? null,
      排序方式: this.sortRule === 1 ? '价格' : '销量',
      是否降序: this.desc,
    });
  }
}
