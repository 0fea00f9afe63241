/*
 * Lists mall orders of one query type, page by page. The logic owns a paging controller that asks
 * the order service for pages; the view hands that controller to the paged list, which shows the
 * empty view or the rows, and the rows read the same controller to draw a windowed list.
 */
import { observer } from 'mobx-react-lite';
import { BaseLogic, usePageLogic } from '@/common/controller_registry';
import type { MUserJDGoodOrderEntity } from '@/modules/mine/model/m_user_jd_good_order_entity';
import { OrderService } from '@/networking/service/order_service';
import { EmptyView } from '@/widgets/base/empty_page_view';
import { PagedListView } from '@/widgets/base/paged_list_view';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';
import { JDGoodListItem } from './jd_good_list_item';
import styles from './order_widgets.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

/** The rebate-shopping orders of one tab; more pages while they bring rows. */
export class JDGoodListLogic extends BaseLogic {
  readonly paging: PagingController<MUserJDGoodOrderEntity>;

  constructor(readonly queryType: number) {
    super();
    this.paging = new PagingController<MUserJDGoodOrderEntity>({
      // `queryType` is caught when the logic is built, so a list keeps its type for life; another
      // type needs another logic.
      request: ({ page }) => new OrderService().getUserMallOrderList(page, queryType),
      pageSize: 10,
      noMore: NoMore.emptyPage,
      logTitle: '获取订单数据',
    });
    // Ties the controller's end to the logic's own disposal.
    this.addDisposer(() => this.paging.close());
  }
}

/**
 * The row key joins order id and index, so an id that comes twice still gives distinct keys: id 7
 * at rows 0 and 3 becomes `7-0` and `7-3`.
 */
const Rows = observer(function Rows({ list }: { list: JDGoodListLogic }) {
  return (
    <div className={styles.rows}>
      <WindowedRows
        rows={list.paging.rows}
        estimate={150}
        rowKey={(order, i) => `${String(order.orderId)}-${i}`}
        row={(order) => <JDGoodListItem order={order} />}
      />
    </div>
  );
});

export const JDGoodListView = observer(function JDGoodListView({ queryType }: { queryType: number }) {
  const list = usePageLogic(() => new JDGoodListLogic(queryType), { register: false });
  return (
    <div className={styles.listBox} data-testid={`jd-good-list-${String(queryType)}`}>
      <PagedListView paging={list.paging} emptyView={<EmptyView text="暂无订单" />}>
        <Rows list={list} />
      </PagedListView>
    </div>
  );
});
