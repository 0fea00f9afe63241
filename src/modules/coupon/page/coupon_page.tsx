/*
 * Draws the coupon page. CouponPage shows a skeleton, an error view or Content, depending on the
 * state of the logic's Loadable. Content puts the header above a tab strip and a swiper with one
 * page per tab name; the logic's currentIndex keeps the two in step, as both tapping and swiping
 * write to it. PageList decides whether a page lists vouchers or benefits, and the buttons in the
 * rows lead on to other routes.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { Hex } from '@/common/base/theme/color';
import { usePageLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { couponTopLine, type CouponEntity, type MemberEdition } from '@/modules/coupon/model/coupon_entity';
import type { MMyMemberRightsEquityTypeListEquityList } from '@/modules/coupon/model/m_my_member_rights_entity';
import type { MMyMemberVoucherVoucherGroupInfoVoucherList } from '@/modules/coupon/model/m_my_member_voucher_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { SkeletonListPage } from '@/widgets/base/skeleton_view';
import {
  indicatorTabsProps,
  MyUnderlineTabIndicator,
} from '@/widgets/business_common/page_component/sticky_tabbar/tab_indicators';
import { doubleText } from '@/utils/common/money';
import { CouponLogic } from './coupon_logic';
import styles from './coupon_page.module.css';

/**
 * Built once for the module, as the indicator is the same on every render.
 */
const tabsProps = indicatorTabsProps(MyUnderlineTabIndicator);

/** The member's gradient with the edition's text colour. */
function tagStyle(edition: MemberEdition): CSSProperties {
  // The gradient is read from the global user, while the text colour comes from the edition passed
  // in. They match because the edition is worked out from the same user: spMemberType 2 gives
  // 0xfffeaa4e to 0xffffd088 with black text.
  const [from, to] = GlobalLogic.instance.user.userData.memberTagBgColor;
  return {
    background: `linear-gradient(90deg, ${Hex.hexString(from)}, ${Hex.hexString(to)})`,
    color: Hex.hexString(edition.tagTextColor),
  };
}

/**
 * The number in the tag is the voucherCount sent by the server, not the length of the voucher
 * list, which is what decides whether there is a voucher tab.
 */
function Header({ data, edition }: { data: CouponEntity; edition: MemberEdition }) {
  return (
    <div className={styles.header} data-testid="coupon-header">
      <div className={styles.balanceTitle}>我的优惠余额</div>
      <div className={styles.balance}>¥{data.rightsDiscountBalanceStr}</div>
      <div className={styles.headerTag} style={tagStyle(edition)}>
        {data.voucher.voucherCount}张苏宁自营家电提货卡
      </div>
      <div className={styles.topLine}>{couponTopLine(edition)}</div>
    </div>
  );
}

/**
 * Shows itemTag, whose wording differs from the edition's name for ordinary members.
 */
function ItemTag({ edition }: { edition: MemberEdition }) {
  return (
    <div className={styles.itemTag} style={tagStyle(edition)}>
      {edition.itemTag}
    </div>
  );
}

/**
 * A benefit's row. The badge appears from an otherCount of 1 upwards, so 0 shows none. The
 * product's name and its child's name are joined without a space. The button passes the whole item
 * to the detail route, so that route depends on the entity's shape.
 */
export function RightRow({
  item,
  edition,
}: {
  item: MMyMemberRightsEquityTypeListEquityList;
  edition: MemberEdition;
}) {
  return (
    <div className={styles.row} data-testid="coupon-right-row">
      <ItemTag edition={edition} />
      <div className={styles.icon}>
        <ImageCacheView className={styles.image35x35} url={item.iconUrl} fit="contain" />
        {item.otherCount >= 1 && (
          <div className={styles.badge} style={tagStyle(edition)}>
            {item.otherCount}张
          </div>
        )}
      </div>
      <div className={styles.texts}>
        <div className={styles.name}>
          {item.productName}
          {item.childrenProductName}
        </div>
        <div className={styles.orgPrice}>原价: ¥{item.faceAmountStr}</div>
      </div>
      <button
        type="button"
        className={styles.button}
        onClick={() =>
          void AppNavigator.toNamed('/right_detail', { arguments: item, preventDuplicates: false })
        }
      >
        立减{item.discountAmountStr}元
      </button>
    </div>
  );
}

