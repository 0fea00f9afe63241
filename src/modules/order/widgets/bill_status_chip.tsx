import type { ReactNode } from 'react';
import type { BillStatusTone } from '@/modules/order/model/consume_picker_model';
import styles from './bill_status_chip.module.css';

/** A bill's status as a small coloured label, in the list and on the detail page alike. */
export function BillStatusChip({ tone, children }: { tone: BillStatusTone; children: ReactNode }) {
  return <span className={`${styles.chip} ${styles[`chip_${tone}`] ?? ''}`}>{children}</span>;
}
