/*
 * Draws the list rows for two kinds of bill. Both cells take the bill and a tap handler and leave
 * what a tap does to the caller. They share billStatusTone for colouring the status but ask it for
 * different places, 'list' and 'detail', and they treat amounts differently: the first formats
 * them, the second prints them as received.
 */
import { formatCash } from '@/utils/common/money';
import { billStatusTone } from '@/modules/order/model/consume_picker_model';
import type { MOrderConsumeEntity } from '@/modules/order/model/m_order_consume_entity';
import type { MOrderConsumeMemberEntity } from '@/modules/order/model/m_order_consume_member_entity';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { BillStatusChip } from './bill_status_chip';
import styles from './order_consume.module.css';

/** A value of the member-card bill as the server sent it; nothing for a missing one. */
export function printed(value: string | number | null | undefined): string {
  // Only null and undefined become empty. A 0 prints as "0", which a plain truthiness test would
  // lose.
  return value === null || value === undefined ? '' : String(value);
}

/** A scan-to-pay bill: merchant and amount, "扫码买单" and the status, the time. */
export function OrderConsumeListCell({ data, onTap }: { data: MOrderConsumeEntity; onTap: () => void }) {
  // The sign is a field of its own, printed in front of the formatted amount. The status tone is
  // used here as part of a style name, tone_ plus the tone, so each tone the 'list' variant
  // returns needs a matching class in the style sheet.
  return (
    <div data-testid="consume-cell" data-trade-no={data.tradeNo}>
      <InkWellView onTap={onTap}>
        <div className={styles.cell}>
          <div className={styles.cellLine}>
            <span className={styles.cellTitle}>{data.merchantName}</span>
            <span className={styles.cellAmount}>
              {data.tradeAmountSign}
              {formatCash(data.tradeAmount)}
            </span>
          </div>
          <div className={styles.cellLine}>
            <span className={styles.grey}>扫码买单</span>
            <span className={styles[`tone_${billStatusTone(data.tradeStatus, 'list')}`]}>
              {data.tradeStatusStr}
            </span>
          </div>
          <div className={styles.grey}>{data.tradeTime}</div>
        </div>
      </InkWellView>
    </div>
  );
}

/** A member-card bill: goods and status chip, then the time and the signed amount. */
export function OrderConsumeMemberCell({
  data,
  onTap,
}: {
  data: MOrderConsumeMemberEntity;
  onTap: () => void;
}) {
  // Only an exact '+' gets the plus style; a '-', an empty sign or a missing one falls to the
  // minus style.
  const sign = data.tradeAmountSign;
  // Number, goods, time and amount may be missing and so go through printed, which keeps the words
  // "null" and "undefined" off the screen.
  return (
    <div data-testid="consume-member-cell" data-trade-no={printed(data.tradeNo)}>
      <InkWellView onTap={onTap}>
        <div className={styles.cell}>
          <div className={styles.cellHead}>
            <span className={styles.cellTitle}>{printed(data.goodsName)}</span>
            <BillStatusChip tone={billStatusTone(data.tradeStatus, 'detail')}>
              {data.tradeStatusStr}
            </BillStatusChip>
          </div>
          <div className={styles.cellLine}>
            <span className={styles.grey}>{printed(data.tradeTime)}</span>
            <span className={`${styles.cellAmount} ${sign === '+' ? styles.plus : styles.minus}`}>
              {sign}
              {printed(data.tradeAmount)}
            </span>
          </div>
        </div>
      </InkWellView>
    </div>
  );
}
