/*
 * Supplies the headers, bodies and share bar for two malls, a rebate mall and a free one. Both
 * headers are built on MallBar, and both bodies put the page's modules above a list of goods,
 * inside the same floating and pull-to-refresh wrappers. Goods and earnings are read from the
 * shared ShopTemplateLogic inside observer components, so a change there redraws them; the page
 * layout comes in as a prop. Taps leave through AppNavigator, goWeb or the share pop-up.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { cdnUrl } from '@/configs/cdn';
import { KConstant } from '@/configs/constant';
import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import type { MPageShopEntity } from '@/models/m_page_kind_entities';
import { InformationSharePopView } from '@/modules/information/widgets/information_share_pop_view';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { formatCash } from '@/utils/common/money';
import { EasyRefresh } from '@/widgets/base/easy_refresh_view';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { PageSingleAlibcFreeCell } from '@/widgets/business_common/goods/page_single_alibc_free_cell';
import { PageSingleAlibcListCell } from '@/widgets/business_common/goods/page_single_alibc_list_cell';
import { PageSingleShopPoster } from '@/widgets/business_common/goods/page_single_shop_poster';
import { FloatingCustomView } from '@/widgets/business_common/page_component/floating_custom_view';
import { PageSingleCapsule } from '@/widgets/business_common/page_component/page_single_images';
import { PageSingleCustomLabel } from '@/widgets/business_common/page_component/page_single_wrap_label';
import { TaoKeTimeView } from '@/widgets/business_common/tao_ke/tao_ke_time_view';
import { goWeb } from '@/utils/business/web_entry';
import { mallModules, type ShopTemplateLogic } from '../page/shop_template_logic';
import styles from './shop_mall.module.css';

/**
 * Takes a bare file name: "market_0_bg.png" becomes cdnUrl("/img/market_0_bg.png").
 */
const img = (name: string) => cdnUrl(`/img/${name}`);

/**
 * The drawing is hidden from screen readers, so the button's aria-label is its only spoken name.
 */
function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <path d="M15.5 4 7.5 12l8 8" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );
}

