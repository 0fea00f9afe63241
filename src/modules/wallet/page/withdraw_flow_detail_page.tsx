import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { Hex } from '@/common/base/theme/color';
import { cdnUrl } from '@/configs/cdn';
import type { MUserCashFlowDetailEntity } from '@/modules/wallet/model/m_user_cash_flow_detail_entity';
import { useRoute } from '@/routes/navigator/route_context';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { LoadingPageView } from '@/widgets/base/loading_page_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { WithdrawFlowDetailLogic } from './withdraw_flow_detail_logic';
import styles from './wallet_pages.module.css';

function DetailCards({ detail }: { detail: MUserCashFlowDetailEntity }) {
  const success = detail.orderStatus === 2;
  const cardHeight = success ? 230 : 190;
  return (
    <>
      <div className={styles.detailBlock} style={{ height: cardHeight + 50 }}>
        <div className={styles.detailCard} style={{ height: cardHeight }}>
          <div className={styles.detailDesc}>{detail.applyDescStr}</div>
          <div
            className={styles.detailAmount}
            style={{ color: Hex.hexString(detail.applyAmountTxtColorHex) }}
          >
            {detail.applyAmountStr}
          </div>
          <div className={styles.detailRow}>
            <span>创建时间：</span>
            <span>{detail.placeTimeStr}</span>
          </div>
          {success && (
            <div className={styles.detailRow}>
              <span>到账时间：</span>
              <span>{detail.completedTime}</span>
            </div>
          )}
          <div className={styles.detailRow}>
            <span>订单编号:</span>
            <span>{detail.orderNo}</span>
          </div>
        </div>
        <div className={styles.detailIcon}>
          <ImageCacheView className={styles.image50x50} url={cdnUrl(detail.stateIconUrl)} fit="contain" />
        </div>
      </div>
      <div className={styles.accountCard}>
        <div className={styles.accountTitle}>支付宝账号信息</div>
        <div className={styles.detailRow}>
          <span>真实姓名：</span>
          <span>{detail.name}</span>
        </div>
        <div className={styles.detailRow}>
          <span>支付宝账号:</span>
          <span>{detail.identity}</span>
        </div>
      </div>
    </>
  );
}

const DetailBody = observer(function DetailBody({ logic }: { logic: WithdrawFlowDetailLogic }) {
  const detail = logic.detail;
  if (detail === null) {
    return logic.firstFailed ? <ErrorPageView onRefresh={() => logic.retry()} /> : <LoadingPageView />;
  }
  return (
    <EasyRefreshView onRefresh={() => logic.fetchData()}>
      <DetailCards detail={detail} />
    </EasyRefreshView>
  );
});

/** "提现详情": one withdrawal and the Alipay account it went to. */
function WithdrawFlowDetailPage() {
  const route = useRoute();
  const logic = usePageLogic(() => new WithdrawFlowDetailLogic(route.arguments));
  return (
    <div className={styles.page}>
      <PageAppBar>提现详情</PageAppBar>
      <div className={styles.body}>
        <DetailBody logic={logic} />
      </div>
    </div>
  );
}

export default WithdrawFlowDetailPage;
