/*
 * Loads a goods detail and shows it with prices, savings and two ways to buy. The route's argument
 * goes to a page-owned `JDShopDetailLogic`, whose `detail` state decides between skeleton, error
 * view and body. Prices and names come from the goods passed in, pictures from the loaded detail.
 * The bottom bar buys directly, while the saving block first opens a sheet; both end in
 * `logic.actionBuy`.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import type { MJdGoodDetailEntity } from '@/models/m_jd_good_detail_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { ShopDetailAppBar } from '@/modules/shop/widgets/shop_detail_app_bar';
import { ShopDetailBottomBar } from '@/modules/shop/widgets/shop_detail_bottom_bar';
import { openJDLoading, ShopDetailBuySheet } from '@/modules/shop/widgets/shop_detail_buy_sheet';
import {
  ShopDetailGoodDetail,
  ShopDetailGoodInfo,
  ShopDetailShopName,
} from '@/modules/shop/widgets/shop_detail_cards';
import { JDShopDetailLogic } from './jd_shop_detail_logic';
import styles from './jd_shop_detail_page.module.css';

/**
 * Takes the loaded detail as a parameter because `actionBuy` needs its `jumpLink` and goods id,
 * which the goods argument does not supply.
 */
function sheetActionBuy(logic: JDShopDetailLogic, detail: MJdGoodDetailEntity): void {
  const goods = logic.goods;
  ShopDetailBuySheet.show({
    commission: goods.commission,
    lowestCouponPrice: goods.lowestCouponPrice,
    pid: goods.pid,
    onBuy: () => logic.actionBuy(detail),
  });
}

/**
 * Mounted with a loaded detail, so it needs no empty state. Missing goods fields get defaults
 * here: sales fall back to 0 and the shop name to an empty text.
 */
function DetailBody({ logic, detail }: { logic: JDShopDetailLogic; detail: MJdGoodDetailEntity }) {
  // The app bar lies inside this element and also receives the ref, so both must refer to the same
  // scrolling box.
  const scroller = useRef<HTMLDivElement>(null);
  const goods = logic.goods;
  return (
    <>
      <div ref={scroller} className={styles.scroller}>
        <ShopDetailAppBar
          onBack={() => AppNavigator.back()}
          imageList={detail.imageList}
          scroller={scroller}
        />
        <ShopDetailGoodInfo
          hxykPrice={goods.hxykPrice}
          price={goods.price}
          commission={goods.commission}
          monthSales={goods.monthSales ?? 0}
          pid={goods.pid}
          goodsName={goods.goodsName}
          couponDiscount={goods.couponDiscount}
          saveText={goods.sum}
          onTapDiscount={() => sheetActionBuy(logic, detail)}
        />
        <ShopDetailShopName shopName={goods.shopInfo?.shopName ?? ''} />
        <ShopDetailGoodDetail detailImageList={detail.detailImageList} />
        <div className={styles.bottomSpace} />
      </div>
      <ShopDetailBottomBar
        onHome={() => void AppNavigator.offAllNamed('/tab')}
        onBuy={() => logic.actionBuy(detail)}
        commission={goods.commission}
        pid={goods.pid}
      />
    </>
  );
}

/** The goods detail: pictures, prices, the saving and buying in the partner app. */
const JDShopDetailPage = observer(function JDShopDetailPage() {
  const route = useRoute();
  // `openJDLoading` is handed in so that the logic can open the waiting dialog without importing
  // view code; tests pass a fake in its place.
  const logic = usePageLogic(() => new JDShopDetailLogic(route.arguments, openJDLoading));
  // Retrying calls `refreshData`, which loads into the same `detail` state, so the logic and its
  // goods are kept.
  return (
    <div className={styles.page}>
      <FutureBuildView
        state={logic.detail}
        loading={<SkeletonCardPage />}
        onError={() => <ErrorPageView onRefresh={() => logic.refreshData()} />}
        builder={(detail) => <DetailBody logic={logic} detail={detail} />}
      />
    </div>
  );
});

export default JDShopDetailPage;