function MallBar({
  title,
  action,
  onAction,
  onBack,
  light,
}: {
  /**
   * A node and not just a string, because the free mall puts a picture here while the rebate mall
   * passes plain text.
   */
  title: ReactNode;
  action: string;
  onAction: () => void;
  onBack: () => void;
  /**
   * Adds the barLight class on top of the common bar style; the free mall sets it, the rebate mall
   * does not.
   */
  light: boolean;
}) {
  return (
    <div className={light ? `${styles.bar} ${styles.barLight}` : styles.bar}>
      <BackArrow onBack={onBack} />
      <div className={styles.barTitle}>{title}</div>
      <button type="button" className={styles.barAction} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}

/** The rebate mall's header: its bar and the user's earnings. */
export const RebateHeader = observer(function RebateHeader({
  logic,
  onBack,
}: {
  /**
   * Passed whole, so that cashAccount.totalAmount is read during this observer's own render.
   * Handing in the finished number would move the tracking to the parent.
   */
  logic: ShopTemplateLogic;
  onBack: () => void;
}) {
  return (
    <div className={styles.rebateHeader}>
      <MallBar
        title="返利商城"
        action="返现攻略"
        onAction={() => void goWeb(KConstant.rebateStrategyLink, { type: 'normal', title: '返现攻略' })}
        onBack={onBack}
        light={false}
      />
      <div className={styles.earnings}>
        <div className={styles.earningsRow}>
          <span className={styles.earningsLabel}>我的收益（元）</span>
          <button
            type="button"
            className={styles.withdraw}
            onClick={() => void AppNavigator.toNamed('/mine_withdraw')}
          >
            去提现
          </button>
        </div>
        <div className={styles.earningsAmount} data-testid="mall-earnings">
          {formatCash(logic.cashAccount.totalAmount)}
        </div>
      </div>
    </div>
  );
});

/** The free mall's header: the campaign bar, the countdown and the search entry. */
export function FreeHeader({ onBack }: { onBack: () => void }) {
  // The rules address is asked for with regulationUrl() at the moment of the tap, not when the
  // header is drawn. The search box below is no input: a tap anywhere on it, "查找" included, opens
  // the free mall's own search screen.
  return (
    <div className={styles.freeHeader}>
      <MallBar
        title={
          <ImageCacheView className={styles.image150x22} url={img('market_0_title.png')} fit="contain" />
        }
        action="活动规则"
        onAction={() => void goWeb(KConstant.regulationUrl(), { type: 'normal', title: '活动规则' })}
        onBack={onBack}
        light
      />
      <div className={styles.freeBand}>
        <TaoKeTimeView onLightBackground={false} />
        <div
          className={styles.freeSearch}
          role="button"
          aria-label="请输入宝贝名称"
          onClick={() => void AppNavigator.toNamed('/shop_search_free_template')}
        >
          <ImageCacheView className={styles.image16x16} url={img('market_0_search.png')} fit="contain" />
          <span className={styles.freeSearchHint}>请输入宝贝名称</span>
          <span className={styles.freeSearchButton}>查找</span>
        </div>
      </div>
    </div>
  );
}

/** The rebate mall's search entry: all one tap to the goods search. */
export function ShopSearchBarView() {
  // "搜一搜" is a plain span without a handler of its own; its taps bubble up to the outer box, which
  // is the one place that navigates.
  return (
    <div
      className={styles.searchBar}
      role="button"
      aria-label="搜索购买商品，享返现"
      onClick={() => void AppNavigator.toNamed('/shop_search_template')}
    >
      <span className={styles.searchHint}>搜索购买商品，享返现</span>
      <span className={styles.searchButton}>搜一搜</span>
    </div>
  );
}

/**
 * Picks the component by module type: 5 gives the capsule and 11 the custom label. Everything else
 * falls through to the shop poster, so a type 7 module would be drawn as a poster too. A new kind
 * of module needs its own line before the last return.
 */
function MallComponent({ module }: { module: MPageModuleListEntity }) {
  if (module.type === 5) return <PageSingleCapsule data={module} />;
  if (module.type === 11) return <PageSingleCustomLabel data={module} />;
  return <PageSingleShopPoster data={module} />;
}

/**
 * mallModules decides which modules of the page are drawn and in what order. The index is the key,
 * so a component's state belongs to its position and not to its module. This is no observer
 * itself; it draws again along with the body that holds it.
 */
function MallComponents({ page }: { page: MPageShopEntity }) {
  return (
    <>
      {mallModules(page).map((m, i) => (
        <div key={i} className={styles.component} data-module-type={m.type}>
          <MallComponent module={m} />
        </div>
      ))}
    </>
  );
}

/** The rebate mall's list: the search block, the components and the rebate goods. */
export const RebateBody = observer(function RebateBody({
  logic,
  page,
}: {
  /**
   * Gives the goods through goodsPage.goodsInfo and does the refreshing; the free body reads
   * freeGoods instead.
   */
  logic: ShopTemplateLogic;
  page: MPageShopEntity;
}) {
  // The goods are mapped right in this render, which is what lets the observer notice a new list.
  // Moving the map into a callback that runs later would lose that. The refresh is wrapped in an
  // arrow function so that pullToRefresh keeps its "this" and its result reaches EasyRefresh.
  return (
    <FloatingCustomView floatItem={page.floatWindow} bottomBanner={page.bottomBanner}>
      <EasyRefresh onRefresh={() => logic.pullToRefresh()}>
        <div className={styles.searchBlock}>
          <ShopSearchBarView />
          <div className={styles.searchCaption}>· 天猫 &nbsp;· 淘宝</div>
        </div>
        <MallComponents page={page} />
        <div className={styles.list}>
          {logic.goodsPage.goodsInfo.map((goods, i) => (
            <PageSingleAlibcListCell key={i} data={goods} />
          ))}
        </div>
      </EasyRefresh>
    </FloatingCustomView>
  );
});

/** The free mall's list: the banner, the components and the grid of free goods. */
export const FreeBody = observer(function FreeBody({
  logic,
  page,
}: {
  logic: ShopTemplateLogic;
  /**
   * Supplies the floating window, the bottom banner and the modules; the goods in the grid do not
   * come from it.
   */
  page: MPageShopEntity;
}) {
  // The background picture is decoration, hence the empty alt and aria-hidden. It comes first in
  // the stack and stays outside EasyRefresh, so it is not part of the refreshed content.
  return (
    <div className={styles.freeBodyStack}>
      <img className={styles.freeBodyBackground} src={img('market_0_bg_r.png')} alt="" aria-hidden="true" />
      <FloatingCustomView floatItem={page.floatWindow} bottomBanner={page.bottomBanner}>
        <EasyRefresh onRefresh={() => logic.pullToRefresh()}>
          <div className={styles.freeBanner}>
            <ImageCacheView className={styles.image351x170} url={img('market_0_bg.png')} fit="cover" />
          </div>
          <MallComponents page={page} />
          <div className={styles.freeGrid}>
            {logic.freeGoods.map((goods, i) => (
              <div key={i} className={styles.freeCell}>
                <PageSingleAlibcFreeCell data={goods} />
              </div>
            ))}
          </div>
        </EasyRefresh>
      </FloatingCustomView>
    </div>
  );
});

/** The share bar of the free mall. */
export function FreeShareBar() {
  // Runs on each tap, so productListUrl() is asked for afresh every time. It takes no parameters,
  // and the click event that the button passes in is ignored.
  const share = () =>
    InformationSharePopView.show(
      '',
      '活动真实有效，快来参加吧！',
      img('market_0_share.png'),
      '到手0元，百款好物任挑，我已经下单啦！',
      { redirectUrl: KConstant.productListUrl() },
    );
  return (
    <div className={styles.shareBand}>
      <button type="button" className={styles.shareButton} onClick={share}>
        分享好友0元购
      </button>
    </div>
  );
}
