/** One entry of the equity-type filter of the benefit-order list. */
export class RightOrderTypeEntity {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly isSelected: boolean,
  ) {}

  /** The all-types entry the order page starts with. */
  static all(): RightOrderTypeEntity {
    return new RightOrderTypeEntity('全部', '', true);
  }

  toString(): string {
    return `RightOrderTypeEntity: name=${this.name},id=${this.id},isSelected=${String(this.isSelected)}`;
  }
}
