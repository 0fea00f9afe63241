/*
 * Shows one wallet movement with its description, amount, time and order number. The record comes
 * with the route and nothing is loaded, so there is no waiting or failure state. The component is
 * no observer because the title and the record do not change once the logic is built.
 */
import { usePageLogic } from '@/common/controller_registry';
import { cdnUrl } from '@/configs/cdn';
import { useRoute } from '@/routes/navigator/route_context';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { UserCashDetailLogic } from './user_cash_detail_logic';
import styles from './wallet_pages.module.css';

/** One wallet movement, as the wallet handed it over. */
function UserCashDetailPage() {
  // The arguments are untyped; the logic accepts only a real movement entity and ignores
  // everything else.
  const route = useRoute();
  const logic = usePageLogic(() => new UserCashDetailLogic(route.arguments));
  // Null when the page was opened without a movement. The title is then the general "详情" and each
  // text falls back to an empty string, so the page still draws.
  const record = logic.record;
  // Income is drawn in red and everything else in black. A missing record also ends up black,
  // since the optional chain gives undefined. The icon is the same for each movement and does not
  // depend on the record.
  return (
    <div className={styles.page}>
      <PageAppBar>{logic.title}</PageAppBar>
      <div className={styles.body}>
        <div className={styles.detailBlock} style={{ height: 240 }}>
          <div className={styles.detailCard} style={{ height: 190 }}>
            <div className={styles.detailDesc}>{record?.detailTradeDesc ?? ''}</div>
            <div className={styles.detailAmount} style={{ color: record?.isIncome ? '#FF4D4F' : '#000000' }}>
              {record?.tradeAccountStr ?? ''}
            </div>
            <div className={styles.detailRow}>
              <span>创建时间:</span>
              <span>{record?.tradeTime ?? ''}</span>
            </div>
            <div className={styles.detailRow}>
              <span>订单编号:</span>
              <span>{record?.tradeOrderNo ?? ''}</span>
            </div>
          </div>
          <div className={styles.detailIcon}>
            <ImageCacheView
              className={styles.image50x50}
              url={cdnUrl('/common/app/yk/yk_mine_withdraw_success.png')}
              fit="contain"
            />
          </div>
        </div>
      </div>
    </div>
  );
}

export default UserCashDetailPage;
