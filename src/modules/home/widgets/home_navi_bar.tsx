/*
 * Draws the home title bar as a status bar spacer above a row holding the search field and the
 * icons. The owner passes in both the height and the scrolled flag, so nothing here listens to
 * scrolling. Sizes are in design points and go through designLength before they reach a style.
 */
import { cdnUrl } from '@/configs/cdn';
import { KConstant } from '@/configs/constant';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { designLength } from '@/utils/common/design_length';
import { ToolsUtil } from '@/utils/business/tools_util';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { goWeb } from '@/utils/business/web_entry';
import styles from './home_widgets.module.css';
import { NaviInMailIcon } from '@/widgets/business_common/navi_icons/navi_in_mail_icon';

const searchIcon = '/common/app/yk/yk_search_bar_ic_search.png';
const rebateIcon = '/common/app/yk/yk_home_icon_shop_v1.png';
const barHeight = 50;

/** The home title bar's height: the status bar and 50. */
export function homeNaviBarHeight(): number {
  // Read on each call, so the caller gets the current status bar height; a status bar of 44 gives
  // 94.
  return ToolsUtil.statusBarHeight + barHeight;
}

/**
 * A label without a handler of its own: the tap belongs to the InkWellView around the whole row.
 */
function SearchButton() {
  return <span className={styles.searchButton}>搜索</span>;
}

/** The goods search field; a tap anywhere opens the goods search. */
export function HomeNaviSearch({ isScrolled }: { isScrolled: boolean }) {
  // The field's colours run opposite to the bar's, white on grey at rest and grey on white once
  // scrolled, so it stands out in both states.
  return (
    <div className={styles.search} data-testid="home-navi-search">
      <InkWellView
        className={styles.searchTap}
        style={{ background: isScrolled ? '#F3F3F3' : '#FFFFFF' }}
        onTap={() => void AppNavigator.toNamed('/shop_search_template')}
      >
        <div className={styles.searchRow}>
          <ImageCacheView className={styles.image23x24} url={cdnUrl(searchIcon)} fit="contain" />
          <span className={styles.searchHint}>可搜索淘宝/天猫商品名</span>
          <SearchButton />
        </div>
      </InkWellView>
    </div>
  );
}

function RebateIcon() {
  return (
    <div className={styles.rebateIcon} data-testid="home-rebate-icon">
      <InkWellView
        className={styles.rebateTap}
        onTap={() => void goWeb(KConstant.rebateStrategyLink, { type: 'normal', title: '返利攻略' })}
      >
        <ImageCacheView className={styles.image23x23} url={cdnUrl(rebateIcon)} fit="contain" />
      </InkWellView>
    </div>
  );
}

/** The rebate guide, then the in-mail icon, whose place stays empty until that icon is built. */
export function HomeNaviIconBar() {
  return (
    <div className={styles.iconBar}>
      <RebateIcon />
      <div className={styles.inMailSlot}>
        <NaviInMailIcon />
      </div>
    </div>
  );
}

/** The home tab's title bar: grey at rest, white once the content has moved under it. */
export function HomeNaviBar({ height, isScrolled }: { height: number; isScrolled: boolean }) {
  // The height has to include the status bar, as homeNaviBarHeight returns it: the spacer uses up
  // that part and leaves 50 for the row.
  return (
    <div
      className={styles.naviBar}
      style={{ height: designLength(height), background: isScrolled ? '#FFFFFF' : '#F3F3F3' }}
      data-testid="home-navi-bar"
      data-scrolled={isScrolled}
    >
      <div style={{ height: designLength(ToolsUtil.statusBarHeight) }} />
      <div className={styles.naviRow}>
        <HomeNaviSearch isScrolled={isScrolled} />
        <HomeNaviIconBar />
      </div>
    </div>
  );
}
