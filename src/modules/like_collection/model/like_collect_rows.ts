import type { MMeLikeCollectItemEntity } from './m_me_like_collect_item_entity';

/** A row of the liked or collected list: a date header or an article. */
export type LikeCollectRow =
  | { readonly kind: 'header'; readonly key: string }
  | { readonly kind: 'record'; readonly record: MMeLikeCollectItemEntity };

/** The liked list (1) groups by the like time, the collected list (2) by the collect time. */
export function groupKeyOf(type: number, record: MMeLikeCollectItemEntity): string {
  return type === 1 ? record.likeTime : record.collectTime;
}

/** One page's rows: a header before the first record and before every change of key. */
export function pageRows(type: number, records: readonly MMeLikeCollectItemEntity[]): LikeCollectRow[] {
  const rows: LikeCollectRow[] = [];
  let previous: string | null = null;
  for (const record of records) {
    const key = groupKeyOf(type, record);
    if (key !== previous) rows.push({ kind: 'header', key });
    rows.push({ kind: 'record', record });
    previous = key;
  }
  return rows;
}

/** The rows with a further page; a page that goes on with the last day adds no header for it. */
export function appendPage(
  type: number,
  rows: readonly LikeCollectRow[],
  records: readonly MMeLikeCollectItemEntity[],
): LikeCollectRow[] {
  const next = pageRows(type, records);
  const last = rows.at(-1);
  const first = next[0];
  if (last?.kind === 'record' && first?.kind === 'header' && first.key === groupKeyOf(type, last.record)) {
    next.shift();
  }
  return [...rows, ...next];
}
