/*
 * Renders a modal that holds either a goods card or an offer to search the copied text.
 * `TaoKePopView.show` opens the dialog and passes its handle to `TaoKePop`, which asks the rules
 * module for the goods to show and their platform index. The buttons leave through `closePop`,
 * which closes the dialog first and runs the navigation or search after a delay. The static
 * `isShowing` flag is set on opening and released when the dialog's `closed` promise resolves, so
 * the buttons and Back share one clean-up path.
 */
import { cdnUrl } from '@/configs/cdn';
import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { doubleText, formatCash } from '@/utils/common/money';
import { showDialog, type DialogHandle } from '@/widgets/base/dialog_host';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import {
  currentIndex,
  hasNoResult,
  keyWord,
  shownGoods,
  showsRebate,
  storeTypeOf,
  type TaoKePlatformIndex,
} from './tao_ke_pop_rules';
import styles from './tao_ke_pop_view.module.css';

/**
 * Gets the clip text exactly as it was passed to `show`, not the `keyWord` form that the no-result
 * card displays.
 */
export type TaoKeSearchCallBack = (text: string, platform: TaoKePlatformIndex) => void;

/**
 * Host-relative paths; `cdnUrl` completes them at render time.
 */
const tbIcon = '/common/app/yk/yk_tb_shop_icon.png';
const jdIcon = '/common/app/yk/yk_jd_shop_icon.png';
const priceIcon = '/common/app/yk/yk_price_shop_icon.png';
const followUpMs = 200;
const nineBlanks = ' '.repeat(9);

interface TaoKePopProps {
  tbGoods: MJdGoodInfoEntity | null;
  jdGoods: MJdGoodInfoEntity | null;
  clipText: string;
  searchCallBack: TaoKeSearchCallBack | undefined;
  dialog: DialogHandle;
}

