import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { MUserJDGoodOrderEntity } from '@/modules/mine/model/m_user_jd_good_order_entity';
import { OrderService } from '@/networking/service/order_service';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { EmptyView } from '@/widgets/base/empty_page_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { JDGoodListItem } from './jd_good_list_item';
import { PagedOrderList } from './paged_order_list';
import styles from './order_widgets.module.css';

/** The rebate-shopping orders of one tab; more pages while they bring rows. */
export class JDGoodListLogic extends PagedOrderList<MUserJDGoodOrderEntity> {
  constructor(readonly queryType: number) {
    super({
      request: (pageNum) => new OrderService().getUserMallOrderList(pageNum, queryType),
      hasMore: (page) => page.length > 0,
      logTitle: '获取订单数据',
    });
  }
}

const Rows = observer(function Rows({ list }: { list: JDGoodListLogic }) {
  return (
    <div className={styles.rows}>
      {list.rows.map((order, i) => (
        <JDGoodListItem key={`${String(order.orderId)}-${i}`} order={order} />
      ))}
    </div>
  );
});

export const JDGoodListView = observer(function JDGoodListView({ queryType }: { queryType: number }) {
  const list = usePageLogic(() => new JDGoodListLogic(queryType), { register: false });
  if (list.failed) return <ErrorPageView onRefresh={() => list.retry()} />;
  return (
    <div className={styles.listBox} data-testid={`jd-good-list-${String(queryType)}`}>
      <EasyRefreshView
        controller={list.refreshController}
        refreshOnStart
        onRefresh={() => list.refresh()}
        onLoad={() => list.loadMore()}
        emptyView={<EmptyView text="暂无订单" />}
        showEmpty={list.loaded && list.rows.length === 0}
        child={<Rows list={list} />}
      />
    </div>
  );
});
