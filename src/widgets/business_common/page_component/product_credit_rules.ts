import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { jsonTextOf } from '@/generated/json/base/json_convert_content';

export type CreditRowKind = 'loan' | 'card';

/** Only "loan", exactly, is a loan row; every other code is a card row. */
export function creditRowKind(item: MPageFloorProductList): CreditRowKind {
  return item.productTypeCode === 'loan' ? 'loan' : 'card';
}

/** A loan value as the server sent it; one the item lacks shows as nothing. */
export function loanValueText(value: MPageFloorProductList['rate']): string {
  return value === null ? '' : jsonTextOf(value);
}

/** The quota range line: lower "~" upper. */
export function loanQuotaText(item: MPageFloorProductList): string {
  return `${loanValueText(item.quotaLower)}~${loanValueText(item.quotaUpper)}`;
}