/**
 * A voucher's row. It has no count badge, and its button opens the pick-up route without saying
 * which voucher was tapped. The price goes through doubleText, not through the formatCash used for
 * benefits.
 */
export function VoucherRow({
  item,
  edition,
}: {
  item: MMyMemberVoucherVoucherGroupInfoVoucherList;
  edition: MemberEdition;
}) {
  return (
    <div className={styles.row} data-testid="coupon-voucher-row">
      <ItemTag edition={edition} />
      <div className={styles.icon}>
        <ImageCacheView className={styles.image35x35} url={item.iconUrl} fit="contain" />
      </div>
      <div className={styles.texts}>
        <div className={styles.name}>{item.equityName}</div>
        <div className={styles.orgPrice}>原价: ¥{doubleText(item.orgPrice)}</div>
      </div>
      <button
        type="button"
        className={styles.button}
        onClick={() => void AppNavigator.toNamed('/pick_up_good')}
      >
        立即提货
      </button>
    </div>
  );
}

/**
 * Page 0 belongs to the vouchers only when there are some. This has to agree with the order of
 * tabNames, or a tab would show another tab's rows.
 */
function PageList({ data, page, edition }: { data: CouponEntity; page: number; edition: MemberEdition }) {
  if (data.hasVoucher && page === 0) {
    return (
      <div className={styles.list}>
        {data.vouchers.map((item, i) => (
          <VoucherRow key={i} item={item} edition={edition} />
        ))}
      </div>
    );
  }
  // hasVoucher tells getRightItems whether to shift: with vouchers page 1 reads group 0, without
  // them page 0 does. A group without benefits gives an empty page.
  return (
    <div className={styles.list}>
      {data.getRightItems(data.hasVoucher, page).map((item, i) => (
        <RightRow key={i} item={item} edition={edition} />
      ))}
    </div>
  );
}

/**
 * Being an observer, it renders again when currentIndex changes, which moves the tab underline
 * after a swipe.
 */
const Content = observer(function Content({ logic, data }: { logic: CouponLogic; data: CouponEntity }) {
  const swiper = useRef<SwiperRef>(null);
  const edition = logic.edition;
  const names = data.tabNames;
  // Keeps the index inside the tabs at hand: an index of 4 with three names becomes 2. With no
  // names the inner max turns -1 into 0, though neither tabs nor swiper are drawn then.
  const index = Math.min(logic.currentIndex, Math.max(0, names.length - 1));
  return (
    <div className={styles.content}>
      <Header data={data} edition={edition} />
      {names.length > 0 && (
        <>
          <Tabs
            {...tabsProps}
            className={`${tabsProps.className} ${styles.tabs ?? ''}`}
            stretch={false}
            activeKey={String(index)}
            onChange={(key) => {
              // The tab keys are the positions as text, hence the conversion back to a number.
              // Setting the index alone would not turn the page, because the swiper reads
              // defaultIndex just once, when it is mounted; swipeTo does the moving. A swipe goes
              // the other way, through onIndexChange.
              logic.setIndex(Number(key));
              swiper.current?.swipeTo(Number(key));
            }}
          >
            {names.map((name, i) => (
              <Tabs.Tab key={String(i)} title={name} />
            ))}
          </Tabs>
          <div className={styles.pages}>
            <Swiper
              ref={swiper}
              defaultIndex={index}
              indicator={false}
              style={{ '--height': '100%' }}
              onIndexChange={(i) => logic.setIndex(i)}
            >
              {names.map((_, i) => (
                <Swiper.Item key={i} className={styles.page}>
                  <PageList data={data} page={i} edition={edition} />
                </Swiper.Item>
              ))}
            </Swiper>
          </div>
        </>
      )}
    </div>
  );
});

/** The member's discount balance, pick-up vouchers and discounted benefits by type. */
const CouponPage = observer(function CouponPage() {
  // The load is not started here but in the logic's onInit. The title depends on the stored user
  // alone, so the bar can show it while the requests are still running or after they have failed.
  const logic = usePageLogic(() => new CouponLogic());
  return (
    <div className={styles.screen}>
      <PageAppBar>{logic.naviTitle}</PageAppBar>
      <div className={styles.body}>
        <FutureBuildView
          state={logic.detail}
          loading={<SkeletonListPage />}
          onError={() => <ErrorPageView onRefresh={() => logic.refreshData()} />}
          builder={(data) => <Content logic={logic} data={data} />}
        />
      </div>
    </div>
  );
});

export default CouponPage;
