/*
 * Draws the rows of the wallet's month-grouped lists. FlowRows hands the rows to a windowed list
 * and picks by row type: a month header, or whatever the caller's `record` function renders.
 * FlowUserCashCell and FlowWithdrawCell are such renderers; each turns its own entity into plain
 * strings, a colour and a tap action for the shared FlowCell, which knows nothing about the
 * entities. Tapping a record passes the entity itself to the detail route as its argument. A row
 * whose record is null still draws, with a fallback icon and empty texts, but does not navigate.
 */
import classNames from 'classnames';
import type { ReactNode } from 'react';
import { cdnUrl } from '@/configs/cdn';
import type { MCashAccountDetailEntity } from '@/modules/wallet/model/m_cash_account_detail_entity';
import type { MWithdrawApplyListEntity } from '@/modules/wallet/model/m_withdraw_apply_list_entity';
import { FlowRowType, type FlowRow } from '@/modules/wallet/model/user_cash_flow_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { goWeb } from '@/utils/business/web_entry';
import { Domain } from '@/configs/network';
import styles from './flow_cells.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

/**
 * Marks income in the cash list and successful withdrawals in the withdrawal list; other amounts
 * are black.
 */
const red = '#FF4D4F';
const black = '#000000';
const kefuIcon = '/common/app/yk/yk_navi_icon_kefu_v3.png';
const pointsIcon = '/common/app/yk/yk_mine_withdraw_icon_jf.png';
const processIcon = '/common/app/yk/yk_mine_withdraw_process.png';

export function FlowMonthCell({ month }: { month: string | null }) {
  return <div className={styles.month}>{month ?? '--'}</div>;
}

export function FlowBottomTipsCell() {
  return <div className={styles.tips}>最多显示半年的记录</div>;
}

/** The customer-service page is the release front end's, in every environment. */
export function customerServiceUrl(): string {
  return `${Domain.h5Domain('release')}/entrance/#/appKF`;
}

export function FlowBottomContactCell() {
  return (
    <InkWellView onTap={() => void goWeb(customerServiceUrl(), { type: 'normal' })}>
      <div className={styles.contact}>
        <ImageCacheView className={styles.image20x20} url={cdnUrl(kefuIcon)} fit="contain" />
        <span>联系客服</span>
      </div>
    </InkWellView>
  );
}

interface CellProps {
  first: boolean;
  height: number;
  icon: string;
  desc: string;
  time: string;
  amount: string;
  amountColor: string;
  onTap: () => void;
}

/**
 * Layout shared by both lists. The height is an inline style because the callers differ: 80 for
 * wallet movements, 85 for withdrawals.
 */
function FlowCell({ first, height, icon, desc, time, amount, amountColor, onTap }: CellProps) {
  return (
    <div className={classNames(styles.row, first && styles.first)} data-testid="flow-cell">
      <InkWellView onTap={onTap}>
        <div className={styles.cell} style={{ height }}>
          <ImageCacheView className={styles.image35x35} url={cdnUrl(icon)} fit="contain" />
          <div className={styles.lines}>
            <span className={styles.desc}>{desc}</span>
            <span className={styles.time}>{time}</span>
          </div>
          <span className={styles.amount} style={{ color: amountColor }}>
            {amount}
          </span>
        </div>
      </InkWellView>
    </div>
  );
}

/** A wallet movement; a withdrawal opens its withdrawal detail, anything else the movement's. */
export function FlowUserCashCell({ data }: { data: FlowRow<MCashAccountDetailEntity> }) {
  // May be null, which is why each field read below has a fallback; a missing record also takes
  // the red branch of the amount colour.
  const record = data.record;
  return (
    <FlowCell
      first={data.isFirst}
      height={80}
      icon={record?.iconUrl ?? pointsIcon}
      desc={record?.tradeDescStr ?? ''}
      time={record?.tradeTime ?? ''}
      amount={record?.tradeAccountStr ?? ''}
      amountColor={record === null || record.isIncome ? red : black}
      onTap={() => {
        // The detail page gets its data from this argument, so without a record there is nothing
        // to open.
        if (record === null) return;
        const route = record.tradeType === 2 ? '/mine_withdraw_flow_detail' : '/mine_user_cash_detail';
        void AppNavigator.toNamed(route, { arguments: record });
      }}
    />
  );
}

/**
 * Anything but 2 and 3 counts as still in progress, so a status of 1 and a null status both read
 * "提现中".
 */
function withdrawStateText(orderStatus: number | null): string {
  if (orderStatus === 2) return '提现成功';
  if (orderStatus === 3) return '提现失败';
  return '提现中';
}

/**
 * Unlike the cash cell, a missing record gives a black amount here, because red needs an
 * orderStatus of exactly 2; a failed withdrawal (3) is black too.
 */
export function FlowWithdrawCell({ data }: { data: FlowRow<MWithdrawApplyListEntity> }) {
  const record = data.record;
  return (
    <FlowCell
      first={data.isFirst}
      height={85}
      icon={record?.stateIconUrl ?? processIcon}
      desc={withdrawStateText(record?.orderStatus ?? null)}
      time={record?.ymdhmsPlaceTime ?? ''}
      amount={record?.amountStr ?? ''}
      amountColor={record?.orderStatus === 2 ? red : black}
      onTap={() => {
        if (record !== null) void AppNavigator.toNamed('/mine_withdraw_flow_detail', { arguments: record });
      }}
    />
  );
}

/** Month-grouped rows: a month header before each month's records, each record by `record`. */
export function FlowRows<T>({
  rows,
  record,
}: {
  rows: readonly FlowRow<T>[];
  /**
   * Called for rows of type record only. It gets the whole row, not just the entity, so that a
   * cell can also read `isFirst`.
   */
  record: (row: FlowRow<T>) => ReactNode;
}) {
  // A row that is neither a record nor a month header becomes an empty div, so each entry of
  // `rows` still yields an element.
  return (
    <WindowedRows
      rows={rows}
      estimate={60}
      row={(row) =>
        row.type === FlowRowType.record ? (
          record(row)
        ) : row.type === FlowRowType.month ? (
          <FlowMonthCell month={row.month} />
        ) : (
          <div />
        )
      }
    />
  );
}