function CloseIcon() {
  return (
    <svg viewBox="0 0 30 30" width="100%" height="100%" aria-hidden="true">
      <circle cx="15" cy="15" r="13.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M10 10l10 10M20 10L10 20" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

/**
 * Draws the goods that were found and leaves both actions to the parent, so it needs no dialog
 * handle. A null picture or name becomes an empty string. Index 2 selects `tbIcon` and any other
 * index `jdIcon`; the rebate badge depends on both the platform and the commission through
 * `showsRebate`.
 */
function GoodsCard({
  goods,
  index,
  onBuy,
  onSearchMore,
}: {
  goods: MJdGoodInfoEntity;
  index: TaoKePlatformIndex;
  onBuy: () => void;
  onSearchMore: () => void;
}) {
  // The badge test below compares strictly with 0, so a coupon of exactly 0 hides the badge.
  const coupon = goods.couponDiscount;
  return (
    <div className={styles.card} data-testid="tao-ke-goods">
      <div className={styles.title}>已为您找到以下优惠商品</div>
      <ImageCacheView url={goods.mainPic ?? ''} className={styles.picture} />
      <div className={styles.name}>
        <span className={styles.platformIcon}>
          <ImageCacheView
            className={styles.image20x20}
            url={cdnUrl(index === 2 ? tbIcon : jdIcon)}
            fit="contain"
          />
        </span>
        {nineBlanks + (goods.goodsName ?? '')}
      </div>
      <div className={styles.priceRow}>
        <span className={styles.price}>
          <span className={styles.yen}>¥</span>
          {doubleText(goods.hxykPrice)}
        </span>
        <ImageCacheView className={styles.image38_5x14} url={cdnUrl(priceIcon)} fit="contain" />
        {showsRebate(index, goods.commission) && (
          <span className={styles.badge}>返¥{doubleText(goods.commission)}</span>
        )}
        {coupon !== 0 && <span className={styles.badge}>劵¥{formatCash(coupon)}</span>}
      </div>
      <div className={styles.market}>¥ {formatCash(goods.price)}</div>
      <button type="button" className={styles.primary} onClick={onBuy}>
        领取优惠，立即抢购
      </button>
      <button type="button" className={styles.secondary} onClick={onSearchMore}>
        <ImageCacheView className={styles.image16x16} url={cdnUrl(tbIcon)} fit="contain" />
        <ImageCacheView className={styles.image16x16} url={cdnUrl(jdIcon)} fit="contain" />
        搜索更多
      </button>
    </div>
  );
}

function TaoKePop({ tbGoods, jdGoods, clipText, searchCallBack, dialog }: TaoKePopProps) {
  const goods = { tbGoods, jdGoods };
  const index = currentIndex(goods);
  // The markup tests this for null next to `hasNoResult`, which also narrows the type: the goods
  // card and the detail page always receive real goods.
  const data = shownGoods(goods);
  const closePop = (callBack?: () => void) => TaoKePopView.closePop(dialog, callBack);
  // Returns a handler instead of searching at once, because `closePop` has to hold it during the
  // delay. Evaluating `searchIn(2)` in a click only builds the function.
  const searchIn = (platform: TaoKePlatformIndex) => () => {
    // A callback from the caller replaces the search page completely; without one, the platform
    // travels to the route as its `storeType` parameter.
    if (searchCallBack) searchCallBack(clipText, platform);
    else
      void AppNavigator.toNamed('/shop_search_template', {
        arguments: clipText,
        parameters: { storeType: storeTypeOf(platform) },
      });
  };
  return (
    <div className={styles.pop} role="dialog" aria-label="淘客弹窗">
      {hasNoResult(goods) || data === null ? (
        <div className={styles.card} data-testid="tao-ke-no-result">
          <div className={styles.header}>你是否搜索以下内容</div>
          <div className={styles.keyWord}>{keyWord(clipText)}</div>
          <div className={styles.buttons}>
            <button type="button" className={styles.cancel} onClick={() => closePop()}>
              取消
            </button>
            <button type="button" className={styles.search} onClick={() => closePop(searchIn(2))}>
              搜索
            </button>
          </div>
        </div>
      ) : (
        <GoodsCard
          goods={data}
          index={index}
          onBuy={() => closePop(() => void AppNavigator.toNamed('/jd_shop_detail', { arguments: data }))}
          onSearchMore={() => closePop(searchIn(index))}
        />
      )}
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => closePop()}>
        <CloseIcon />
      </button>
    </div>
  );
}

/** The clipboard goods pop-up: the best goods found for a copied text, or the offer to search it. */
export class TaoKePopView {
  /** One pop-up at a time in the whole app. */
  static isShowing = false;

  /**
   * Opens the pop-up unless one is open, and returns at once. `onPopClosed` runs once when it has
   * closed, however that happened (its buttons, the close icon, Back).
   */
  static show(
    onPopClosed: () => void,
    jdGoods: MJdGoodInfoEntity | null,
    tbGoods: MJdGoodInfoEntity | null,
    clipText: string,
    { searchCallBack }: { searchCallBack?: TaoKeSearchCallBack } = {},
  ): void {
    // A call made while a pop-up is open is dropped, not queued, and its `onPopClosed` never runs.
    if (TaoKePopView.isShowing) return;
    // Set before `showDialog` runs, so that a further `show` made during opening is already turned
    // away.
    TaoKePopView.isShowing = true;
    const dialog = showDialog(
      (handle) => (
        <TaoKePop
          tbGoods={tbGoods}
          jdGoods={jdGoods}
          clipText={clipText}
          searchCallBack={searchCallBack}
          dialog={handle}
        />
      ),
      {
        barrierDismissible: false,
        backDismissible: true,
        barrierColor: 'rgba(0, 0, 0, 0.5)',
        name: 'TaoKePopView',
      },
    );
    void dialog.closed.then(() => {
      // Cleared before the callback, so `onPopClosed` may itself open the next pop-up.
      TaoKePopView.isShowing = false;
      onPopClosed();
    });
  }

  /** Closes the pop-up; its follow-up runs 200 ms later, once the pop-up has gone. */
  static closePop(dialog: DialogHandle, callBack?: () => void): void {
    // The handle may already be closed, for example through Back.
    if (dialog.isOpen) dialog.close();
    // The timer id is not kept, so a scheduled follow-up cannot be cancelled. It must work from
    // captured values, as the pop-up may no longer be mounted.
    if (callBack) setTimeout(callBack, followUpMs);
  }
}
