/*
 * Reads one wallet record and derives its display texts. The private `kind` sorts a record by
 * trade type and description, and both the title and the icon are looked up from it, so the two
 * cannot disagree. The direction decides the sign and the suffix separately from the kind.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { formatCash } from '@/utils/common/money';

/** Kinds of wallet record by `tradeType`. */
export const CashTradeType = { withdraw: 2, pointsToCash: 5, orderCommission: 8 } as const;

type RecordKind = 'withdraw' | 'taobaoCommission' | 'jdCommission' | 'pointsToCash' | 'other';

/**
 * The Record type demands an entry for each kind, so a new RecordKind does not compile until both
 * tables have it.
 */
const kindTexts: Readonly<Record<RecordKind, string>> = {
  withdraw: '提现',
  taobaoCommission: '淘宝订单佣金到账',
  jdCommission: '京东订单佣金到账',
  pointsToCash: '积分兑换现金',
  other: '其它',
};

const kindIcons: Readonly<Record<RecordKind, string>> = {
  withdraw: '/common/app/yk/yk_mine_withdraw_icon_tx.png',
  taobaoCommission: '/common/app/yk/yk_mine_withdraw_icon_tb.png',
  jdCommission: '/common/app/yk/yk_mine_withdraw_icon_jd.png',
  pointsToCash: '/common/app/yk/yk_mine_withdraw_icon_jf.png',
  other: '/common/app/yk/yk_mine_withdraw_icon_qt.png',
};

/** One record of the wallet's list. */
export class MCashAccountDetailEntity extends entityBase('MCashAccountDetailEntity', {
  id: f.int64(),
  accountId: f.int64(),
  accountNo: f.text(),
  accountDetailNo: f.text(),
  tradeOrderNo: f.text(),
  tradeTime: f.text(),
  tradeType: f.int(),
  tradeAccount: f.real(),
  tradeDirection: f.int(),
  tradeDesc: f.text(),
  tradeAmount: f.real(),
  currentTotalAmount: f.real(),
  currentNoSettlementBalance: f.real(),
  currentAvailableBalance: f.real(),
}) {
  private get kind(): RecordKind {
    switch (this.tradeType) {
      case CashTradeType.withdraw:
        return 'withdraw';
      case CashTradeType.orderCommission:
        // Both shops' commissions share type 8, so the description decides. Text without "淘宝",
        // even an empty one, counts as JD.
        return this.tradeDesc.includes('淘宝') ? 'taobaoCommission' : 'jdCommission';
      case CashTradeType.pointsToCash:
        return 'pointsToCash';
      default:
        return 'other';
    }
  }

  /**
   * Direction 1 alone is income; 0 or another number gets a minus sign.
   */
  get isIncome(): boolean {
    return this.tradeDirection === 1;
  }

  get tradeDescStr(): string {
    return kindTexts[this.kind];
  }

  get detailTradeDesc(): string {
    return this.isIncome ? `${this.tradeDescStr}--已到账` : this.tradeDescStr;
  }

  /**
   * The figure comes from tradeAmount, not from tradeAccount. An amount of 12.5 reads "+12.50" as
   * income and "-12.50" otherwise.
   */
  get tradeAccountStr(): string {
    return `${this.isIncome ? '+' : '-'}${formatCash(this.tradeAmount)}`;
  }

  /** CDN path of the record's icon. */
  get iconUrl(): string {
    return kindIcons[this.kind];
  }
}
registerEntity(MCashAccountDetailEntity);
