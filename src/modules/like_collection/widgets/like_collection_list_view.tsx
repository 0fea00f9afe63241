/*
 * Renders one tab's list: the paged list view handles refresh, load-more and the failure state,
 * and the rows inside are windowed. Data comes from a list logic that is created here for the
 * given type and lives with this view.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { LikeCollectRow } from '@/modules/like_collection/model/like_collect_rows';
import { LikeCollectionListLogic } from '@/modules/like_collection/page/like_collection_logic';
import { InformationListItem } from '@/widgets/business_common/information/information_list_item';
import { PagedListView } from '@/widgets/base/paged_list_view';
import styles from './like_collection_list_view.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

/**
 * The kind decides the shape: a header shows its key as it came, without formatting it as a date,
 * and a record becomes an article item.
 */
function Row({ row }: { row: LikeCollectRow }) {
  if (row.kind === 'header') {
    return (
      <div className={styles.header} data-testid="like-collect-header">
        <span className={styles.chip}>{row.key}</span>
      </div>
    );
  }
  return <div className={styles.record}>{InformationListItem.fromLikeCollect(row.record)}</div>;
}

/**
 * An observer of its own, so that new rows are read and rendered here and not by the surrounding
 * list view.
 */
const Rows = observer(function Rows({ logic }: { logic: LikeCollectionListLogic }) {
  return (
    <div className={styles.rows}>
      <WindowedRows rows={logic.list.rows} estimate={100} row={(row) => <Row row={row} />} />
    </div>
  );
});

/** One tab of the liked and collected articles. */
export const LikeCollectionListView = observer(function LikeCollectionListView({ type }: { type: number }) {
  // Both tabs can be mounted at once with the same logic class, so neither instance is registered
  // for lookup.
  const logic = usePageLogic(() => new LikeCollectionListLogic(type), { register: false });
  return (
    <div className={styles.list} data-testid={`like-collect-list-${String(type)}`}>
      <PagedListView paging={logic.list}>
        <Rows logic={logic} />
      </PagedListView>
    </div>
  );
});
